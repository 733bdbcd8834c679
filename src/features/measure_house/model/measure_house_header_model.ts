import { field, jsonModel, type JsonMap } from '@core/w_network';
import { format } from 'date-fns';

/** Project and appointment data shown in the editor's header; most keys are only carried back. */
export class MeasureHouseHeaderModel extends jsonModel({
  projectId: field.text(),
  projectName: field.text(),
  /** Seconds since the epoch; 0 or less means not yet agreed. */
  measureTime: field.integer(),
  measureAddr: field.text(),
  appointTime: field.integer(),
  phoneId: field.integer(),
  appellation: field.text(),
  designExpectedDays: field.integer(),
  corpId: field.integer(),
  fid: field.integer(),
  sourceProjectId: field.text(),
  orderSubStatus: field.text(),
  isSelfProject: field.integer(),
  mobilePhone: field.text(),
  commentUrl: field.text(),
  houseArea: field.number(),
  houseStyle: field.text(),
  isComment: field.boolean(),
  isSign: field.boolean(),
  /** 2 once the report is submitted. */
  statusString: field.integer(),
  longitude: field.number(),
  latitude: field.number(),
  createTime: field.integer(),
  onlineTime: field.integer(),
  /** Longitude and latitude joined by ",". */
  houseCoordinate: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseHeaderModel;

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
