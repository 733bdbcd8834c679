import type { JsonMap } from '@core/w_network';

/** The member detail record. The personal centre reads its fields; it is kept as the server sent it. */
export class PersonalDetail {
  private constructor(readonly json: Readonly<JsonMap>) {}

  static fromJson(json: JsonMap): PersonalDetail {
    return new PersonalDetail({ ...json });
  }
}
