import { readInteger, readText, type JsonMap } from '@core/w_network';

/** The update check's answer. A value of another kind makes the whole answer unreadable. */
export class AppUpdateResponse {
  /** 1 when a newer version exists. */
  isUpdate?: number;
  /** 1 when the update is mandatory. */
  isForced?: number;
  /** The release notes shown in the alert. */
  versionMemo?: string;

  static fromJson(json: JsonMap): AppUpdateResponse {
    const response = new AppUpdateResponse();
    response.isUpdate = readInteger(json.isUpdate, 'isUpdate');
    response.isForced = readInteger(json.isForced, 'isForced');
    response.versionMemo = readText(json.versionMemo, 'versionMemo');
    return response;
  }
}
