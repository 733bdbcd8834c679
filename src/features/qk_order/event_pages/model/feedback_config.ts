import { SingleOption } from '@core/qk_common_requester';
import { isJsonMap, type JsonMap } from '@core/w_network';
import { readText } from '../../common/util/json_readers';

/** What the platform asks on an invitation feedback: its notice and the questions to tick. */
export class FeedbackConfig {
  constructor(
    readonly tips?: string,
    readonly questionTxtVOList?: SingleOption[],
  ) {}

  /** The questions are read only when they come as a list; an item that is no object is left out. */
  static fromJson(json: JsonMap): FeedbackConfig {
    const list = json.questionTxtVOList;
    const questions = Array.isArray(list)
      ? list.filter((item): item is JsonMap => isJsonMap(item)).map((item) => SingleOption.fromJson(item))
      : undefined;
    return new FeedbackConfig(readText(json.tips, 'tips'), questions);
  }
}
