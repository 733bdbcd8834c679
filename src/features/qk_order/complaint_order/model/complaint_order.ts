import type { JsonMap } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import { readInteger, readNumber, readText } from '../../common/util/json_readers';
import { statusModelWithValue } from './complaint_status';

/** A Unix time as "yyyy-MM-dd HH:mm:ss" in local time; "" when there is none. */
export function secondsText(seconds: number | undefined, format = 'yyyy-MM-dd HH:mm:ss'): string {
  if (seconds === undefined) return '';
  return DateTimeUtil.formatString({ timestamp: seconds, format });
}

/** One complaint of the company's list. */
export class ComplaintOrder {
  title?: string;
  nickName?: string;
  projectId?: number;
  complaintId?: number;
  fid?: number;
  putTime?: number;
  complaintsTime?: number;
  /** Missing or 0 while the complaint is open. */
  closeTime?: number;
  status?: number;
  showTimeString?: string;

  static fromJson(json: JsonMap): ComplaintOrder {
    const order = new ComplaintOrder();
    order.title = readText(json.title, 'title');
    order.nickName = readText(json.nickName, 'nickName');
    order.projectId = readInteger(json.projectId, 'projectId');
    order.complaintId = readInteger(json.complaintId, 'complaintId');
    order.fid = readInteger(json.fid, 'fid');
    order.putTime = readNumber(json.putTime, 'putTime');
    order.complaintsTime = readNumber(json.complaintsTime, 'complaintsTime');
    order.closeTime = readNumber(json.closeTime, 'closeTime');
    order.status = readInteger(json.status, 'status');
    order.showTimeString = readText(json.showTimeString, 'showTimeString');
    return order;
  }

  /** The project id as text: the platform project of the call and the home page; "0" without one. */
  get idString(): string {
    return this.projectId === undefined ? '0' : String(this.projectId);
  }

  get sourceProjectId(): string {
    return this.idString;
  }

  get putDateString(): string {
    return secondsText(this.putTime);
  }

  get complaintsTimeString(): string {
    return secondsText(this.complaintsTime);
  }

  get closeTimeString(): string {
    return (this.closeTime ?? 0) > 0 ? secondsText(this.closeTime) : '';
  }

  get statusString(): string {
    return statusModelWithValue(this.status)?.text ?? '';
  }

  get statusColor(): string | undefined {
    return statusModelWithValue(this.status)?.color;
  }
}
