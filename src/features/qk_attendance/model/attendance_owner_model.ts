import { readText, type JsonMap } from '@core/w_network';

/** A customer of the company that a visit to a map place can be booked to. */
export class AttendanceOwnerModel {
  owerName: string | null = null;
  projectId: string | null = null;
  sourceProjectId: string | null = null;

  static fromJson(json: JsonMap): AttendanceOwnerModel {
    const model = new AttendanceOwnerModel();
    model.owerName = readText(json.owerName, 'owerName') ?? null;
    model.projectId = readText(json.projectId, 'projectId') ?? null;
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId') ?? null;
    return model;
  }

  toJson(): JsonMap {
    return { owerName: this.owerName, projectId: this.projectId, sourceProjectId: this.sourceProjectId };
  }

  /** "name(number)", shown in the picker and the form and sent as the visited customer. */
  get customerLabel(): string {
    return `${this.owerName ?? ''}(${this.sourceProjectId ?? ''})`;
  }
}
