import { readInteger, readText, type JsonMap } from '@core/w_network';
import { jsonMapOf } from './project_region_model';

/** The area range that means any area; a type with it names no area. */
const anyArea = '0+';

/** One project-type configuration of the project pool, as the buyable-project filter offers it. */
export class ProjectTypeModel {
  areaMax: number | null = null;
  areaMin: number | null = null;
  areaRange: string | null = null;
  decorateRangeStr: string | null = null;
  decorateTypeStr: string | null = null;
  id: number | null = null;

  static fromJson(json: JsonMap): ProjectTypeModel {
    const model = new ProjectTypeModel();
    model.areaMax = readInteger(json.areaMax, 'areaMax') ?? null;
    model.areaMin = readInteger(json.areaMin, 'areaMin') ?? null;
    model.areaRange = readText(json.areaRange, 'areaRange') ?? null;
    model.decorateRangeStr = readText(json.decorateRangeStr, 'decorateRangeStr') ?? null;
    model.decorateTypeStr = readText(json.decorateTypeStr, 'decorateTypeStr') ?? null;
    model.id = readInteger(json.id, 'id') ?? null;
    return model;
  }

  static modelListFromJsonList(list: readonly unknown[]): ProjectTypeModel[] {
    return list.map((item) => ProjectTypeModel.fromJson(jsonMapOf(item)));
  }

  toJson(): JsonMap {
    return {
      areaMax: this.areaMax,
      areaMin: this.areaMin,
      areaRange: this.areaRange,
      decorateRangeStr: this.decorateRangeStr,
      decorateTypeStr: this.decorateTypeStr,
      id: this.id,
    };
  }

  /**
   * "T/R/(A)m²": only absent parts are left out, empty texts stay. A type without an area range names
   * no area, as one of any area does.
   */
  typeName(): string {
    const parts: string[] = [];
    if (this.decorateTypeStr !== null) parts.push(this.decorateTypeStr);
    if (this.decorateRangeStr !== null) parts.push(this.decorateRangeStr);
    if (this.areaRange !== null && this.areaRange !== anyArea) parts.push(`(${this.areaRange})m²`);
    return parts.join('/');
  }
}
