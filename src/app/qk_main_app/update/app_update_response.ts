import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The update check's answer. A value of another kind makes the whole answer unreadable. */
export class AppUpdateResponse extends jsonModel({
  /** 1 when a newer version exists. */
  isUpdate: field.integer(),
  /** 1 when the update is mandatory. */
  isForced: field.integer(),
  /** The release notes shown in the alert. */
  versionMemo: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AppUpdateResponse;
}
