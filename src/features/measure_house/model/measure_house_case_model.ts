import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A recommended case of the report. */
export class MeasureHouseCaseModel extends jsonModel({
  caseId: field.text(),
  title: field.text(),
  designerName: field.text(),
  /** Address of the case's cover picture. */
  thumb: field.text(),
  caseDescription: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseCaseModel;

  getDesignerName(): string {
    return `设计师：${this.designerName ?? ''}`;
  }
}
