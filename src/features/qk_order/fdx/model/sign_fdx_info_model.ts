import { readInteger, readList, readText, type JsonMap } from '@core/w_network';
import { format } from 'date-fns';
import { type PhotoInfo, ProjectInfo } from '../../follow_record/model/guarantee_models';
import { wholeCodes } from '../util/options';
import type { ExtInfo } from './contract_detail_model';

/** The construction period; either bound may still be missing while it is picked. */
export class DatePeriod {
  constructor(
    readonly start: Date | null,
    readonly end: Date | null,
  ) {}

  get stringValue(): string {
    if (!this.start || !this.end) return '';
    return `${format(this.start, 'yyyy.MM.dd')}-${format(this.end, 'yyyy.MM.dd')}`;
  }
}

/** The three pictures of a paper construction contract. */
export class ContractPhotosModel {
  constructor(
    public cover: PhotoInfo | null = null,
    public detailPage: PhotoInfo | null = null,
    public signaturePage: PhotoInfo | null = null,
  ) {}
}

/** One merchant promise of the three-party management. */
export class ThreeManageItem {
  constructor(
    readonly title?: string,
    readonly content?: string,
  ) {}

  static fromJson(json: JsonMap): ThreeManageItem {
    return new ThreeManageItem(readText(json.title, 'title'), readText(json.content, 'content'));
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, content: this.content ?? null };
  }
}

/** The server's three-party management answer of a project. */
export class ThreeManageProjectModel {
  threeManageFlag?: number;
  showFlag?: number;
  editFlag?: number;
  threeManageRemark?: string;
  threeManageInfo?: ThreeManageItem[];

  static fromJson(json: JsonMap): ThreeManageProjectModel {
    const model = new ThreeManageProjectModel();
    model.threeManageFlag = readInteger(json.threeManageFlag, 'threeManageFlag');
    model.showFlag = readInteger(json.showFlag, 'showFlag');
    model.editFlag = readInteger(json.editFlag, 'editFlag');
    model.threeManageRemark = readText(json.threeManageRemark, 'threeManageRemark');
    model.threeManageInfo = readList(json.threeManageInfo, 'threeManageInfo', ThreeManageItem.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      threeManageFlag: this.threeManageFlag ?? null,
      showFlag: this.showFlag ?? null,
      editFlag: this.editFlag ?? null,
      threeManageRemark: this.threeManageRemark ?? null,
      threeManageInfo: this.threeManageInfo?.map((item) => item.toJson()) ?? null,
    };
  }
}

/** The project's three-party answer and the choice the page works with. */
export class ThreeControlInfo {
  projectModel: ThreeManageProjectModel | null = null;
  /** 1 the project supports three-party management, 0 it does not, null not chosen. */
  threeManageFlag: number | null = null;

  get dialogContent(): ThreeManageItem[] {
    return this.projectModel?.threeManageInfo ?? [];
  }
}

/** A combo id the server may send as a number or as its text. */
function numberOfAny(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** One guarantee combo matched to a project: a hosting-ratio choice. */
export class MatchGuaranteeComboModel {
  contractNameId?: number;
  trusteeFeeRatio?: string;
  bilateralNameId?: number;
  constructionNameId?: number;
  comboId?: number;
  largeComprehensiveInsurance?: boolean;
  trusteeFeeRatioMsg?: string;
  hasExt?: boolean;

  static fromJson(json: JsonMap): MatchGuaranteeComboModel {
    const model = new MatchGuaranteeComboModel();
    model.contractNameId = readInteger(json.contractNameId, 'contractNameId');
    model.trusteeFeeRatio = readText(json.trusteeFeeRatio, 'trusteeFeeRatio');
    model.bilateralNameId = readInteger(json.bilateralNameId, 'bilateralNameId');
    model.constructionNameId = readInteger(json.constructionNameId, 'constructionNameId');
    model.comboId = numberOfAny(json.comboId);
    model.largeComprehensiveInsurance =
      typeof json.largeComprehensiveInsurance === 'boolean' ? json.largeComprehensiveInsurance : undefined;
    model.trusteeFeeRatioMsg = readText(json.trusteeFeeRatioMsg, 'trusteeFeeRatioMsg');
    model.hasExt = typeof json.hasExt === 'boolean' ? json.hasExt : undefined;
    return model;
  }
}

/** One model per entry, in order. */
export function getMatchGuaranteeComboModelList(list: unknown): MatchGuaranteeComboModel[] {
  return readList(list, 'result', MatchGuaranteeComboModel.fromJson) ?? [];
}

/** One hosting type the project may choose: 0 three-party, 1 two-party, 2 none. */
export class TrusteeFeeTypeModel {
  constructor(
    readonly trusteeFeeTypeMsg?: string,
    readonly trusteeFeeType?: number,
  ) {}

  static fromJson(json: JsonMap): TrusteeFeeTypeModel {
    return new TrusteeFeeTypeModel(
      readText(json.trusteeFeeTypeMsg, 'trusteeFeeTypeMsg'),
      readInteger(json.trusteeFeeType, 'trusteeFeeType'),
    );
  }

  toJson(): JsonMap {
    return { trusteeFeeTypeMsg: this.trusteeFeeTypeMsg ?? null, trusteeFeeType: this.trusteeFeeType ?? null };
  }
}

export function getTrusteeFeeTypeModelList(list: unknown): TrusteeFeeTypeModel[] {
  return readList(list, 'result', TrusteeFeeTypeModel.fromJson) ?? [];
}

/** The editable contract part of a signing. */
export class ContractInfo {
  period: DatePeriod | null = null;
  contractOffer?: number;
  auxiliaryMaterialAmount?: number;
  mainMaterialAmount?: number;
  comboId?: number;
  /** 0 three-party, 1 two-party, 2 none; -1 none chosen. */
  trusteeFeeType?: number;
  ownerName?: string;
  companyName?: string;
  ownerIdNumber?: string;
  ownerNoType?: string;
  decorateRange?: number;
  matchTrusteeFeeType?: number;
  /** 1 the standard construction contract, 0 the photographed paper one, -1 not offered. */
  useStandardConstruction?: number;
  constructionNameId?: number;
  decorateType?: number;
  autoComboId?: number;
  labelCodeList?: string[];
  extInfo?: ExtInfo;
  allDays?: number;
  weekdays?: number;
  hasExt?: boolean;
  engineeringRemarks?: string;
  deferredPaymentType?: number;
  /** 1 all days, 2 working days; missing counts as 1. */
  durationType?: number;
  keepTessaro = true;
  decoratePattern?: number;
  contractPhotos?: ContractPhotosModel;
  pricePhotos?: PhotoInfo[];
  quoteMoney?: number;
  quoteActivityStatus?: number;

  get pricePhotosStringValue(): string {
    return (this.pricePhotos ?? []).map((photo) => photo.url ?? '').join(';');
  }

  get contractPhotosStringValue(): string {
    const photos = this.contractPhotos;
    return [photos?.cover, photos?.detailPage, photos?.signaturePage]
      .map((photo) => photo?.url ?? '')
      .join(';');
  }

  get isTessaroProject(): boolean {
    return this.labelCodeList?.includes(wholeCodes.tessaro) ?? false;
  }

  /** The day count the chosen duration mode sends. */
  get duractionDays(): number | undefined {
    return this.durationType === 2 ? this.weekdays : this.allDays;
  }
}

/** Contract info: the owner part holds nothing of its own yet. */
export class OwnerInfo {}

/** One guarantee signing being edited. */
export class SignFDXInfoModel {
  id?: string;
  sourceProjectId?: string;
  projectInfo: ProjectInfo<MatchGuaranteeComboModel, TrusteeFeeTypeModel> = new ProjectInfo();
  ownerInfo = new OwnerInfo();
  contractInfo = new ContractInfo();
  threeControlInfo: ThreeControlInfo | null = null;
  appDisShow = false;
}
