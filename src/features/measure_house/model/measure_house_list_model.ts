import { OnlineDesignInfo } from '@business/qk_common_business';
import { field, type JsonMap, jsonModel, leadingInteger } from '@core/w_network';
import { format } from 'date-fns';

/** One label chip of an appointment. */
export class ProjLabels extends jsonModel({
  code: field.integer(),
  msg: field.text(),
  /** Shown on demand behind the chip's annotation icon. */
  detail: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjLabels;
}

/** A contact channel of an appointment: 1 IM, 2 enterprise WeChat, 3 phone. */
export class ProjectContactButton extends jsonModel({
  code: field.integer(),
  /** True when the owner has authorised this channel. */
  contactStatus: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectContactButton;
}

/** "未约" below one second, else the local date followed by one blank. */
function dayText(seconds: number | undefined): string {
  const time = seconds ?? 0;
  return time < 1 ? '未约' : format(new Date(time * 1000), 'yyyy-MM-dd ');
}

/** The last sub-status whose call still asks for the appointment feedback afterwards. */
const lastFeedBackStatus = 8100302;

/** One measurement appointment of the list, its card and the search; written back in the server's order. */
export class MeasureHouseListModel extends jsonModel({
  projectId: field.text(),
  estateName: field.text(),
  /** Seconds since the epoch. */
  measureTime: field.integer(),
  measureAddr: field.text(),
  /** Seconds since the epoch. */
  appointTime: field.integer(),
  appointAddr: field.text(),
  phoneId: field.integer(),
  appellation: field.text(),
  sex: field.text(),
  isReaded: field.integer(),
  corpId: field.integer(),
  /** False: the appointment feedback has not been filled in. */
  appointStatus: field.boolean(),
  rootOrgId: field.integer(),
  fid: field.integer(),
  sourceProjectId: field.text(),
  cityId: field.integer(),
  orderSubStatus: field.text(),
  isSelfProject: field.integer(),
  mobilePhone: field.text(),
  isTestCity: field.integer(),
  imContact: field.boolean(),
  weChatContact: field.boolean(),
  phoneContact: field.boolean(),
  projectType: field.text(),
  evaluateAndFeedback: field.integer(),
  measureQuestionnaire: field.integer(),
  isMeasureReport: field.boolean(),
  questionVersion: field.integer(),
  // The two lists leave a null item out.
  projLabels: field.presentModelList(ProjLabels.fromJson),
  contactInfos: field.presentModelList(ProjectContactButton.fromJson),
  /** Longitude and latitude joined by a comma. */
  houseCoordinate: field.text(),
  checkSend: field.boolean(),
  checkPrivilegeSend: field.boolean(),
  evaluate: field.text(),
  // Anything but an object here reads as no design info, as does a record the design info refuses.
  designerModeInfoVO: field.model((json) => OnlineDesignInfo.fromJson(json) ?? undefined).tolerant(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseListModel;

  get appointTimeString(): string {
    return dayText(this.appointTime);
  }

  get measureTimeString(): string {
    return dayText(this.measureTime);
  }

  /** A call still asks for the appointment feedback afterwards. */
  get shouldFeedBack(): boolean {
    const code = leadingInteger(this.orderSubStatus);
    return code !== undefined && code <= lastFeedBackStatus;
  }

  get address(): string {
    return '';
  }
}
