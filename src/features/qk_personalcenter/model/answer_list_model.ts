import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One answer the member wrote in the Q&A area; a value of the wrong kind fails the record. */
export class AnswerListModel extends jsonModel({
  askId: field.integer().orNull(),
  anId: field.integer().orNull(),
  /** The question's title: the card's title. */
  subject: field.text().orNull(),
  content: field.text().orNull(),
  /** The answer's first picture (the server spells the key so). */
  fisrtImage: field.text().orNull(),
  praiseNum: field.integer().orNull(),
  commentNum: field.integer().orNull(),
  status: field.integer().orNull(),
  puttime: field.text().orNull(),
  /** Preformatted by the server. */
  createTime: field.text().orNull(),
  /** The answer's web page. */
  anWebUrl: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AnswerListModel;
}
