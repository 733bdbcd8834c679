import { field, jsonModel, readList, type JsonMap } from '@core/w_network';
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
export class ThreeManageItem extends jsonModel({
  title: field.text(),
  content: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ThreeManageItem;
}

/** The server's three-party management answer of a project. */
export class ThreeManageProjectModel extends jsonModel({
  threeManageFlag: field.integer(),
  showFlag: field.integer(),
  editFlag: field.integer(),
  threeManageRemark: field.text(),
  threeManageInfo: field.strictModelList(ThreeManageItem.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => ThreeManageProjectModel;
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

/** One guarantee combo matched to a project: a hosting-ratio choice. */
export class MatchGuaranteeComboModel extends jsonModel({
  contractNameId: field.integer(),
  trusteeFeeRatio: field.text(),
  bilateralNameId: field.integer(),
  constructionNameId: field.integer(),
  /** Sent as a number or as its text. */
  comboId: field.lenientNumber(),
  largeComprehensiveInsurance: field.boolean().tolerant(),
  trusteeFeeRatioMsg: field.text(),
  hasExt: field.boolean().tolerant(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MatchGuaranteeComboModel;
}

/** One model per entry, in order. */
export function getMatchGuaranteeComboModelList(list: unknown): MatchGuaranteeComboModel[] {
  return readList(list, 'result', MatchGuaranteeComboModel.fromJson) ?? [];
}

/** One hosting type the project may choose: 0 three-party, 1 two-party, 2 none. */
export class TrusteeFeeTypeModel extends jsonModel({
  trusteeFeeTypeMsg: field.text(),
  trusteeFeeType: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => TrusteeFeeTypeModel;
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
