import { isJsonMap, type JsonMap } from '@core/w_network';
import { SingleOption } from './single_option';

/** A code's children: absent when the server sent none; a null item stays null. */
export type OptionList = (SingleOption | null)[] | undefined;

function readOptionList(value: unknown, code: string): OptionList {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"options.${code}" is not a list`);
  return value.map((item: unknown) => {
    if (item === null || item === undefined) return null;
    if (!isJsonMap(item)) throw new TypeError(`an item of "options.${code}" is not a map`);
    return SingleOption.fromJson(item);
  });
}

/** The child options of several property codes. */
export class MultipleOptions {
  constructor(public options?: Record<string, OptionList>) {}

  static fromJson(json: JsonMap): MultipleOptions {
    const raw = json.options;
    if (raw === null || raw === undefined) return new MultipleOptions();
    if (!isJsonMap(raw)) throw new TypeError('"options" is not a map');
    const options: Record<string, OptionList> = {};
    for (const [code, value] of Object.entries(raw)) options[code] = readOptionList(value, code);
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
