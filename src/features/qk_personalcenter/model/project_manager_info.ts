import type { JsonMap } from '@core/w_network';

/** The project-manager score record. The personal centre reads its fields; it is kept as the server sent it. */
export class ProjectManagerInfo {
  private constructor(readonly json: Readonly<JsonMap>) {}

  static fromJson(json: JsonMap): ProjectManagerInfo {
    return new ProjectManagerInfo({ ...json });
  }
}
