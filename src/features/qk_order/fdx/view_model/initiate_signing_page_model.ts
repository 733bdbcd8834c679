import { isJsonMap } from '@core/w_network';
import { type BaseFormData, CustomFormData, FormModel } from '@kit/qk_form';
import { CommonData, type SelectedAddress } from '@kit/w_common';
import { ChangeNotifier } from '@platform/reactive';
import type { EstateInfo, PhotoInfo } from '../../follow_record/model/guarantee_models';
import { ExtInfo } from '../model/contract_detail_model';
import { AfterSaleServiceModel, DeferredPaymentModel } from '../model/form_values';
import { KeyInfoModel } from '../model/key_info_model';
import {
  type ContractPhotosModel,
  type DatePeriod,
  getMatchGuaranteeComboModelList,
  getTrusteeFeeTypeModelList,
  type SignFDXInfoModel,
  ThreeControlInfo,
} from '../model/sign_fdx_info_model';
import { SignedOwnerInfoModel } from '../model/signed_owner_info_model';
import {
  ContractCheckPeriodRequester,
  ContractDetailRequester,
  CreateContractRequester,
  GetWeekDayRequester,
  MatchGuaranteeComboRequester,
  PotentialInfoRequester,
  ThreeManageProjectRequester,
  TrusteeFeeTypeRequester,
} from '../network/contract_requesters';
import { SignedOwnerInfoRequester, SignedOwnerInfoSubmitter } from '../network/signed_owner_info_requesters';
import { applyPeriod } from '../util/construction_dates';
import { DataTransfer, ValidUtil } from '../util/data_transfer';
import { FormDataWrapper, type SigningFormCallbacks } from '../util/form_data_wrapper';
import { DynamicOptionsGetter, fullPackageId, wHalfPackageId, wholeCodes } from '../util/options';
import { SignEventBus, signEventBus } from '../util/sign_event_bus';
import { SignTag } from '../util/sign_tags';

/** What the signing asks of the screen: the HUD and its dialogs. */
export interface SigningUi {
  flash(): void;
  hide(): void;
  /** A titled message with "确定"; not awaited. */
  info(title: string, message: string): void;
  /** The amount checks' message with "我知道了". */
  amountRefused(message: string): Promise<void>;
  confirmCancelTessaro(): Promise<boolean>;
  joinsDiscountActivity(): Promise<boolean>;
  confirmThreeControl(info: ThreeControlInfo | null): Promise<boolean>;
  confirmKeyInfo(model: KeyInfoModel): Promise<boolean>;
  /** The contract exists: the page gives way to its sign detail. */
  created(): void;
}

export type SigningLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'shown' };

const numberOf = (text: unknown): number | undefined => {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};
const integerOf = (text: unknown): number | undefined => {
  const value = numberOf(text);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
};
const ok = (status: number | undefined) => status === 200;

/** The value each row of the signing form reports, by its tag. */
interface RowValues {
  [SignTag.region]: SelectedAddress;
  [SignTag.estate]: EstateInfo;
  /** The typed text; anything else counts as none. */
  [SignTag.houseAddress]: unknown;
  [SignTag.decorateType]: number;
  [SignTag.decoratePattern]: number;
  [SignTag.projCategory]: number;
  [SignTag.ownerNoType]: string;
  [SignTag.tessaro]: string;
  [SignTag.totalProjectTime]: string | null;
  [SignTag.deferredPayment]: DeferredPaymentModel | null;
  [SignTag.afterSaleService]: AfterSaleServiceModel | null;
  [SignTag.hostingRatio]: number;
  [SignTag.constructionPeriod]: DatePeriod | null;
  [SignTag.ownerName]: string;
  [SignTag.redraw]: unknown;
  [SignTag.contractPhotos]: ContractPhotosModel;
  [SignTag.pricePhotos]: PhotoInfo[];
  [SignTag.ownerIdNumber]: string;
  [SignTag.hostingType]: number;
  [SignTag.companyName]: string;
  [SignTag.threeControl]: number;
  [SignTag.standardContract]: number;
  [SignTag.engineeringRemarks]: string;
  [SignTag.contractOffer]: string | null;
  [SignTag.quoteMoney]: string | null;
  [SignTag.halfPackageAmount]: string | null;
  [SignTag.mainMaterialAmount]: string | null;
  [SignTag.residentMember]: number;
  [SignTag.spaceDemand]: number[] | null;
  [SignTag.decoStyle]: number;
  [SignTag.houseType]: number;
  [SignTag.houseCategory]: number;
  [SignTag.selfBuiltHouse]: number;
  [SignTag.userTypeAccuracy]: number;
}

type RowTag = keyof RowValues;
type RowHandlers = { readonly [T in RowTag]: (value: RowValues[T]) => void | Promise<void> };

type ProjectTag =
  | typeof SignTag.region
  | typeof SignTag.estate
  | typeof SignTag.houseAddress
  | typeof SignTag.decorateType
  | typeof SignTag.projCategory;
type ProjectEventHandlers = {
  readonly [T in ProjectTag]: (value: RowValues[T], info: SignFDXInfoModel) => void;
};

type RowHandler<Rest extends unknown[]> = (value: unknown, ...rest: Rest) => void | Promise<void>;

/**
 * The handler a table of row handlers holds for `tag`, or none. The one place a row's value meets its
 * type: each row reports the value its line of `RowValues` declares.
 */
function handlerFor<Rest extends unknown[] = []>(
  table: object,
  tag: number | null,
): RowHandler<Rest> | undefined {
  return tag === null ? undefined : (table as Partial<Record<number, RowHandler<Rest>>>)[tag];
}

const fireOnBus = (tag: SignTag) => (value: unknown) => signEventBus().fire(new SignEventBus(tag, value));

/** The project block's rows in the signing form: their changes go out on the module's bus. */
const projectRowsOnBus = {
  [SignTag.region]: fireOnBus(SignTag.region),
  [SignTag.estate]: fireOnBus(SignTag.estate),
  [SignTag.houseAddress]: fireOnBus(SignTag.houseAddress),
  [SignTag.decorateType]: fireOnBus(SignTag.decorateType),
};

/** The initiate-signing page's data and steps, from the load to the created contract. */
export class InitiateSigningPageModel extends ChangeNotifier {
  load: SigningLoad = { status: 'loading' };
  signInfo: SignFDXInfoModel | null = null;
  projectFormModel: FormModel | null = null;
  formModel: FormModel | null = null;
  trusteeFeeRatio: string | undefined;
  chosenTrusteeFeeType: number | undefined;
  refetchOnKeyboardHide = false;
  noHosting = false;
  signedOwnerInfo = new SignedOwnerInfoModel();
  periodStart: Date | null = null;
  periodEnd: Date | null = null;
  /** Counts the rebuilds the form asked for; rows are made anew only when it moves. */
  revision = 0;
  submitting = false;
  private reloading: Promise<void> | null = null;
  private weekDayLoad: Promise<void> | null = null;
  private disposed = false;

  constructor(
    readonly projectId: string,
    readonly sourceProjectId: string,
    private readonly ui: SigningUi,
  ) {
    super();
  }

  private built: { revision: number; busy: boolean; form: FormModel } | null = null;

  /** The signing form of the current data, made anew only after a rebuild, so typed fields keep their focus. */
  currentForm(callbacks: Omit<SigningFormCallbacks, 'submitDisabled'>): FormModel {
    const busy = this.busy;
    if (this.built?.revision === this.revision && this.built.busy === busy) return this.built.form;
    const form = FormDataWrapper.getFormData(this.signInfo, this.signedOwnerInfo, {
      ...callbacks,
      submitDisabled: busy,
    });
    this.projectFormModel = new FormModel(form.sections.slice(0, 1));
    this.formModel = form;
    this.built = { revision: this.revision, busy, form };
    return form;
  }

  get contractInfo() {
    return this.signInfo!.contractInfo;
  }

  get busy(): boolean {
    return this.submitting || this.reloading !== null;
  }

  rebuild(): void {
    if (this.disposed) return;
    this.revision++;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  async start(): Promise<void> {
    try {
      await this.getSignInfo();
      this.load = { status: 'shown' };
    } catch (error) {
      this.load = {
        status: 'failed',
        message: error instanceof Error && error.message ? error.message : '加载失败',
      };
    }
    this.rebuild();
  }

  private async getSignInfo(): Promise<void> {
    const answer = await new ContractDetailRequester(this.projectId).sendRequest();
    // A success without a detail carries no reason worth showing.
    if (!answer.result) throw new Error((answer.status !== 200 && answer.message) || '请求合同信息失败');
    // The options come first: the default decoration pattern is one of them.
    await DynamicOptionsGetter.getAllOptions();
    this.signInfo = DataTransfer.signInfoModelFromContractDetail(answer.result);
    if (!this.signInfo) throw new Error('请求合同信息失败');
    await this.getTrusteeFeeType();
    await this.getGuaranteeCombo();
    await this.requestThreeManageInfo();
    if (this.signInfo.appDisShow) {
      this.signInfo.appDisShow = await this.requestIsPotential();
      if (this.signInfo.appDisShow) await this.requestSignedOwnerInfo();
    }
    if (this.contractInfo.quoteActivityStatus === 1 && !(await this.ui.joinsDiscountActivity()))
      this.contractInfo.quoteActivityStatus = 0;
  }

  private async requestIsPotential(): Promise<boolean> {
    const requester = new PotentialInfoRequester();
    await requester.sendRequest();
    return requester.isPotential;
  }

  private async requestSignedOwnerInfo(): Promise<void> {
    const answer = await new SignedOwnerInfoRequester(this.sourceProjectId).sendRequest();
    this.signedOwnerInfo = answer.result?.[0] ?? new SignedOwnerInfoModel();
  }

  private async requestThreeManageInfo(): Promise<void> {
    const answer = await new ThreeManageProjectRequester(this.projectId).sendRequest();
    if ((answer.status === 200 || answer.status === 0) && answer.result) {
      const info = new ThreeControlInfo();
      info.projectModel = answer.result;
      info.threeManageFlag = answer.result.threeManageFlag ?? null;
      this.signInfo!.threeControlInfo = info;
      this.updateHostingType();
    }
  }

  async getTrusteeFeeType(): Promise<void> {
    const info = this.signInfo!;
    const offer = info.contractInfo.contractOffer;
    const answer = await new TrusteeFeeTypeRequester(
      info.contractInfo,
      offer === undefined ? '0' : String(offer),
      this.projectId,
      info.projectInfo,
      this.sourceProjectId,
    ).sendRequest();
    info.projectInfo.trusteeFeeTypes = ok(answer.status)
      ? getTrusteeFeeTypeModelList(answer.result ?? [])
      : [];
  }

  async getGuaranteeCombo(): Promise<void> {
    const info = this.signInfo!;
    const ci = info.contractInfo;
    const answer = await new MatchGuaranteeComboRequester(
      ci,
      this.projectId,
      info.projectInfo,
      this.sourceProjectId,
      ci.matchTrusteeFeeType,
    ).sendRequest();
    if (!ok(answer.status)) {
      info.projectInfo.matchedCombos = [];
      return;
    }
    const combos = getMatchGuaranteeComboModelList(answer.result ?? []);
    info.projectInfo.matchedCombos = combos;
    const first = combos[0];
    if (first && this.noHosting) {
      ci.constructionNameId = first.constructionNameId;
      ci.autoComboId = first.comboId;
    }
    ci.hasExt = first?.hasExt ?? false;
  }

  private async reload(steps: () => Promise<void>, after: () => void): Promise<void> {
    const running = (async () => {
      this.ui.flash();
      try {
        await steps();
      } finally {
        this.ui.hide();
      }
      after();
    })();
    this.reloading = running;
    this.notifyListeners();
    try {
      await running;
    } finally {
      if (this.reloading === running) this.reloading = null;
      this.rebuild();
    }
  }

  reGetData(): Promise<void> {
    return this.reload(
      async () => {
        await this.getTrusteeFeeType();
        await this.getGuaranteeCombo();
      },
      () => {
        const ci = this.contractInfo;
        ci.comboId = 0;
        ci.trusteeFeeType = this.signInfo!.threeControlInfo?.threeManageFlag === 1 ? 0 : -1;
        ci.useStandardConstruction = 0;
      },
    );
  }

  comboChange(): Promise<void> {
    return this.reload(
      () => this.getGuaranteeCombo(),
      () => {
        this.contractInfo.comboId = 0;
        this.contractInfo.useStandardConstruction = 0;
      },
    );
  }

  updateHostingType(): void {
    if (this.signInfo?.threeControlInfo?.threeManageFlag === 1) this.contractInfo.trusteeFeeType = 0;
    this.rebuild();
  }

  onDecoratePatternValueChanged(): void {
    setTimeout(() => {
      if (this.signInfo && this.contractInfo.decoratePattern === wHalfPackageId())
        this.contractInfo.mainMaterialAmount = undefined;
    }, 200);
  }

  /** The keyboard went away: an edited total price asks for hosting types and combos again. */
  onKeyboardHidden(): void {
    if (!this.refetchOnKeyboardHide || !this.signInfo) return;
    this.refetchOnKeyboardHide = false;
    void this.reGetData();
  }

  onSignEvent(event: SignEventBus): void {
    const info = this.signInfo;
    if (!info) return;
    handlerFor<[SignFDXInfoModel]>(this.projectEventHandlers, event.tag)?.(event.value, info);
  }

  /** The project block's changes, as its bus brings them; a change of the type or range asks again. */
  private readonly projectEventHandlers: ProjectEventHandlers = {
    [SignTag.region]: (address, info) => {
      info.projectInfo.address = address;
      this.rebuild();
    },
    [SignTag.estate]: (estate, info) => {
      info.projectInfo.estate = estate;
      this.rebuild();
    },
    [SignTag.houseAddress]: (text, info) => {
      info.projectInfo.houseAddress = typeof text === 'string' ? text : '';
      // The row already shows what was typed; a rebuild would take the field's focus away.
      this.markProjectValidity();
    },
    [SignTag.decorateType]: (type, info) => {
      info.projectInfo.decorateType = type;
      info.contractInfo.decorateType = type;
      void this.reGetData();
    },
    [SignTag.projCategory]: (category, info) => {
      info.projectInfo.projCategory = category;
      info.contractInfo.decorateRange = category;
      void this.reGetData();
    },
  };

  /** The project heading's value follows the project part, as a rebuild would set it. */
  private markProjectValidity(): void {
    const heading = this.projectFormModel?.sections[0]?.items.find(
      (item) => item.data.tag === SignTag.projectInfoTitle,
    );
    if (heading?.data instanceof CustomFormData)
      heading.data.value = this.signInfo?.projectInfo.isValid ? '' : null;
  }

  async updateFormValue(data: BaseFormData): Promise<void> {
    if (!this.signInfo) return;
    this.contractInfo.extInfo ??= new ExtInfo();
    await handlerFor(this.rowHandlers, data.tag)?.(data.value);
  }

  /** What each row's change does to the signing; rows not named here (the titles, the button) do nothing. */
  private readonly rowHandlers: RowHandlers = {
    // The project block's rows reach the signing through the module's bus, as the block's own form did.
    ...projectRowsOnBus,
    [SignTag.decoratePattern]: (value) => this.decoratePatternChosen(value),
    [SignTag.projCategory]: (value) => {
      this.contractInfo.decorateRange = value;
    },
    [SignTag.ownerNoType]: (value) => {
      this.contractInfo.ownerNoType = value;
    },
    [SignTag.tessaro]: async (value) => {
      const ci = this.contractInfo;
      if (value === wholeCodes.tessaro) {
        ci.keepTessaro = true;
        return this.reGetData();
      }
      if (await this.ui.confirmCancelTessaro()) {
        ci.keepTessaro = false;
        return this.reGetData();
      }
      this.rebuild();
    },
    [SignTag.totalProjectTime]: async (value) => {
      this.contractInfo.durationType = integerOf(value);
      if (this.contractInfo.durationType === 2) await this.getWeekDay();
      this.rebuild();
    },
    [SignTag.deferredPayment]: (value) => {
      if (value instanceof DeferredPaymentModel) this.deferredPaymentTyped(value, this.ext);
    },
    [SignTag.afterSaleService]: (value) => {
      if (!(value instanceof AfterSaleServiceModel)) return;
      if (value.index === 1) this.ext.hydropowerGuarantee = integerOf(value.text);
      if (value.index === 2) this.ext.otherGuarantee = integerOf(value.text);
    },
    [SignTag.hostingRatio]: (value) => {
      this.comboChosen(value);
      this.rebuild();
    },
    [SignTag.constructionPeriod]: (value) => this.periodChosen(value),
    [SignTag.ownerName]: (value) => {
      this.contractInfo.ownerName = value;
    },
    [SignTag.redraw]: () => this.rebuild(),
    [SignTag.contractPhotos]: (value) => {
      this.contractInfo.contractPhotos = value;
    },
    [SignTag.pricePhotos]: (value) => {
      this.contractInfo.pricePhotos = value;
    },
    [SignTag.ownerIdNumber]: (value) => {
      this.contractInfo.ownerIdNumber = value;
    },
    [SignTag.hostingType]: (value) => {
      const ci = this.contractInfo;
      this.chosenTrusteeFeeType = value;
      ci.trusteeFeeType = value;
      ci.matchTrusteeFeeType = value;
      ci.useStandardConstruction = -1;
      this.noHosting = value === 2;
      return this.comboChange();
    },
    [SignTag.companyName]: (value) => {
      this.contractInfo.companyName = value;
    },
    [SignTag.threeControl]: (value) => {
      const control = this.signInfo?.threeControlInfo;
      if (control) control.threeManageFlag = value;
      this.updateHostingType();
    },
    [SignTag.standardContract]: (value) => {
      this.contractInfo.useStandardConstruction = value;
      this.rebuild();
    },
    [SignTag.engineeringRemarks]: (value) => {
      this.contractInfo.engineeringRemarks = value;
    },
    [SignTag.contractOffer]: (value) => {
      this.contractInfo.contractOffer = numberOf(value);
      this.refetchOnKeyboardHide = true;
    },
    [SignTag.quoteMoney]: (value) => {
      this.contractInfo.quoteMoney = numberOf(value);
    },
    [SignTag.halfPackageAmount]: (value) => {
      this.contractInfo.auxiliaryMaterialAmount = numberOf(value);
    },
    [SignTag.mainMaterialAmount]: (value) => {
      this.contractInfo.mainMaterialAmount = numberOf(value);
    },
    [SignTag.residentMember]: (value) => {
      this.signedOwnerInfo.residentMember = value;
    },
    [SignTag.spaceDemand]: (value) => {
      this.signedOwnerInfo.spaceDemandList = [...(value ?? [])];
      this.rebuild();
    },
    [SignTag.decoStyle]: (value) => {
      this.signedOwnerInfo.decoStyleList = [value];
    },
    [SignTag.houseType]: (value) => {
      this.signedOwnerInfo.houseType = value;
    },
    [SignTag.houseCategory]: (value) => {
      this.signedOwnerInfo.houseCategory = value;
    },
    [SignTag.selfBuiltHouse]: (value) => {
      this.signedOwnerInfo.selfBuiltHouse = value;
    },
    [SignTag.userTypeAccuracy]: (value) => {
      this.signedOwnerInfo.userTypeAccuracy = value;
    },
  };

  /** The contract's extra terms; a row change makes them first. */
  private get ext(): ExtInfo {
    return (this.contractInfo.extInfo ??= new ExtInfo());
  }

  private async decoratePatternChosen(value: number): Promise<void> {
    const ci = this.contractInfo;
    if (value === ci.decoratePattern) return;
    const full = fullPackageId();
    if (ci.isTessaroProject && value !== full) {
      if (!(await this.ui.confirmCancelTessaro())) {
        this.rebuild();
        return;
      }
      ci.keepTessaro = false;
    } else if (ci.isTessaroProject) {
      ci.keepTessaro = true;
    }
    ci.decoratePattern = value;
    this.signInfo!.projectInfo.decoratePattern = value;
    return this.reGetData();
  }

  /**
   * A penalty line reports when it is chosen and when its field is typed in; either way it becomes the
   * contract's one penalty, and the other line's value goes.
   */
  private deferredPaymentTyped(value: DeferredPaymentModel, ext: ExtInfo): void {
    const ci = this.contractInfo;
    if (value.index === 1) {
      ci.deferredPaymentType = 1;
      ext.deferredPaymentMode = 1;
      ext.dayDelayMoney = integerOf(value.text);
      ext.dayDelayRate = undefined;
    } else if (value.index === 2) {
      ci.deferredPaymentType = 2;
      ext.deferredPaymentMode = 2;
      ext.dayDelayRate = numberOf(value.text);
      ext.dayDelayMoney = undefined;
    } else if (value.index === 3) {
      ext.delayToplimit = integerOf(value.text);
    } else if (value.index === 4) {
      ext.delayToplimitRate = numberOf(value.text);
    }
  }

  private comboChosen(comboId: number): void {
    const ci = this.contractInfo;
    ci.comboId = comboId;
    for (const combo of this.signInfo!.projectInfo.matchedCombos) {
      if (combo.comboId !== comboId) continue;
      this.trusteeFeeRatio = combo.trusteeFeeRatio;
      ci.constructionNameId = combo.constructionNameId;
      if ((combo.constructionNameId ?? 0) > 0) ci.useStandardConstruction = 0;
      ci.hasExt = combo.hasExt ?? false;
    }
  }

  private async periodChosen(period: DatePeriod | null): Promise<void> {
    if (!period) return;
    applyPeriod(this.contractInfo, period);
    this.periodStart = period.start;
    this.periodEnd = period.end;
    this.rebuild();
    if (this.contractInfo.durationType === 2) {
      await this.getWeekDay();
      this.rebuild();
    }
  }

  async getWeekDay(): Promise<void> {
    const start = this.periodStart;
    const end = this.periodEnd;
    if (!start || !end) return;
    const running = (async () => {
      this.ui.flash();
      try {
        const answer = await new GetWeekDayRequester(end, start).sendRequest();
        if (ok(answer.status) && Number.isInteger(answer.result))
          this.contractInfo.weekdays = answer.result as number;
      } finally {
        this.ui.hide();
      }
    })();
    this.weekDayLoad = running;
    try {
      await running;
    } finally {
      if (this.weekDayLoad === running) this.weekDayLoad = null;
    }
  }

  checkTotalProjectTime(): boolean {
    const ci = this.contractInfo;
    if (ci.allDays !== undefined || ci.weekdays !== undefined) return true;
    this.ui.info('提示', '总工期不能为空~');
    return false;
  }

  async checkAmount(): Promise<boolean> {
    const ci = this.contractInfo;
    const half = ci.auxiliaryMaterialAmount ?? 0;
    const main = ci.mainMaterialAmount ?? 0;
    let message: string | null = null;
    if (ci.decoratePattern === wHalfPackageId()) {
      if (half !== ci.contractOffer) message = '输入的半包金额必须等于工程总价，请重新输入。';
    } else if (ci.decoratePattern === fullPackageId()) {
      if (half + main !== ci.contractOffer) message = '半包金额加主材金额必须等于工程总价，请重新输入。';
      else if (half === 0 || main === 0)
        message = '半包金额及主材金额不允许输入0元，请根据工程实际情况填写。';
    }
    if (message === null) return true;
    await this.ui.amountRefused(message);
    return false;
  }

  checkDeferredPayment(): boolean {
    const ci = this.contractInfo;
    const ext = ci.extInfo;
    const refuse = (message: string) => {
      this.ui.info('提示', message);
      return false;
    };
    if (ci.deferredPaymentType === 2) {
      const rate = ext?.dayDelayRate ?? -1;
      if (rate < 0) return refuse('请输入按照合同总金额向甲方支付的违约金~');
      if (rate < 1 || rate > 1000)
        return refuse('按照合同总金额向甲方支付的违约金只能输入1-1000的数字/小数~');
    } else {
      const money = ext?.dayDelayMoney ?? -1;
      if (money < 0) return refuse('请输入向甲方支付的违约金~');
      if (money < 50) return refuse('向甲方支付的违约金不能小于50~');
    }
    if ((ext?.delayToplimitRate ?? 0) > 100)
      return refuse('乙方需按照合同总金额赔付的百分比只能输入0-100的数字~');
    if (ext?.delayToplimit === undefined) return refuse('请填写延期年限~');
    if (ext.delayToplimitRate === undefined) return refuse('请填写延期年限延期赔付比例~');
    return true;
  }

  checkAfterSaleService(): boolean {
    const ext = this.contractInfo.extInfo;
    const refuse = (message: string) => {
      this.ui.info('提示', message);
      return false;
    };
    const water = ext?.hydropowerGuarantee;
    if (water === undefined) return refuse('请输入水电保修年限~');
    if (water < 1 || water > 30) return refuse('水电保修年限只能输入1-30的整数~');
    const other = ext?.otherGuarantee;
    if (other === undefined) return refuse('请输入其他工程保修年限~');
    if (other < 1 || other > 30) return refuse('其他工程保修年限只能输入1-30的整数~');
    return true;
  }

  /** The combo, ratio text and hosting type both contract requests send. */
  private get choice(): { combo: number | undefined; ratio: string | undefined; type: number | undefined } {
    const ci = this.contractInfo;
    if (this.noHosting) return { combo: ci.autoComboId, ratio: 'empty', type: ci.trusteeFeeType };
    return { combo: ci.comboId, ratio: this.trusteeFeeRatio, type: ci.trusteeFeeType };
  }

  async sendPreviewRequest(): Promise<boolean> {
    const info = this.signInfo!;
    const { combo, ratio, type } = this.choice;
    this.ui.flash();
    const check = await new ContractCheckPeriodRequester(combo, info)
      .sendRequest()
      .finally(() => this.ui.hide());
    if (!ok(check.status)) {
      this.ui.info('提交失败', check.message || '请求失败');
      return false;
    }
    if (isJsonMap(check.result) && check.result.checkResult === false) {
      const message = typeof check.result.checkMsg === 'string' ? check.result.checkMsg : '';
      this.ui.info('提交失败', message || '请求失败');
      return false;
    }
    this.ui.flash();
    const preview = await new CreateContractRequester(combo, info, ratio, type, { isForPreview: true })
      .sendRequest()
      .finally(() => this.ui.hide());
    if (ok(preview.status) && isJsonMap(preview.result))
      return this.ui.confirmKeyInfo(KeyInfoModel.fromJson(preview.result));
    this.ui.info('提交失败', preview.message || '请求失败');
    return false;
  }

  async sendRequest(): Promise<boolean> {
    if (!(await this.sendPreviewRequest())) return false;
    const { combo, ratio, type } = this.choice;
    this.ui.flash();
    const answer = await new CreateContractRequester(combo, this.signInfo!, ratio, type)
      .sendRequest()
      .finally(() => this.ui.hide());
    if (ok(answer.status)) return true;
    this.ui.info('提交失败', answer.message || '请求失败');
    return false;
  }

  private async submitSignedOwnerInfo(): Promise<void> {
    const owner = this.signedOwnerInfo;
    owner.projectId ??= integerOf(this.sourceProjectId);
    owner.companyId ??= CommonData.share.user?.companyId ?? undefined;
    await new SignedOwnerInfoSubmitter(owner).sendRequest();
  }

  /** The submit button: every check in order, then the server's period check, the terms and the contract. */
  async submit(): Promise<void> {
    if (!this.signInfo || this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      await this.runSubmit();
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  private async runSubmit(): Promise<void> {
    // A reload under way changes the combos the checks and requests read; its end comes first.
    while (this.reloading) await this.reloading.catch(() => undefined);
    const info = this.signInfo!;
    const project = this.projectFormModel;
    if (!project?.isEnable) {
      this.ui.info('提示', project?.disableText || '请输入完整信息');
      return;
    }
    const form = this.formModel;
    if (!form?.isEnable) {
      this.ui.info('提示', form?.disableText || '请输入完整信息');
      return;
    }
    if (this.weekDayLoad) await this.weekDayLoad.catch(() => undefined);
    if (!this.checkTotalProjectTime()) return;
    if (!(await this.checkAmount())) return;
    const valid = ValidUtil.checkSignInfoVaild(info);
    if (!valid.flag) {
      this.ui.info('提示', valid.message);
      return;
    }
    if (info.contractInfo.hasExt === true && !(this.checkDeferredPayment() && this.checkAfterSaleService()))
      return;
    if (
      info.threeControlInfo?.threeManageFlag === 1 &&
      !(await this.ui.confirmThreeControl(info.threeControlInfo))
    )
      return;
    try {
      if (info.appDisShow) await this.submitSignedOwnerInfo().catch(() => undefined);
      if (await this.sendRequest()) this.ui.created();
    } catch (error) {
      this.ui.hide();
      this.ui.info('提交失败', error instanceof Error ? error.message : String(error));
    }
  }
}
