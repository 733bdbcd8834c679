/** Which path a call takes. */
export enum CallParameterType {
  /** A virtual number the server hands out for the project. */
  sourceProjectId = 'sourceProjectId',
  /** A phone id stored with the project, resolved by the server. */
  phoneId = 'phoneId',
  /** A number dialled as it is. */
  phoneNumber = 'phoneNumber',
}

/** Which of a homeowner's two numbers a virtual-number call reaches. */
export enum CallType {
  /** The number under which the project was registered. */
  normal = 'normal',
  /** The number given when a meeting was booked. */
  onlineDesign = 'onlineDesign',
}

/** The audit record of an access to a homeowner's contact data. */
export class SensitiveRecord {
  readonly url: string;

  constructor(
    /** The label of the pressed button, such as "呼叫". */
    readonly btnName: string,
    /** What the access was for, such as "联系业主". */
    readonly detail: string,
    /** The page path, such as "工作台-量房-列表". */
    url?: string | null,
  ) {
    this.url = url ?? '';
  }

  mapValue(): Record<string, string> {
    return { btnName: this.btnName, detail: this.detail, url: this.url };
  }
}

interface CommonFields {
  readonly projectId: string;
  readonly autoFeedBack: boolean;
  readonly sensitiveRecord?: SensitiveRecord | null;
}

export interface SourceProjectCallFields extends CommonFields {
  readonly fid: string;
  readonly sourceProjectId: string;
  readonly cityId?: number | null;
  readonly projectTypeId: string;
  readonly isSelfProject: number;
  readonly ownerPhoneId?: number | null;
}

export type PhoneIdCallFields = CommonFields & { readonly phoneId: string };

export interface PhoneNumberCallFields extends CommonFields {
  readonly phoneNumber: string;
  readonly cityId?: number | null;
  readonly projectTypeId?: string;
  readonly isSelfProject?: number;
}

/** What a caller of `CallManager.call` describes; the call flow writes only `customArgs`. */
export class CallParameter {
  fid = '';
  sourceProjectId = '';
  projectId = '';
  cityId: number | null = null;
  autoFeedBack = false;
  phoneNumber = '';
  phoneId = '';
  sensitiveRecord: SensitiveRecord | null = null;
  projectTypeId = '';
  isSelfProject = 0;
  /** Extra parameters of the virtual-number request. */
  customArgs: Record<string, unknown> | null = null;
  /** The phone id of the number the homeowner gave when booking a meeting; above 0 offers the choice. */
  ownerPhoneId = 0;

  private constructor(readonly type: CallParameterType) {}

  static bySourceProject(fields: SourceProjectCallFields): CallParameter {
    const parameter = new CallParameter(CallParameterType.sourceProjectId);
    parameter.fid = fields.fid;
    parameter.sourceProjectId = fields.sourceProjectId;
    parameter.projectTypeId = fields.projectTypeId;
    parameter.isSelfProject = fields.isSelfProject;
    parameter.cityId = fields.cityId ?? null;
    parameter.ownerPhoneId = fields.ownerPhoneId ?? 0;
    return parameter._withCommon(fields);
  }

  static byPhoneId(fields: PhoneIdCallFields): CallParameter {
    const parameter = new CallParameter(CallParameterType.phoneId);
    parameter.phoneId = fields.phoneId;
    return parameter._withCommon(fields);
  }

  static byPhoneNumber(fields: PhoneNumberCallFields): CallParameter {
    const parameter = new CallParameter(CallParameterType.phoneNumber);
    parameter.phoneNumber = fields.phoneNumber;
    parameter.cityId = fields.cityId ?? null;
    parameter.projectTypeId = fields.projectTypeId ?? '';
    parameter.isSelfProject = fields.isSelfProject ?? 0;
    return parameter._withCommon(fields);
  }

  private _withCommon(fields: CommonFields): this {
    this.projectId = fields.projectId;
    this.autoFeedBack = fields.autoFeedBack;
    this.sensitiveRecord = fields.sensitiveRecord ?? null;
    return this;
  }
}
