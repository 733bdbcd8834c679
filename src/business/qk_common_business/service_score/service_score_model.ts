import { field, JsonField, jsonModel, lenientTextList, readFields, type JsonMap } from '@core/w_network';
import { colors } from '@kit/w_common';

const levelThreeHighlight = '#FF802A';
const lowLevelHighlight = '#FE6969';
const schema = {
  // The servers have sent the flag as true, 1, "1" and "true" in any case.
  showFlag: JsonField.of(
    (value) =>
      value === true ||
      (typeof value === 'number' && value !== 0) ||
      (typeof value === 'string' && (value.toLowerCase() === 'true' || value === '1')),
  ),
  overallScore: field.lenientNumber().or(0),
  overallLevel: field.textForm().or(''),
  tipMsg: field.textForm().or(''),
  // A list, or the rights joined by commas in one text.
  levelRights: JsonField.of((value): readonly string[] =>
    typeof value === 'string'
      ? value.split(',').map((piece) => piece.trim())
      : (lenientTextList(value) ?? []),
  ),
  decServiceScoreDemo: field.textForm().or(''),
  updateLevelDemo: field.textForm().or(''),
  updateTimeStr: field.textForm().or(''),
  /** The level's whole number: "4" is 4, 4.5 or letters 0. */
  overallLevelNum: field.lenientInteger().or(0),
  cityName: field.textForm().or(''),
};

/** The company's service-quality score; malformed values fall back to their defaults. */
export class ServiceScoreModel extends jsonModel(schema) {
  /** Without an object, every value its default. */
  static override fromJson(json: JsonMap | null | undefined): ServiceScoreModel {
    return new ServiceScoreModel(readFields(json ?? {}, schema));
  }

  /** Green from level 4, orange at 3, red below. */
  get highlightColor(): string {
    if (this.overallLevelNum >= 4) return colors.brand;
    if (this.overallLevelNum === 3) return levelThreeHighlight;
    return lowLevelHighlight;
  }

  /** Below level 4 the views offer the way to a better score. */
  get showImprove(): boolean {
    return this.overallLevelNum < 4;
  }
}
