import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A rule's dialog: its title and its text. */
export class ScoreRuleVOData extends jsonModel({
  title: field.text().orNull(),
  message: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ScoreRuleVOData;
}

/** The rules of the composite score and of the level. */
export class ScoreRuleVO extends jsonModel({
  avgScoreRule: field.model(ScoreRuleVOData.fromJson).orNull(),
  levelRule: field.model(ScoreRuleVOData.fromJson).orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ScoreRuleVO;
}

/** One score line of the rating. */
export class ScoreInfoVO extends jsonModel({
  title: field.text().orNull(),
  score: field.text().orNull(),
  /** The percentage shown after the title. */
  data: field.text().orNull(),
  ruleTitle: field.text().orNull(),
  /** No dialog when empty. */
  ruleDetail: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ScoreInfoVO;
}

/** The project manager's rating. */
export class ProjectManagerInfo extends jsonModel({
  id: field.number().orNull(),
  projectManagerId: field.number().orNull(),
  name: field.text().orNull(),
  logoUrl: field.text().orNull(),
  /** A decimal text ("3.5"): shown and turned into stars. */
  level: field.text().orNull(),
  realNameState: field.number().orNull(),
  avgScore: field.text().orNull(),
  rule: field.model(ScoreRuleVO.fromJson).orNull(),
  scoreItems: field.modelList(ScoreInfoVO.fromJson).orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectManagerInfo;
}
