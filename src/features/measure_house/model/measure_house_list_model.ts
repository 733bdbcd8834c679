import { OnlineDesignInfo } from '@business/qk_common_business';
import { isJsonMap, readBoolean, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';
import { format } from 'date-fns';

/** One label chip of an appointment. */
export class ProjLabels {
  constructor(
    public code?: number,
    public msg?: string,
    /** Shown on demand behind the chip's annotation icon. */
    public detail?: string,
  ) {}

  static fromJson(json: JsonMap): ProjLabels {
    return new ProjLabels(
      readInteger(json.code, 'code'),
      readText(json.msg, 'msg'),
      readText(json.detail, 'detail'),
    );
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, msg: this.msg ?? null, detail: this.detail ?? null };
  }
}

/** A contact channel of an appointment: 1 IM, 2 enterprise WeChat, 3 phone. */
export class ProjectContactButton {
  constructor(
    public code?: number,
    /** True when the owner has authorised this channel. */
    public contactStatus?: boolean,
  ) {}

  static fromJson(json: JsonMap): ProjectContactButton {
    return new ProjectContactButton(
      readInteger(json.code, 'code'),
      readBoolean(json.contactStatus, 'contactStatus'),
    );
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, contactStatus: this.contactStatus ?? null };
  }
}

/** The items of a list, a null item left out. */
function readItems<T>(value: unknown, key: string, item: (json: JsonMap) => T): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.flatMap((entry: unknown) => {
    if (entry === null) return [];
    if (!isJsonMap(entry)) throw new WrongKindError(`an item of "${key}" is not a map`);
    return [item(entry)];
  });
}

/** "未约" below one second, else the local date followed by one blank. */
function dayText(seconds: number | undefined): string {
  const time = seconds ?? 0;
  return time < 1 ? '未约' : format(new Date(time * 1000), 'yyyy-MM-dd ');
}

/** The last sub-status whose call still asks for the appointment feedback afterwards. */
const lastFeedBackStatus = 8100302;

/** One measurement appointment of the list, its card and the search. */
export class MeasureHouseListModel {
  projectId?: string;
  estateName?: string;
  /** Seconds since the epoch. */
  measureTime?: number;
  measureAddr?: string;
  /** Seconds since the epoch. */
  appointTime?: number;
  appointAddr?: string;
  phoneId?: number;
  appellation?: string;
  sex?: string;
  isReaded?: number;
  corpId?: number;
  /** False: the appointment feedback has not been filled in. */
  appointStatus?: boolean;
  rootOrgId?: number;
  fid?: number;
  sourceProjectId?: string;
  cityId?: number;
  orderSubStatus?: string;
  isSelfProject?: number;
  mobilePhone?: string;
  isTestCity?: number;
  imContact?: boolean;
  weChatContact?: boolean;
  phoneContact?: boolean;
  projectType?: string;
  evaluateAndFeedback?: number;
  measureQuestionnaire?: number;
  isMeasureReport?: boolean;
  questionVersion?: number;
  projLabels?: ProjLabels[];
  contactInfos?: ProjectContactButton[];
  /** Longitude and latitude joined by a comma. */
  houseCoordinate?: string;
  checkSend?: boolean;
  checkPrivilegeSend?: boolean;
  evaluate?: string;
  designerModeInfoVO?: OnlineDesignInfo;

  static fromJson(json: JsonMap): MeasureHouseListModel {
    const model = new MeasureHouseListModel();
    model.projectId = readText(json.projectId, 'projectId');
    model.estateName = readText(json.estateName, 'estateName');
    model.measureTime = readInteger(json.measureTime, 'measureTime');
    model.measureAddr = readText(json.measureAddr, 'measureAddr');
    model.appointTime = readInteger(json.appointTime, 'appointTime');
    model.appointAddr = readText(json.appointAddr, 'appointAddr');
    model.phoneId = readInteger(json.phoneId, 'phoneId');
    model.appellation = readText(json.appellation, 'appellation');
    model.sex = readText(json.sex, 'sex');
    model.isReaded = readInteger(json.isReaded, 'isReaded');
    model.corpId = readInteger(json.corpId, 'corpId');
    model.appointStatus = readBoolean(json.appointStatus, 'appointStatus');
    model.rootOrgId = readInteger(json.rootOrgId, 'rootOrgId');
    model.fid = readInteger(json.fid, 'fid');
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId');
    model.cityId = readInteger(json.cityId, 'cityId');
    model.orderSubStatus = readText(json.orderSubStatus, 'orderSubStatus');
    model.isSelfProject = readInteger(json.isSelfProject, 'isSelfProject');
    model.mobilePhone = readText(json.mobilePhone, 'mobilePhone');
    model.isTestCity = readInteger(json.isTestCity, 'isTestCity');
    model.imContact = readBoolean(json.imContact, 'imContact');
    model.weChatContact = readBoolean(json.weChatContact, 'weChatContact');
    model.phoneContact = readBoolean(json.phoneContact, 'phoneContact');
    model.projectType = readText(json.projectType, 'projectType');
    model.evaluateAndFeedback = readInteger(json.evaluateAndFeedback, 'evaluateAndFeedback');
    model.measureQuestionnaire = readInteger(json.measureQuestionnaire, 'measureQuestionnaire');
    model.isMeasureReport = readBoolean(json.isMeasureReport, 'isMeasureReport');
    model.questionVersion = readInteger(json.questionVersion, 'questionVersion');
    model.projLabels = readItems(json.projLabels, 'projLabels', ProjLabels.fromJson);
    model.contactInfos = readItems(json.contactInfos, 'contactInfos', ProjectContactButton.fromJson);
    model.houseCoordinate = readText(json.houseCoordinate, 'houseCoordinate');
    model.checkSend = readBoolean(json.checkSend, 'checkSend');
    model.checkPrivilegeSend = readBoolean(json.checkPrivilegeSend, 'checkPrivilegeSend');
    model.evaluate = readText(json.evaluate, 'evaluate');
    const design = json.designerModeInfoVO;
    model.designerModeInfoVO = isJsonMap(design)
      ? (OnlineDesignInfo.fromJson(design) ?? undefined)
      : undefined;
    return model;
  }

  /** Every key back under its own name, in the order the server sends them; an unset field is null. */
  toJson(): JsonMap {
    return {
      projectId: this.projectId ?? null,
      estateName: this.estateName ?? null,
      measureTime: this.measureTime ?? null,
      measureAddr: this.measureAddr ?? null,
      appointTime: this.appointTime ?? null,
      appointAddr: this.appointAddr ?? null,
      phoneId: this.phoneId ?? null,
      appellation: this.appellation ?? null,
      sex: this.sex ?? null,
      isReaded: this.isReaded ?? null,
      corpId: this.corpId ?? null,
      appointStatus: this.appointStatus ?? null,
      rootOrgId: this.rootOrgId ?? null,
      fid: this.fid ?? null,
      sourceProjectId: this.sourceProjectId ?? null,
      cityId: this.cityId ?? null,
      orderSubStatus: this.orderSubStatus ?? null,
      isSelfProject: this.isSelfProject ?? null,
      mobilePhone: this.mobilePhone ?? null,
      isTestCity: this.isTestCity ?? null,
      imContact: this.imContact ?? null,
      weChatContact: this.weChatContact ?? null,
      phoneContact: this.phoneContact ?? null,
      projectType: this.projectType ?? null,
      evaluateAndFeedback: this.evaluateAndFeedback ?? null,
      measureQuestionnaire: this.measureQuestionnaire ?? null,
      isMeasureReport: this.isMeasureReport ?? null,
      questionVersion: this.questionVersion ?? null,
      projLabels: this.projLabels?.map((label) => label.toJson()) ?? null,
      contactInfos: this.contactInfos?.map((button) => button.toJson()) ?? null,
      houseCoordinate: this.houseCoordinate ?? null,
      checkSend: this.checkSend ?? null,
      checkPrivilegeSend: this.checkPrivilegeSend ?? null,
      evaluate: this.evaluate ?? null,
      designerModeInfoVO: this.designerModeInfoVO?.toJson() ?? null,
    };
  }

  get appointTimeString(): string {
    return dayText(this.appointTime);
  }

  get measureTimeString(): string {
    return dayText(this.measureTime);
  }

  /** A call still asks for the appointment feedback afterwards. */
  get shouldFeedBack(): boolean {
    return Number.parseInt(this.orderSubStatus ?? '', 10) <= lastFeedBackStatus;
  }

  get address(): string {
    return '';
  }
}
