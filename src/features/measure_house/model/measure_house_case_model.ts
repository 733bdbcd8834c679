import { readText, type JsonMap } from '@core/w_network';

/** A recommended case of the report. */
export class MeasureHouseCaseModel {
  constructor(
    public caseId?: string,
    public title?: string,
    public designerName?: string,
    /** Address of the case's cover picture. */
    public thumb?: string,
    public caseDescription?: string,
  ) {}

  static fromJson(json: JsonMap): MeasureHouseCaseModel {
    return new MeasureHouseCaseModel(
      readText(json.caseId, 'caseId'),
      readText(json.title, 'title'),
      readText(json.designerName, 'designerName'),
      readText(json.thumb, 'thumb'),
      readText(json.caseDescription, 'caseDescription'),
    );
  }

  toJson(): JsonMap {
    return {
      caseId: this.caseId ?? null,
      title: this.title ?? null,
      designerName: this.designerName ?? null,
      thumb: this.thumb ?? null,
      caseDescription: this.caseDescription ?? null,
    };
  }

  getDesignerName(): string {
    return `设计师：${this.designerName ?? ''}`;
  }
}
