import { readBoolean, readInteger, readNumber, readText, type JsonMap } from '@core/w_network';
import { format } from 'date-fns';

/** Project and appointment data shown in the editor's header; most keys are only carried back. */
export class MeasureHouseHeaderModel {
  projectId?: string;
  projectName?: string;
  /** Seconds since the epoch; 0 or less means not yet agreed. */
  measureTime?: number;
  measureAddr?: string;
  appointTime?: number;
  phoneId?: number;
  appellation?: string;
  designExpectedDays?: number;
  corpId?: number;
  fid?: number;
  sourceProjectId?: string;
  orderSubStatus?: string;
  isSelfProject?: number;
  mobilePhone?: string;
  commentUrl?: string;
  houseArea?: number;
  houseStyle?: string;
  isComment?: boolean;
  isSign?: boolean;
  /** 2 once the report is submitted. */
  statusString?: number;
  longitude?: number;
  latitude?: number;
  createTime?: number;
  onlineTime?: number;
  /** Longitude and latitude joined by ",". */
  houseCoordinate?: string;

  static fromJson(json: JsonMap): MeasureHouseHeaderModel {
    const m = new MeasureHouseHeaderModel();
    m.projectId = readText(json.projectId, 'projectId');
    m.projectName = readText(json.projectName, 'projectName');
    m.measureTime = readInteger(json.measureTime, 'measureTime');
    m.measureAddr = readText(json.measureAddr, 'measureAddr');
    m.appointTime = readInteger(json.appointTime, 'appointTime');
    m.phoneId = readInteger(json.phoneId, 'phoneId');
    m.appellation = readText(json.appellation, 'appellation');
    m.designExpectedDays = readInteger(json.designExpectedDays, 'designExpectedDays');
    m.corpId = readInteger(json.corpId, 'corpId');
    m.fid = readInteger(json.fid, 'fid');
    m.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId');
    m.orderSubStatus = readText(json.orderSubStatus, 'orderSubStatus');
    m.isSelfProject = readInteger(json.isSelfProject, 'isSelfProject');
    m.mobilePhone = readText(json.mobilePhone, 'mobilePhone');
    m.commentUrl = readText(json.commentUrl, 'commentUrl');
    m.houseArea = readNumber(json.houseArea, 'houseArea');
    m.houseStyle = readText(json.houseStyle, 'houseStyle');
    m.isComment = readBoolean(json.isComment, 'isComment');
    m.isSign = readBoolean(json.isSign, 'isSign');
    m.statusString = readInteger(json.statusString, 'statusString');
    m.longitude = readNumber(json.longitude, 'longitude');
    m.latitude = readNumber(json.latitude, 'latitude');
    m.createTime = readInteger(json.createTime, 'createTime');
    m.onlineTime = readInteger(json.onlineTime, 'onlineTime');
    m.houseCoordinate = readText(json.houseCoordinate, 'houseCoordinate');
    return m;
  }

  toJson(): JsonMap {
    return {
      projectId: this.projectId ?? null,
      projectName: this.projectName ?? null,
      measureTime: this.measureTime ?? null,
      measureAddr: this.measureAddr ?? null,
      appointTime: this.appointTime ?? null,
      phoneId: this.phoneId ?? null,
      appellation: this.appellation ?? null,
      designExpectedDays: this.designExpectedDays ?? null,
      corpId: this.corpId ?? null,
      fid: this.fid ?? null,
      sourceProjectId: this.sourceProjectId ?? null,
      orderSubStatus: this.orderSubStatus ?? null,
      isSelfProject: this.isSelfProject ?? null,
      mobilePhone: this.mobilePhone ?? null,
      commentUrl: this.commentUrl ?? null,
      houseArea: this.houseArea ?? null,
      houseStyle: this.houseStyle ?? null,
      isComment: this.isComment ?? null,
      isSign: this.isSign ?? null,
      statusString: this.statusString ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      createTime: this.createTime ?? null,
      onlineTime: this.onlineTime ?? null,
      houseCoordinate: this.houseCoordinate ?? null,
    };
  }

  /** The header's date on the phone's own calendar, such as 2024年05月06日; "未约" before one is agreed. */
  get measureTimeString(): string {
    return measureTimeText(this.measureTime);
  }
}

/** A measuring time in seconds on the phone's own calendar, such as 2024年05月06日; "未约" for none. */
export function measureTimeText(seconds: number | undefined): string {
  if (seconds === undefined || seconds < 1) return '未约';
  return format(new Date(seconds * 1000), 'yyyy年MM月dd日');
}
