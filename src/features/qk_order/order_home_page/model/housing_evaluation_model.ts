import { field, JsonField, type JsonMap, jsonModel, numberText, textForm } from '@core/w_network';

/** A number or a text, as it came; null reads as absent. */
const numberOrText = () => JsonField.of((value) => value ?? undefined);

/** One measured order of the user with the homeowner's evaluation of the measurement. */
export class HousingEvaluationModel extends jsonModel({
  companyId: field.integer(),
  measureTimeStr: field.text(),
  ownerName: field.text(),
  companyShortName: field.text(),
  projectName: field.text(),
  measureTime: field.integer(),
  showInvite: field.boolean(),
  showView: field.boolean(),
  projectId: field.text(),
  designerName: field.text(),
  commentId: numberOrText(),
  /** Missing while the homeowner has not rated. */
  star: numberOrText(),
}) {
  declare static readonly fromJson: (json: JsonMap) => HousingEvaluationModel;

  get isRated(): boolean {
    return this.star !== undefined;
  }

  /**
   * The rating as a whole number: a decimal text or a number; a fraction counts by its whole part,
   * anything else as 0. Null while the homeowner has not rated.
   */
  get rating(): number | null {
    if (this.star === undefined) return null;
    return Math.trunc(numberText(textForm(this.star)) ?? 0);
  }

  get commentIdText(): string {
    return textForm(this.commentId) ?? '';
  }
}
