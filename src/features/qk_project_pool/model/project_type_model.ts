import { field, jsonModel, readList, type JsonMap } from '@core/w_network';

/** The area range that means any area; a type with it names no area. */
const anyArea = '0+';

/** One project-type configuration of the project pool, as the buyable-project filter offers it. */
export class ProjectTypeModel extends jsonModel({
  areaMax: field.integer().orNull(),
  areaMin: field.integer().orNull(),
  areaRange: field.text().orNull(),
  decorateRangeStr: field.text().orNull(),
  decorateTypeStr: field.text().orNull(),
  id: field.integer().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectTypeModel;

  static modelListFromJsonList(list: readonly unknown[]): ProjectTypeModel[] {
    return readList(list, 'cached project types', ProjectTypeModel.fromJson) ?? [];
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
