import { readMap, readModelList, type JsonMap } from '@core/w_network';
import { SingleOption } from './single_option';

/** A code's children: absent when the server sent none; a null item stays null. */
export type OptionList = (SingleOption | null)[] | undefined;

/** The child options of several property codes. */
export class MultipleOptions {
  constructor(public options?: Record<string, OptionList>) {}

  static fromJson(json: JsonMap): MultipleOptions {
    const raw = readMap(json.options, 'options');
    if (raw === undefined) return new MultipleOptions();
    const options: Record<string, OptionList> = {};
    for (const [code, value] of Object.entries(raw)) {
      options[code] = readModelList(value, `options.${code}`, SingleOption.fromJson);
    }
    return new MultipleOptions(options);
  }

  toJson(): JsonMap {
    if (!this.options) return { options: undefined };
    const options: JsonMap = {};
    for (const [code, list] of Object.entries(this.options)) {
      options[code] = list ? list.map((option) => option?.toJson() ?? null) : null;
    }
    return { options };
  }
}
