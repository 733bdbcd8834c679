import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The answer of the measurement questionnaire. */
export class MeasureEvaluateModel extends jsonModel(
  {
    /** The questionnaire record in the encrypted form the server gives it. */
    questionnaireEncrypt: field.text(),
    /** The company name. */
    decName: field.text(),
    designerName: field.text(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => MeasureEvaluateModel;
}
