import { isJsonMap, type JsonMap } from '@core/w_network';
import { readInteger, readText, readTextList, readTextMap } from '../../common/util/json_readers';

/** The arrival and signing stage. */
export class AdviserVisitDetailModel {
  serviceImpressionMap = new Map<string, string>();
  caseInfoMap = new Map<string, string>();
  arriveInfoMap = new Map<string, string>();

  static fromJson(json: JsonMap): AdviserVisitDetailModel {
    const stage = new AdviserVisitDetailModel();
    stage.serviceImpressionMap = readTextMap(json.serviceImpressionMap, 'serviceImpressionMap');
    stage.caseInfoMap = readTextMap(json.caseInfoMap, 'caseInfoMap');
    stage.arriveInfoMap = readTextMap(json.arriveInfoMap, 'arriveInfoMap');
    return stage;
  }
}

/** The house-measurement stage; "暂无数据" in `mineMsgStr` means it has no data. */
export class MineDetailModel {
  mineMsgStr = '';
  /** The picture of the measurement report; the report button needs one. */
  mineReportPic = '';
  mineMoreDemandMap = new Map<string, string>();
  mineBaseInfoMap = new Map<string, string>();
  mineDecorateMap = new Map<string, string>();

  static fromJson(json: JsonMap): MineDetailModel {
    const stage = new MineDetailModel();
    stage.mineMsgStr = readText(json.mineMsgStr, 'mineMsgStr') ?? '';
    stage.mineReportPic = readText(json.mineReportPic, 'mineReportPic') ?? '';
    stage.mineMoreDemandMap = readTextMap(json.mineMoreDemandMap, 'mineMoreDemandMap');
    stage.mineBaseInfoMap = readTextMap(json.mineBaseInfoMap, 'mineBaseInfoMap');
    stage.mineDecorateMap = readTextMap(json.mineDecorateMap, 'mineDecorateMap');
    return stage;
  }
}

/** The invitation stage. */
export class InviteDetailModel {
  inviteInfoMap = new Map<string, string>();
  /** Picture paths of the floor plans. */
  floorPicList: string[] = [];

  static fromJson(json: JsonMap): InviteDetailModel {
    const stage = new InviteDetailModel();
    stage.inviteInfoMap = readTextMap(json.inviteInfoMap, 'inviteInfoMap');
    stage.floorPicList = (readTextList(json.floorPicList, 'floorPicList') ?? []).map((path) => path ?? '');
    return stage;
  }
}

/** What the platform gathered about the homeowner at up to three stages of the order. */
export class FollowOrderInfoModel {
  id = '';
  /** The platform's project id: the measurement report is opened by it. */
  sourceProjectId = 0;
  adviserVisitDetailVo?: AdviserVisitDetailModel;
  mineDetailVo?: MineDetailModel;
  inviteDetailVo?: InviteDetailModel;

  /** A stage whose value is not an object has no tab. */
  static fromJson(json: JsonMap): FollowOrderInfoModel {
    const model = new FollowOrderInfoModel();
    model.id = readText(json.id, 'id') ?? '';
    model.sourceProjectId = readInteger(json.sourceProjectId, 'sourceProjectId') ?? 0;
    const { adviserVisitDetailVo: visit, mineDetailVo: mine, inviteDetailVo: invite } = json;
    if (isJsonMap(visit)) model.adviserVisitDetailVo = AdviserVisitDetailModel.fromJson(visit);
    if (isJsonMap(mine)) model.mineDetailVo = MineDetailModel.fromJson(mine);
    if (isJsonMap(invite)) model.inviteDetailVo = InviteDetailModel.fromJson(invite);
    return model;
  }
}
