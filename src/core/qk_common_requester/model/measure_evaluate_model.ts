import type { JsonMap } from '@core/w_network';
import { textOf } from '../util/strict_json';

/** The answer of the measurement questionnaire. */
export class MeasureEvaluateModel {
  constructor(
    /** The questionnaire record in the encrypted form the server gives it. */
    public questionnaireEncrypt?: string,
    /** The company name. */
    public decName?: string,
    public designerName?: string,
  ) {}

  static fromJson(json: JsonMap): MeasureEvaluateModel {
    return new MeasureEvaluateModel(
      textOf(json.questionnaireEncrypt, 'questionnaireEncrypt'),
      textOf(json.decName, 'decName'),
      textOf(json.designerName, 'designerName'),
    );
  }

  toJson(): JsonMap {
    return {
      questionnaireEncrypt: this.questionnaireEncrypt,
      decName: this.decName,
      designerName: this.designerName,
    };
  }
}
