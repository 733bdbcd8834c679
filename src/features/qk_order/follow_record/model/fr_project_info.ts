import { field, readFields } from '@core/w_network';
import { FollowRecordContentTypeV3, Stage } from './follow_record_enums';
import type { NewFollowRecordDetailModel } from './follow_record_models';
import { ProjectStatusItem, StatusCode } from './project_status';

type Args = Readonly<Record<string, unknown>>;

/** The route arguments the page reads. */
const routeArguments = {
  projectId: field.text().tolerant(),
  isWaitMeasure: field.boolean().tolerant().or(true),
  cityId: field.integer().tolerant().or(0),
  projectTypeId: field.text().tolerant(),
  latLon: field.text().tolerant(),
  townName: field.text().tolerant(),
  detailAddress: field.text().tolerant(),
  propertyLocation: field.text().tolerant(),
  isSelfProject: field.integer().tolerant(),
  sourceProjectId: field.text().tolerant(),
};

export interface FRProjectInfoInit {
  projectId?: string;
  isWaitMeasure?: boolean;
  cityId?: number;
  projectTypeId?: string;
  latLon?: string;
  townName?: string;
  propertyLocation?: string;
  detailAddress?: string;
  isSelfProject?: number;
  sourceProjectId?: string;
  styleType?: number | null;
  isDecorateExperience?: number | null;
  ownerCase?: number | null;
  measureTime?: number | null;
}

/** The order as the follow-record page sees it; loading its detail overwrites most of it in place. */
export class FRProjectInfo {
  projectId?: string;
  isWaitMeasure: boolean;
  cityId: number;
  /** The order's status code, carried as text. */
  projectTypeId?: string;
  latLon?: string;
  townName?: string;
  /** The estate's name. */
  propertyLocation?: string;
  detailAddress?: string;
  /** 1 for a project the company created itself. */
  isSelfProject?: number;
  sourceProjectId?: string;
  /** 2 selects the stage-driven form. */
  styleType: number | null;
  isDecorateExperience: number | null;
  ownerCase: number | null;
  /** Unix seconds. */
  measureTime: number | null;

  constructor(init: FRProjectInfoInit = {}) {
    this.projectId = init.projectId;
    this.isWaitMeasure = init.isWaitMeasure ?? true;
    this.cityId = init.cityId ?? 0;
    this.projectTypeId = init.projectTypeId;
    this.latLon = init.latLon;
    this.townName = init.townName;
    this.propertyLocation = init.propertyLocation;
    this.detailAddress = init.detailAddress;
    this.isSelfProject = init.isSelfProject;
    this.sourceProjectId = init.sourceProjectId;
    this.styleType = init.styleType === undefined ? 1 : init.styleType;
    this.isDecorateExperience = init.isDecorateExperience ?? null;
    this.ownerCase = init.ownerCase ?? null;
    this.measureTime = init.measureTime ?? null;
  }

  /** Route arguments: a key whose value is not of the expected type counts as absent. */
  static fromJson(args: Args): FRProjectInfo {
    return new FRProjectInfo(readFields(args, routeArguments));
  }

  updateFromResponse(detail: NewFollowRecordDetailModel): void {
    const order = detail.decorationOrderVO;
    const house = detail.decorationOrderHouseVO;
    this.townName = order?.townName ?? '';
    this.latLon = house?.houseCoordinate ?? '';
    this.propertyLocation = order?.estateName ?? '';
    this.detailAddress = house?.houseAddress ?? '';
    this.cityId = order?.cityId ?? 0;
    this.projectTypeId = order?.orderSubStatus ?? '';
    this.styleType = detail.styleType ?? null;
    this.isDecorateExperience = order?.isDecorateExperienceStr ?? null;
    this.ownerCase = order?.ownerCaseStr ?? null;
    this.measureTime = order?.measureTime ?? null;
  }

  get projectStatusItem(): ProjectStatusItem | null {
    return ProjectStatusItem.fromCode(this.projectTypeId);
  }

  /** The table's code of the status; 0 for a code the table does not have. */
  get statusCode(): number {
    return this.projectStatusItem?.code ?? 0;
  }

  /** Measured once the order reached "量房成功". */
  get isMeasure(): boolean {
    return this.statusCode >= StatusCode.measured;
  }

  get stage(): Stage {
    return stageAndContent(this)[0];
  }

  get contentTypeV3(): FollowRecordContentTypeV3 {
    return stageAndContent(this)[1];
  }
}

/** The measured order moves on to the store visit once both measuring answers are in. */
function stageAndContent(info: FRProjectInfo): [Stage, FollowRecordContentTypeV3] {
  const code = info.statusCode;
  if (code === StatusCode.dead) return [Stage.signed, FollowRecordContentTypeV3.simpleRecord];
  if (code < StatusCode.invitationSucceeded) return [Stage.invite, FollowRecordContentTypeV3.inviteInfo];
  if (code === StatusCode.invitationSucceeded) return [Stage.measure, FollowRecordContentTypeV3.measureInfo];
  if (code === StatusCode.measured) {
    const answered = (info.ownerCase ?? 0) > 0 && (info.isDecorateExperience ?? 0) > 0;
    return answered
      ? [Stage.arrival, FollowRecordContentTypeV3.arrivalInfo]
      : [Stage.measure, FollowRecordContentTypeV3.measureInfo];
  }
  if (code >= StatusCode.arrived && code < StatusCode.bidSubmitted) {
    return [Stage.sign, FollowRecordContentTypeV3.arrivalInfo];
  }
  return [Stage.signed, FollowRecordContentTypeV3.simpleRecord];
}
