/*
 * Holds the signing page's state and turns form edits into contract changes, reloads and, at the
 * end, the requests that create the contract. The load fills signInfo step by step; most later
 * methods read it through a getter that throws while it is null. Edits enter by tag and find their
 * handler in one table, except that project rows travel over the event bus and come back as
 * events. A rebuild raises the revision and notifies, and the form is made again only when the
 * revision or the busy state differs from the last one built. Submitting waits for running reloads
 * first, then checks, previews and creates.
 */
import { messageOr, numberText, wholeNumberText } from '@core/w_network';
import { type BaseFormData, FormModel } from '@kit/qk_form';
import { ChangeNotifier } from '@platform/reactive';
import { ExtInfo } from '../model/contract_detail_model';
import type { ContractInfo, DatePeriod, SignFDXInfoModel } from '../model/sign_fdx_info_model';
import { SignedOwnerInfoModel } from '../model/signed_owner_info_model';
import { ContractDetailRequester, GetWeekDayRequester } from '../network/contract_requesters';
import { applyPeriod } from '../util/construction_dates';
import { DataTransfer, ValidUtil } from '../util/data_transfer';
import { FormDataWrapper, type SigningFormCallbacks } from '../util/form_data_wrapper';
import { DynamicOptionsGetter, fullPackageId, wHalfPackageId, wholeCodes } from '../util/options';
import type { SignEventBus } from '../util/sign_event_bus';
import { SignTag } from '../util/sign_tags';
import { afterSaleRefusal, afterSaleRows } from './after_sale_terms';
import { amountRefusal } from './contract_amount_rule';
import { createContract, previewContract, type HostingChoice } from './contract_submission';
import { deferredPaymentRefusal, deferredPaymentRows } from './deferred_payment_terms';
import { loadGuaranteeCombos, loadTrusteeFeeTypes, requestThreeManageInfo } from './hosting_choices';
import { applyProjectEvent, projectRowsOnBus } from './project_info_changes';
import {
  requestIsPotential,
  requestSignedOwnerInfo,
  signedOwnerRows,
  submitSignedOwnerInfo,
} from './signed_owner_changes';
import { handlerFor, type RowHandlers } from './signing_row_values';
import type { SigningUi } from './signing_ui';

/**
 * Told apart by status, so the message can be read only after checking for the failed state.
 */
export type SigningLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'shown' };

/** The initiate-signing page's data and steps, from the load to the created contract. */
export class InitiateSigningPageModel extends ChangeNotifier {
  load: SigningLoad = { status: 'loading' };
  signInfo: SignFDXInfoModel | null = null;
  projectFormModel: FormModel | null = null;
  formModel: FormModel | null = null;
  /**
   * Copied from the matched combo when a ratio is chosen, and sent beside comboId unless noHosting
   * is set.
   */
  trusteeFeeRatio: string | undefined;
  chosenTrusteeFeeType: number | undefined;
  /**
   * Raised by every edit of the total price and lowered by the next keyboard hide, so many
   * keystrokes lead to one reload.
   */
  refetchOnKeyboardHide = false;
  /**
   * True while hosting type 2 is chosen; the requests then carry autoComboId and the text "empty".
   */
  noHosting = false;
  signedOwnerInfo = new SignedOwnerInfoModel();
  /**
   * Both dates stay null until a period is picked, and getWeekDay asks nothing before that.
   */
  periodStart: Date | null = null;
  periodEnd: Date | null = null;
  /** Counts the rebuilds the form asked for; rows are made anew only when it moves. */
  revision = 0;
  submitting = false;
  /**
   * The promise of the newest reload, kept instead of a flag so that a submit can wait for it.
   */
  private reloading: Promise<void> | null = null;
  /**
   * The newest working-day request. It does not count as busy, but a submit waits for it before
   * checking the total time.
   */
  private weekDayLoad: Promise<void> | null = null;
  private disposed = false;

  constructor(
    readonly projectId: string,
    readonly sourceProjectId: string,
    private readonly ui: SigningUi,
  ) {
    super();
  }

  /**
   * The last form together with the two values it was made from, which decide whether it can be
   * used again.
   */
  private built: { revision: number; busy: boolean; form: FormModel } | null = null;

  /** The signing form of the current data, made anew only after a rebuild, so typed fields keep their focus. */
  currentForm(callbacks: Omit<SigningFormCallbacks, 'submitDisabled'>): FormModel {
    const busy = this.busy;
    if (this.built?.revision === this.revision && this.built.busy === busy) return this.built.form;
    const form = FormDataWrapper.getFormData(this.signInfo, this.signedOwnerInfo, {
      ...callbacks,
      submitDisabled: busy,
    });
    // The first section also gets a form model of its own, so a submit can report an incomplete
    // project block before it looks at the whole form. Both models share the same section object.
    this.projectFormModel = new FormModel(form.sections.slice(0, 1));
    this.formModel = form;
    this.built = { revision: this.revision, busy, form };
    return form;
  }

  /**
   * The signing the load read. Every step past the load works on it, and none is offered before it: the
   * form shows once the load is done, and the bus, the keyboard and the submit look for the signing first.
   */
  private get loadedInfo(): SignFDXInfoModel {
    if (this.signInfo === null) throw new Error('the signing is not loaded');
    return this.signInfo;
  }

  get contractInfo(): ContractInfo {
    return this.loadedInfo.contractInfo;
  }

  get busy(): boolean {
    return this.submitting || this.reloading !== null;
  }

  /**
   * The revision must move before the listeners run, or their call to currentForm would return the
   * old form. After dispose nothing happens, as a request may finish once the page is gone.
   */
  rebuild(): void {
    if (this.disposed) return;
    this.revision++;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  /**
   * A failed load ends as a status and not as a rejection, so callers need no catch. The rebuild
   * follows in both cases.
   */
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

  /** "重新加载" after a failed load: the whole load again, under the loading view. */
  retry(): Promise<void> {
    this.load = { status: 'loading' };
    this.rebuild();
    return this.start();
  }

  private async getSignInfo(): Promise<void> {
    const answer = await new ContractDetailRequester(this.projectId).sendRequest();
    // A success without a detail carries no reason worth showing.
    if (!answer.result) throw new Error(messageOr(answer.refusalReason, '请求合同信息失败'));
    // The options come first: the default decoration pattern is one of them.
    await DynamicOptionsGetter.getAllOptions();
    const info = DataTransfer.signInfoModelFromContractDetail(answer.result);
    // Stored before the next steps because the hosting type and combo loaders read it through
    // loadedInfo, which throws on null.
    this.signInfo = info;
    if (!info) throw new Error('请求合同信息失败');
    await this.getTrusteeFeeType();
    await this.getGuaranteeCombo();
    const threeControl = await requestThreeManageInfo(this.projectId);
    if (threeControl) {
      // updateHostingType reads the flag from here, so the assignment comes first. Running after
      // the hosting types have loaded lets a three-party project override them with type 0.
      info.threeControlInfo = threeControl;
      this.updateHostingType();
    }
    // The detail's flag only opens the question; the server's second answer replaces it, and the
    // owner data is fetched only if that is true as well.
    if (info.appDisShow) {
      info.appDisShow = await requestIsPotential();
      if (info.appDisShow) this.signedOwnerInfo = await requestSignedOwnerInfo(this.sourceProjectId);
    }
    // The question is asked only for status 1, and a no writes 0; other values pass through
    // unasked.
    if (info.contractInfo.quoteActivityStatus === 1 && !(await this.ui.joinsDiscountActivity()))
      info.contractInfo.quoteActivityStatus = 0;
  }

  getTrusteeFeeType(): Promise<void> {
    return loadTrusteeFeeTypes(this.loadedInfo, this);
  }

  getGuaranteeCombo(): Promise<void> {
    return loadGuaranteeCombos(this.loadedInfo, this);
  }

  /**
   * Runs the steps under the loading view and calls after only if they succeed: when they throw,
   * the view is still hidden but the old choices stay. The error reaches the caller once the state
   * is released.
   */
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
    // Tells the page at once that the model is busy, so the next form has its submit disabled.
    this.notifyListeners();
    try {
      await running;
    } finally {
      // A newer reload may have replaced this one. Clearing the field regardless would end the
      // busy state while the newer one still runs.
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
        const info = this.loadedInfo;
        const ci = info.contractInfo;
        ci.comboId = 0;
        // The old choice may not be in the new lists, so it is dropped: -1 stands for no type
        // chosen, except that a three-party project stays at 0.
        ci.trusteeFeeType = info.threeControlInfo?.threeManageFlag === 1 ? 0 : -1;
        ci.useStandardConstruction = 0;
      },
    );
  }

  /**
   * Reloads the combos alone and leaves trusteeFeeType as it is, because it runs right after the
   * user picked that type.
   */
  comboChange(): Promise<void> {
    return this.reload(
      () => this.getGuaranteeCombo(),
      () => {
        this.contractInfo.comboId = 0;
        this.contractInfo.useStandardConstruction = 0;
      },
    );
  }

  /**
   * Writes the type only for flag 1; any other flag leaves the current type in place. The rebuild
   * happens either way, which the row that changes the flag relies on.
   */
  updateHostingType(): void {
    if (this.signInfo?.threeControlInfo?.threeManageFlag === 1) this.contractInfo.trusteeFeeType = 0;
    this.rebuild();
  }

  onDecoratePatternValueChanged(): void {
    setTimeout(() => {
      // The pattern is read when the timer fires, not when it is set, so a change made within
      // those 200 ms counts.
      if (this.signInfo && this.contractInfo.decoratePattern === wHalfPackageId())
        this.contractInfo.mainMaterialAmount = undefined;
    }, 200);
  }

  /** The keyboard went away: an edited total price asks for hosting types and combos again. */
  onKeyboardHidden(): void {
    if (!this.refetchOnKeyboardHide || !this.signInfo) return;
    // Lowered before the reload starts, so another hide during it does not start a second one.
    this.refetchOnKeyboardHide = false;
    void this.reGetData();
  }

  onSignEvent(event: SignEventBus): void {
    const info = this.signInfo;
    if (!info) return;
    applyProjectEvent(event, info, this);
  }

  async updateFormValue(data: BaseFormData): Promise<void> {
    if (!this.signInfo) return;
    // The first edit creates the extra terms, so the deferred payment and after-sale rows have an
    // object to write to.
    this.contractInfo.extInfo ??= new ExtInfo();
    await handlerFor(this.rowHandlers, data.tag)?.(data.value);
  }

  /** What each row's change does to the signing; rows not named here (the titles, the button) do nothing. */
  private readonly rowHandlers: RowHandlers = {
    // The project block's rows reach the signing through the module's bus, as the block's own form did.
    ...projectRowsOnBus,
    ...signedOwnerRows(this),
    ...deferredPaymentRows(this),
    ...afterSaleRows(this),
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
      // The user kept the package, so the data is unchanged; the rebuild puts the row back to it.
      this.rebuild();
    },
    [SignTag.totalProjectTime]: async (value) => {
      this.contractInfo.durationType = wholeNumberText(value);
      // Only duration type 2 needs the working-day count from the server.
      if (this.contractInfo.durationType === 2) await this.getWeekDay();
      this.rebuild();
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
      // Holds -1 during the reload; comboChange sets it to 0 once the new combos are there.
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
      this.contractInfo.contractOffer = numberText(value);
      // No rebuild here, so the field being typed in stays the same row.
      this.refetchOnKeyboardHide = true;
    },
    [SignTag.quoteMoney]: (value) => {
      this.contractInfo.quoteMoney = numberText(value);
    },
    [SignTag.halfPackageAmount]: (value) => {
      this.contractInfo.auxiliaryMaterialAmount = numberText(value);
    },
    [SignTag.mainMaterialAmount]: (value) => {
      this.contractInfo.mainMaterialAmount = numberText(value);
    },
  };

  private async decoratePatternChosen(value: number): Promise<void> {
    const info = this.loadedInfo;
    const ci = info.contractInfo;
    // Choosing the current pattern again must not reload, because that would drop the chosen
    // combo.
    if (value === ci.decoratePattern) return;
    const full = fullPackageId();
    // Leaving the full package on such a project needs the user's consent, and a no restores the
    // row through a rebuild. Going back to the full package sets keepTessaro again without asking.
    if (ci.isTessaroProject && value !== full) {
      if (!(await this.ui.confirmCancelTessaro())) {
        this.rebuild();
        return;
      }
      ci.keepTessaro = false;
    } else if (ci.isTessaroProject) {
      ci.keepTessaro = true;
    }
    // The pattern is held by both the contract and the project, and both get it before the reload
    // hands them to the loaders.
    ci.decoratePattern = value;
    info.projectInfo.decoratePattern = value;
    return this.reGetData();
  }

  private comboChosen(comboId: number): void {
    const info = this.loadedInfo;
    const ci = info.contractInfo;
    ci.comboId = comboId;
    for (const combo of info.projectInfo.matchedCombos) {
      // With no matching combo the ratio and the fields below keep their former values; only
      // comboId has changed.
      if (combo.comboId !== comboId) continue;
      this.trusteeFeeRatio = combo.trusteeFeeRatio;
      ci.constructionNameId = combo.constructionNameId;
      // A null or 0 constructionNameId leaves useStandardConstruction alone, so only a combo with
      // a standard contract resets it.
      if ((combo.constructionNameId ?? 0) > 0) ci.useStandardConstruction = 0;
      ci.hasExt = combo.hasExt ?? false;
    }
  }

  private async periodChosen(period: DatePeriod | null): Promise<void> {
    if (!period) return;
    applyPeriod(this.contractInfo, period);
    this.periodStart = period.start;
    this.periodEnd = period.end;
    // The day count shows at once; working days follow in a second rebuild when the server has
    // answered.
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
        // The end date is the first argument and the start date the second.
        const answer = await new GetWeekDayRequester(end, start).sendRequest();
        // Only a whole number is taken over; a refusal or any other answer leaves weekdays as it
        // was.
        if (answer.isOk && Number.isInteger(answer.result))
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

  /** A check passes without a refusal; a refusal is shown with "提示". */
  private passes(refusal: string | null): boolean {
    if (refusal === null) return true;
    this.ui.info('提示', refusal);
    return false;
  }

  checkTotalProjectTime(): boolean {
    const ci = this.contractInfo;
    // Compared with undefined, so a count of 0 passes as present. Either of the two counts is
    // enough.
    return this.passes(ci.allDays !== undefined || ci.weekdays !== undefined ? null : '总工期不能为空~');
  }

  async checkAmount(): Promise<boolean> {
    const message = amountRefusal(this.contractInfo);
    if (message === null) return true;
    await this.ui.amountRefused(message);
    return false;
  }

  checkDeferredPayment(): boolean {
    return this.passes(deferredPaymentRefusal(this.contractInfo));
  }

  checkAfterSaleService(): boolean {
    return this.passes(afterSaleRefusal(this.contractInfo));
  }

  /** The combo, ratio text and hosting type both contract requests send. */
  private get choice(): HostingChoice {
    const ci = this.contractInfo;
    if (this.noHosting) return { combo: ci.autoComboId, ratio: 'empty', type: ci.trusteeFeeType };
    return { combo: ci.comboId, ratio: this.trusteeFeeRatio, type: ci.trusteeFeeType };
  }

  sendPreviewRequest(): Promise<boolean> {
    return previewContract(this.ui, this.loadedInfo, this.choice);
  }

  /**
   * The choice is read again for the creation, after the user has confirmed the preview.
   */
  async sendRequest(): Promise<boolean> {
    if (!(await this.sendPreviewRequest())) return false;
    return createContract(this.ui, this.loadedInfo, this.choice);
  }

  /** The submit button: every check in order, then the server's period check, the terms and the contract. */
  async submit(): Promise<void> {
    if (!this.signInfo || this.submitting) return;
    // Set before the first await, so a second tap returns at the guard above. The finally releases
    // it even if a step throws.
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
    const info = this.loadedInfo;
    const project = this.projectFormModel;
    // Null until currentForm has run once. An empty disableText falls back to the general message
    // too.
    if (!project?.isEnable) {
      this.ui.info('提示', project?.disableText || '请输入完整信息');
      return;
    }
    const form = this.formModel;
    if (!form?.isEnable) {
      this.ui.info('提示', form?.disableText || '请输入完整信息');
      return;
    }
    // The time check reads weekdays, which this request may still be about to fill. If it fails,
    // the check decides on what is there.
    if (this.weekDayLoad) await this.weekDayLoad.catch(() => undefined);
    if (!this.checkTotalProjectTime()) return;
    if (!(await this.checkAmount())) return;
    const valid = ValidUtil.checkSignInfoVaild(info);
    if (!valid.flag) {
      this.ui.info('提示', valid.message);
      return;
    }
    // Applies only to combos with extra terms. The second check is skipped when the first refuses,
    // so a single message appears.
    if (info.contractInfo.hasExt === true && !(this.checkDeferredPayment() && this.checkAfterSaleService()))
      return;
    if (
      info.threeControlInfo?.threeManageFlag === 1 &&
      !(await this.ui.confirmThreeControl(info.threeControlInfo))
    )
      return;
    try {
      // A failure to store the owner data is swallowed on purpose of the flow: the contract is
      // still requested.
      if (info.appDisShow)
        await submitSignedOwnerInfo(this.signedOwnerInfo, this.sourceProjectId).catch(() => undefined);
      // A false result has already shown its reason, so nothing is added here.
      if (await this.sendRequest()) this.ui.created();
    } catch (error) {
      // An exception can arrive with the loading view still up, so it is hidden before the message
      // is shown.
      this.ui.hide();
      this.ui.info('提交失败', error instanceof Error ? error.message : String(error));
    }
  }
}
