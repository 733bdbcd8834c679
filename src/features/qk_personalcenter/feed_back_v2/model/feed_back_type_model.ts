import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One question type the feedback service offers; a value of another kind reads as null. */
export class FeedBackTypeModel extends jsonModel({
  labelType: field.lenientInteger().orNull(),
  description: field.textForm().orNull(),
  /** The name on the type chip. */
  labelName: field.textForm().orNull(),
  /** The type's code, sent with a new question. */
  questionLabel: field.textForm().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedBackTypeModel;
}
