import type { JsonMap } from '@core/w_network';
import {
  numberOrNull,
  readFields,
  recordListOrNull,
  recordOrNull,
  textOrNull,
  writeFields,
  type FieldsOf,
} from './json_read';

const ruleDataSchema = { title: textOrNull, message: textOrNull } as const;

/** A rule's dialog: its title and its text. */
export class ScoreRuleVOData implements FieldsOf<typeof ruleDataSchema> {
  title: string | null = null;
  message: string | null = null;

  static fromJson(json: JsonMap): ScoreRuleVOData {
    return Object.assign(new ScoreRuleVOData(), readFields(json, ruleDataSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, ruleDataSchema);
  }
}

const ruleSchema = {
  avgScoreRule: (json: JsonMap, key: string) => recordOrNull(json, key, ScoreRuleVOData.fromJson),
  levelRule: (json: JsonMap, key: string) => recordOrNull(json, key, ScoreRuleVOData.fromJson),
} as const;

/** The rules of the composite score and of the level. */
export class ScoreRuleVO implements FieldsOf<typeof ruleSchema> {
  avgScoreRule: ScoreRuleVOData | null = null;
  levelRule: ScoreRuleVOData | null = null;

  static fromJson(json: JsonMap): ScoreRuleVO {
    return Object.assign(new ScoreRuleVO(), readFields(json, ruleSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, ruleSchema);
  }
}

const scoreItemSchema = {
  title: textOrNull,
  score: textOrNull,
  /** The percentage shown after the title. */
  data: textOrNull,
  ruleTitle: textOrNull,
  /** No dialog when empty. */
  ruleDetail: textOrNull,
} as const;

/** One score line of the rating. */
export class ScoreInfoVO implements FieldsOf<typeof scoreItemSchema> {
  title: string | null = null;
  score: string | null = null;
  data: string | null = null;
  ruleTitle: string | null = null;
  ruleDetail: string | null = null;

  static fromJson(json: JsonMap): ScoreInfoVO {
    return Object.assign(new ScoreInfoVO(), readFields(json, scoreItemSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, scoreItemSchema);
  }
}

const infoSchema = {
  id: numberOrNull,
  projectManagerId: numberOrNull,
  name: textOrNull,
  logoUrl: textOrNull,
  /** A decimal text ("3.5"): shown and turned into stars. */
  level: textOrNull,
  realNameState: numberOrNull,
  avgScore: textOrNull,
  rule: (json: JsonMap, key: string) => recordOrNull(json, key, ScoreRuleVO.fromJson),
  scoreItems: (json: JsonMap, key: string) => recordListOrNull(json, key, ScoreInfoVO.fromJson),
} as const;

/** The project manager's rating. */
export class ProjectManagerInfo implements FieldsOf<typeof infoSchema> {
  id: number | null = null;
  projectManagerId: number | null = null;
  name: string | null = null;
  logoUrl: string | null = null;
  level: string | null = null;
  realNameState: number | null = null;
  avgScore: string | null = null;
  rule: ScoreRuleVO | null = null;
  scoreItems: (ScoreInfoVO | null)[] | null = null;

  static fromJson(json: JsonMap): ProjectManagerInfo {
    return Object.assign(new ProjectManagerInfo(), readFields(json, infoSchema));
  }

  toJson(): JsonMap {
    return writeFields(this, infoSchema);
  }
}
