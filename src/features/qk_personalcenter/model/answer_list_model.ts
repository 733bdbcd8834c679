import type { JsonMap } from '@core/w_network';
import { intOrNull, readFields, textOrNull, writeFields, type FieldsOf } from './json_read';

const schema = {
  askId: intOrNull,
  anId: intOrNull,
  /** The question's title: the card's title. */
  subject: textOrNull,
  content: textOrNull,
  /** The answer's first picture (the server spells the key so). */
  fisrtImage: textOrNull,
  praiseNum: intOrNull,
  commentNum: intOrNull,
  status: intOrNull,
  puttime: textOrNull,
  /** Preformatted by the server. */
  createTime: textOrNull,
  /** The answer's web page. */
  anWebUrl: textOrNull,
} as const;

/** One answer the member wrote in the Q&A area; a value of the wrong kind fails the record. */
export class AnswerListModel implements FieldsOf<typeof schema> {
  askId: number | null = null;
  anId: number | null = null;
  subject: string | null = null;
  content: string | null = null;
  fisrtImage: string | null = null;
  praiseNum: number | null = null;
  commentNum: number | null = null;
  status: number | null = null;
  puttime: string | null = null;
  createTime: string | null = null;
  anWebUrl: string | null = null;

  static fromJson(json: JsonMap): AnswerListModel {
    return Object.assign(new AnswerListModel(), readFields(json, schema));
  }

  toJson(): JsonMap {
    return writeFields(this, schema);
  }
}
