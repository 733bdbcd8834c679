import { messageOr } from '@core/w_network';
import type { QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { DefaultDialog, QKHud } from '@kit/w_common';
import { closePage, type BuildContext } from '@platform/navigator';
import { Subject } from 'rxjs';
import { AppointStatusCountModel, ReservationOrderCountModel } from '../model/reservation_order_count_model';
import type { ReservationRecordModel } from '../model/reservation_record_model';
import { ReservationOrderCountV2Requester } from '../network/reservation_order_count_v2_requester';
import { ReservationRecordRequester } from '../network/reservation_record_requester';
import { CallPhoneUtils } from '../util/call_phone_utils';
import { delay } from '../util/date_text';
import { ReservationRecordFilterBloc } from './reservation_record_filter_bloc';

export type ReservationList = QKRefreshControllerState<ReservationRecordModel, ReservationRecordRequester>;

/** How long the tip of a failed first count stays before the page closes. */
export const closeAfterFailedCountMs = 1000;

/** The logic of the reservation list page: its counts, its filter and what its cards ask for. */
export class ShopReservationRecordBloc {
  /** Every count answer the page accepted. */
  readonly statusCountController = new Subject<AppointStatusCountModel>();
  private _list: ReservationList | null = null;
  /** The list's state, given by the list's ref: the bloc reloads the list through it. */
  bindList(list: ReservationList | null): void {
    this._list = list;
  }
  readonly filterBloc = new ReservationRecordFilterBloc();
  /** Set when the follow-record detail reported a change the list has not reloaded for yet. */
  needRefresh = false;
  private _disposed = false;

  constructor(
    readonly context: BuildContext,
    private readonly refreshUI: () => void,
  ) {
    this.filterBloc.onConditionChanged = () => this._reloadList();
  }

  /** Whether the storefront row is shown: a group of more than one storefront. */
  get isShowCompany(): boolean {
    return (this.filterBloc.statusCountModel?.list?.length ?? 0) > 2;
  }

  /** The storefronts the list asks for: the chosen one, or every one for an entry of all of them. */
  get companyIds(): number[] {
    const chosen = this.filterBloc.currentCompany?.decId;
    if (chosen !== undefined && chosen > 0) return [chosen];
    return (this.filterBloc.statusCountModel?.list ?? [])
      .map((entry) => entry.decId)
      .filter((id): id is number => id !== undefined && id > 0);
  }

  get companyIndex(): number {
    return this.filterBloc.companyIndex;
  }

  /** The request of page `page` of the list under the filter now set. */
  buildListRequester(page: number): ReservationRecordRequester {
    const filter = this.filterBloc;
    return new ReservationRecordRequester(page, this.companyIds, filter.phoneId, {
      orderStatusTypeId: filter.getChoseStatusTypeId(),
      minDateTime: filter.minDateTime,
      maxDateTime: filter.maxDateTime,
      haveDemand: filter.haveDemand,
      clueFeeStatus: filter.clueFeeStatus,
      ifDispatchRepeat: filter.ifDispatchRepeat,
      refundStatus: filter.refundStatus,
    });
  }

  /**
   * Loads the counts. The first load, under the HUD, closes the page after its tip when it fails: the
   * list cannot be shown without them. A later failure keeps the counts shown.
   */
  async requestOrderStatusList({ isShowHud = false }: { isShowHud?: boolean } = {}): Promise<void> {
    const sending = new ReservationOrderCountV2Requester().sendRequest();
    const answer = await (isShowHud ? QKHud.during(this.context, sending) : sending);
    if (this._disposed) return;
    const counts = answer.result;
    if (counts instanceof AppointStatusCountModel) {
      this._acceptCounts(counts);
      return;
    }
    if (!isShowHud) return;
    await QKHud.showTips(this.context, messageOr(answer.refusalReason, '请稍后再试'));
    await delay(closeAfterFailedCountMs);
    // Something may have opened over the page during the tip: only the page itself goes.
    if (!this._disposed) closePage(this.context, undefined);
  }

  private _acceptCounts(counts: AppointStatusCountModel): void {
    const filter = this.filterBloc;
    const previous = filter.currentCompany;
    filter.statusCountModel = counts;
    if (previous === null) {
      if ((counts.list?.length ?? 0) > 0) filter.updateCurrentCompanyIndex(0);
    } else {
      const same = counts.list?.find(
        (entry) => entry.decId === previous.decId && entry.decName === previous.decName,
      );
      if (same) filter.currentCompany = same;
    }
    this.refreshUI();
    this.statusCountController.next(counts);
  }

  /** After every refresh: the counts are asked again when the chosen tab's count is not the list's total. */
  async onListRefreshEnd(
    _items: readonly ReservationRecordModel[],
    allRows: number | undefined,
  ): Promise<void> {
    const company = this.filterBloc.currentCompany ?? new ReservationOrderCountModel();
    const tab = company.getOrderCountTitleList()[this.filterBloc.currentStatusIndex];
    if (tab !== undefined && tab.count !== allRows) await this.requestOrderStatusList();
  }

  onStatusItemTap(index: number): void {
    this.filterBloc.updateCurrentStatus(index);
    this.refreshUI();
    this._reloadList();
  }

  onCompanyItemTap(index: number): void {
    this.filterBloc.updateCurrentCompanyIndex(index);
    this.refreshUI();
    this._reloadList();
  }

  /** The follow-record detail added a record: the list reloads now, or at its next build. */
  onDetailChanged(): void {
    this.needRefresh = true;
    this.refreshIfNeed();
  }

  /** Run at every build of the list; the reload starts after the build. */
  refreshIfNeed(): void {
    const list = this._list;
    if (!list?.mounted || !this.needRefresh) return;
    this.needRefresh = false;
    setTimeout(() => list.manuallyTriggerRefresh(), 0);
  }

  /** "呼叫": a number the homeowner keeps hidden for now is explained instead of called. */
  async callOperation(record: ReservationRecordModel): Promise<void> {
    if (record.phoneInfoVo?.hiddenPhone === 1) {
      await DefaultDialog.show(messageOr(record.phoneInfoVo.tipMsg, '暂不可呼叫'), this.context, {
        title: '提示',
      });
      return;
    }
    await CallPhoneUtils.callPhone(this.context, record, () => {
      if (!this._disposed) this.refreshUI();
    });
  }

  dispose(): void {
    this._disposed = true;
    this.filterBloc.onConditionChanged = null;
    this.statusCountController.complete();
  }

  private _reloadList(): void {
    const list = this._list;
    if (list?.mounted) list.manuallyTriggerRefresh();
  }
}
