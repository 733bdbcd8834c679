import type { JsonMap } from '@core/w_network';
import {
  boolOrNull,
  intOrNull,
  numberOrNull,
  readFields,
  recordListOrNull,
  recordOrNull,
  textOrNull,
  writeFields,
  type FieldsOf,
} from './json_read';

const resumeSchema = {
  decName: textOrNull,
  /** Seconds since 1970. */
  entryTime: numberOrNull,
  entryTimeStr: textOrNull,
  /** Sent back by the visibility changes. */
  id: intOrNull,
  /** Whether the current company may see this past résumé. */
  isShow: boolOrNull,
  /** Seconds since 1970. */
  leaveTime: numberOrNull,
  leaveTimeStr: textOrNull,
  positionName: textOrNull,
} as const;

/** One company of the member's résumé. */
export class PersonalResumeInfo implements FieldsOf<typeof resumeSchema> {
  decName: string | null = null;
  entryTime: number | null = null;
  entryTimeStr: string | null = null;
  id: number | null = null;
  isShow: boolean | null = null;
  leaveTime: number | null = null;
  leaveTimeStr: string | null = null;
  positionName: string | null = null;

  static fromJson(json: JsonMap): PersonalResumeInfo {
    return Object.assign(new PersonalResumeInfo(), readFields(json, resumeSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, resumeSchema);
  }
}

const resumesSchema = {
  /** The company the member works for now. */
  current: (json: JsonMap, key: string) => recordOrNull(json, key, PersonalResumeInfo.fromJson),
  /** Past companies, in the server's order. */
  original: (json: JsonMap, key: string) => recordListOrNull(json, key, PersonalResumeInfo.fromJson),
} as const;

/** The member's current and past companies. */
export class PersonalInfoResumesInfo implements FieldsOf<typeof resumesSchema> {
  current: PersonalResumeInfo | null = null;
  original: (PersonalResumeInfo | null)[] | null = null;

  static fromJson(json: JsonMap): PersonalInfoResumesInfo {
    return Object.assign(new PersonalInfoResumesInfo(), readFields(json, resumesSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, resumesSchema);
  }
}
