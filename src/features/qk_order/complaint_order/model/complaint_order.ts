import { field, jsonModel, type JsonMap } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import { statusModelWithValue } from './complaint_status';

/** A Unix time as "yyyy-MM-dd HH:mm:ss" in local time; "" when there is none. */
export function secondsText(seconds: number | undefined, format = 'yyyy-MM-dd HH:mm:ss'): string {
  if (seconds === undefined) return '';
  return DateTimeUtil.formatString({ timestamp: seconds, format });
}

/** One complaint of the company's list. */
export class ComplaintOrder extends jsonModel({
  title: field.text(),
  nickName: field.text(),
  projectId: field.integer(),
  complaintId: field.integer(),
  fid: field.integer(),
  putTime: field.number(),
  complaintsTime: field.number(),
  /** Missing or 0 while the complaint is open. */
  closeTime: field.number(),
  status: field.integer(),
  showTimeString: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ComplaintOrder;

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
