import { field, JsonField, jsonModel, readNullableTextList, type JsonMap } from '@core/w_network';

const textMap = () => field.textMap().or(() => new Map<string, string>());

/** The arrival and signing stage. */
export class AdviserVisitDetailModel extends jsonModel({
  serviceImpressionMap: textMap(),
  caseInfoMap: textMap(),
  arriveInfoMap: textMap(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdviserVisitDetailModel;
}

/** The house-measurement stage; "暂无数据" in `mineMsgStr` means it has no data. */
export class MineDetailModel extends jsonModel({
  mineMsgStr: field.text().or(''),
  /** The picture of the measurement report; the report button needs one. */
  mineReportPic: field.text().or(''),
  mineMoreDemandMap: textMap(),
  mineBaseInfoMap: textMap(),
  mineDecorateMap: textMap(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MineDetailModel;
}

/** The invitation stage. */
export class InviteDetailModel extends jsonModel({
  inviteInfoMap: textMap(),
  /** Picture paths of the floor plans; a null path reads as "". */
  floorPicList: JsonField.of(
    (value, key) => (readNullableTextList(value, key) ?? []).map((path) => path ?? ''),
    Array.isArray,
  ),
}) {
  declare static readonly fromJson: (json: JsonMap) => InviteDetailModel;
}

/** What the platform gathered about the homeowner at up to three stages of the order. */
export class FollowOrderInfoModel extends jsonModel({
  id: field.text().or(''),
  /** The platform's project id: the measurement report is opened by it. */
  sourceProjectId: field.integer().or(0),
  // A stage whose value is not an object has no tab.
  adviserVisitDetailVo: field.model(AdviserVisitDetailModel.fromJson).tolerant(),
  mineDetailVo: field.model(MineDetailModel.fromJson).tolerant(),
  inviteDetailVo: field.model(InviteDetailModel.fromJson).tolerant(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FollowOrderInfoModel;
}
