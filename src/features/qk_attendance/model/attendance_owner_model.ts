import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A customer of the company that a visit to a map place can be booked to. */
export class AttendanceOwnerModel extends jsonModel({
  owerName: field.text().orNull(),
  projectId: field.text().orNull(),
  sourceProjectId: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AttendanceOwnerModel;

  /** "name(number)", shown in the picker and the form and sent as the visited customer. */
  get customerLabel(): string {
    return `${this.owerName ?? ''}(${this.sourceProjectId ?? ''})`;
  }
}
