import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One company of the member's résumé. */
export class PersonalResumeInfo extends jsonModel({
  decName: field.text().orNull(),
  /** Seconds since 1970. */
  entryTime: field.number().orNull(),
  entryTimeStr: field.text().orNull(),
  /** Sent back by the visibility changes. */
  id: field.integer().orNull(),
  /** Whether the current company may see this past résumé. */
  isShow: field.boolean().orNull(),
  /** Seconds since 1970. */
  leaveTime: field.number().orNull(),
  leaveTimeStr: field.text().orNull(),
  positionName: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PersonalResumeInfo;
}

/** The member's current and past companies. */
export class PersonalInfoResumesInfo extends jsonModel({
  /** The company the member works for now. */
  current: field.model(PersonalResumeInfo.fromJson).orNull(),
  /** Past companies, in the server's order. */
  original: field.modelList(PersonalResumeInfo.fromJson).orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PersonalInfoResumesInfo;
}
