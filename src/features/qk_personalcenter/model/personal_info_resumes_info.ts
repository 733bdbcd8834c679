import type { JsonMap } from '@core/w_network';

/** The member's current and former resumes. The personal centre reads its fields; it is kept as the server sent it. */
export class PersonalInfoResumesInfo {
  private constructor(readonly json: Readonly<JsonMap>) {}

  static fromJson(json: JsonMap): PersonalInfoResumesInfo {
    return new PersonalInfoResumesInfo({ ...json });
  }
}
