import type { QKHttpResponseModelList } from '@core/qk_networking';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { ErrorWidget, QKAppBar, QKHud, QKHudBox, QKHudStyle, WTabBar, colors } from '@kit/w_common';
import { PlayerController } from '@media/w_audio_player';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { RecordDataModel } from '../model/record_data_model';
import {
  rowLocationOf,
  type ReservationDetailCallModel,
  type ReservationDetailFollowModel,
  type ReservationDetailOrderModel,
} from '../model/reservation_detail_models';
import type { ReservationRecordModel } from '../model/reservation_record_model';
import { GetRecordInfoRequester } from '../network/get_record_info_requester';
import {
  ReservationDetailCallRequester,
  ReservationDetailFollowRequester,
  ReservationDetailOrderRequester,
} from '../network/reservation_detail_requesters';
import { CallPhoneUtils } from '../util/call_phone_utils';
import { delay } from '../util/date_text';
import { FollowRecordBottomToolWidget } from '../widget/follow_record_bottom_tool_widget';
import { FollowRecordDetailHeaderWidget } from '../widget/follow_record_detail_header_widget';
import {
  noDataWidget,
  ReservationDetailCallCell,
  ReservationDetailOrderCell,
  ReservationFollowRowWidget,
} from '../widget/reservation_detail_rows';
import { TimelineList } from '../widget/timeline_list';
import { WCustomTabIndicator } from '../widget/w_custom_tab_indicator';
import { pushAddRecordPage } from './push_add_record_page';

export interface FollowRecordDetailPageProps {
  /** The lead: its phoneId and companyId key every request of the page. */
  readonly record: ReservationRecordModel;
  /** Run after a follow record was added. */
  readonly onRefresh?: (() => void) | null;
}

/** How long the spinner of a tab's first load stays after its answer came. */
export const tabLoadHoldMs = 1000;

/** A horizontal swipe this long over the tab pages moves to the next or previous tab. */
const swipeDistance = 60;

const tabTitles = ['跟进记录', '预约记录', '录音'] as const;

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'shown' };

/** A step of a load that failed, with what the server said. */
class LoadFailure extends Error {}

/**
 * The state of the detail page: the lead's summary and its three lists, each absent until its first
 * successful load. Reservations and recordings are loaded when their tab is first chosen.
 */
class FollowRecordDetailState {
  recordData: RecordDataModel | null = null;
  followRecordList: ReservationDetailFollowModel[] | null = null;
  orderRecordList: ReservationDetailOrderModel[] | null = null;
  callRecordList: ReservationDetailCallModel[] | null = null;
  /** What the last load of a tab's list said when it failed; null once that list is loaded. */
  orderRecordFailure: string | null = null;
  callRecordFailure: string | null = null;
  private _mounted = true;

  constructor(
    readonly record: ReservationRecordModel,
    private readonly rebuild: () => void,
  ) {}

  get mounted(): boolean {
    return this._mounted;
  }

  attach(): void {
    this._mounted = true;
  }

  detach(): void {
    this._mounted = false;
  }

  private _rebuild(): void {
    if (this._mounted) this.rebuild();
  }

  async _requestOverviewInfo(): Promise<void> {
    const { record } = this;
    const answer = await new GetRecordInfoRequester(record.phoneId, record.companyId).sendRequest();
    if (!(answer.result instanceof RecordDataModel))
      throw new LoadFailure(messageOr(answer.refusalReason, '请求失败'));
    // The page's lead decides the storefront, also when it names none.
    answer.result.companyId = record.companyId;
    this.recordData = answer.result;
  }

  async _fetchFollowRecordListRequester({ isRefresh = false } = {}): Promise<void> {
    if (this.followRecordList !== null && !isRefresh) return;
    const answer = await new ReservationDetailFollowRequester(
      this.record.companyId,
      this.record.phoneId,
    ).sendRequest();
    if (!answer.isOk) throw new LoadFailure(messageOr(answer.message, '请求失败'));
    this.followRecordList = answer.result ?? [];
    if (isRefresh) this._rebuild();
  }

  /** The first load: the summary, then the follow records; either failing fails it. */
  async _reloadData(): Promise<void> {
    await this._requestOverviewInfo();
    await this._fetchFollowRecordListRequester({ isRefresh: true });
  }

  /**
   * The reload after a follow record was added, with the page on screen: a new summary shows as soon
   * as it came, and a failure is told in a tip while the page keeps what it shows.
   */
  async reloadAfterChange(context: BuildContext): Promise<void> {
    try {
      await this._requestOverviewInfo();
      this._rebuild();
      await this._fetchFollowRecordListRequester({ isRefresh: true });
    } catch (error) {
      // Not over the list once the page is on its way out.
      if (this.mounted && context.route?.isActive !== false)
        await QKHud.showTips(context, error instanceof LoadFailure ? error.message : '请求失败');
    }
  }

  /**
   * Loads a tab's list the first time it is chosen, under the spinner, which stays a moment. A failure
   * is kept for the tab to show, so that it is not taken for a lead without records.
   */
  private async _fetchTabList<T>(
    context: BuildContext,
    loaded: () => T[] | null,
    send: () => Promise<QKHttpResponseModelList<T>>,
    store: (list: T[]) => void,
    fail: (message: string | null) => void,
  ): Promise<void> {
    if (loaded() !== null) return;
    const answer = await QKHud.during(context, async () => {
      const sent = await send();
      if (sent.isOk) {
        store(sent.result ?? []);
        await delay(tabLoadHoldMs);
      }
      return sent;
    });
    fail(answer.isOk ? null : messageOr(answer.message, '加载失败'));
    this._rebuild();
  }

  _fetchOrderRecordListRequester(context: BuildContext): Promise<void> {
    const { companyId, phoneId } = this.record;
    return this._fetchTabList(
      context,
      () => this.orderRecordList,
      () => new ReservationDetailOrderRequester(companyId, phoneId).sendRequest(),
      (list) => (this.orderRecordList = list),
      (message) => (this.orderRecordFailure = message),
    );
  }

  _fetchCallRecordListRequester(context: BuildContext): Promise<void> {
    const { companyId, phoneId } = this.record;
    return this._fetchTabList(
      context,
      () => this.callRecordList,
      () => new ReservationDetailCallRequester(companyId, phoneId).sendRequest(),
      (list) => (this.callRecordList = list),
      (message) => (this.callRecordFailure = message),
    );
  }

  /** The call wrote a new virtual number into the lead: the header shows it at once, not after a reload. */
  takeNewNumber(): void {
    if (this.recordData) this.recordData.axbPhone = this.record.axbPhone;
    this._rebuild();
  }

  /** What a change to tab `index` loads. */
  onTabChanged(context: BuildContext, index: number): void {
    if (index === 0) void this._fetchFollowRecordListRequester().catch(() => undefined);
    else if (index === 1) void this._fetchOrderRecordListRequester(context);
    else void this._fetchCallRecordListRequester(context);
  }
}

/** About a row's height in each tab, until the row is drawn and measured: a follow record of one line of
 * remark, a reservation of three lines, a recording with its player. */
const estimatedRowHeights = [84, 140, 82] as const;

function listOf<T>(
  items: readonly T[] | null,
  scroller: HTMLElement | null,
  estimatedRowHeight: number,
  row: (item: T, index: number, count: number) => ReactNode,
): ReactNode {
  if (!items || items.length === 0) return noDataWidget();
  return <TimelineList items={items} scroller={scroller} estimatedRowHeight={estimatedRowHeight} row={row} />;
}

function tabFailureOf(message: string | null, retry: () => void): ReactNode {
  if (message === null) return null;
  return (
    <div style={{ height: 245 }}>
      <ErrorWidget message={message} onRetry={retry} />
    </div>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' },
  tabBar: {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    height: 40,
    background: colors.white,
    scrollbarWidth: 'none',
  },
  tab: { padding: '0 18px' },
  pages: { touchAction: 'pan-y', minHeight: 245 },
} satisfies Record<string, CSSProperties>;

/**
 * "跟进记录详情": one lead's summary, its follow records, reservations and recordings, with a follow
 * record and a call at hand. A first load that fails offers to load again.
 */
export function FollowRecordDetailPage({ record, onRefresh }: FollowRecordDetailPageProps) {
  useRouteAwareState({ pageUid: 'FollowRecordDetailPage' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  const [state] = useState(() => new FollowRecordDetailState(record, rebuild));
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // The lists are placed in it once it is in the page: their own effects run before its ref is set.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    state.attach();
    return () => {
      state.detach();
      // No recording of the lead plays on once its page is gone.
      void PlayerController.stopAll();
    };
  }, [state]);

  useEffect(() => {
    let current = true;
    state._reloadData().then(
      () => current && setLoad({ kind: 'shown' }),
      (error: unknown) =>
        current &&
        setLoad({ kind: 'failed', message: error instanceof LoadFailure ? error.message : '加载失败' }),
    );
    return () => {
      current = false;
    };
  }, [state, attempt]);

  const chooseTab = (index: number) => {
    if (index < 0 || index >= tabTitles.length || index === tabIndex) return;
    setTabIndex(index);
    state.onTabChanged(context, index);
  };

  const _addFollowRecordWidgetDidTap = async () => {
    if (!state.recordData) return;
    const changed = await pushAddRecordPage(context, state.recordData);
    if (changed !== true) return;
    void state.reloadAfterChange(context);
    onRefresh?.();
  };

  const _callOperation = () => void CallPhoneUtils.callPhone(context, record, () => state.takeNewNumber());

  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > 2 * Math.abs(dy))
      chooseTab(tabIndex + (dx < 0 ? 1 : -1));
  };

  let body: ReactNode;
  if (load.kind === 'loading') body = <QKHudBox style={QKHudStyle.flash} />;
  else if (load.kind === 'failed' || !state.recordData) {
    const retry = () => {
      setLoad({ kind: 'loading' });
      setAttempt((count) => count + 1);
    };
    body = (
      <QAPageStatusProvider
        status={QAPageStatus.status_error}
        config={retryStatusConfig(load.kind === 'failed' ? load.message : null, retry)}
      >
        {null}
      </QAPageStatusProvider>
    );
  } else {
    const tabPage = [
      () =>
        listOf(state.followRecordList, scroller, estimatedRowHeights[0], (item, index, count) => (
          <ReservationFollowRowWidget key={index} model={item} location={rowLocationOf(index, count)} />
        )),
      () =>
        tabFailureOf(state.orderRecordFailure, () => void state._fetchOrderRecordListRequester(context)) ??
        listOf(state.orderRecordList, scroller, estimatedRowHeights[1], (item, index, count) => (
          <ReservationDetailOrderCell key={index} model={item} location={rowLocationOf(index, count)} />
        )),
      () =>
        tabFailureOf(state.callRecordFailure, () => void state._fetchCallRecordListRequester(context)) ??
        listOf(state.callRecordList, scroller, estimatedRowHeights[2], (item, index, count) => (
          <ReservationDetailCallCell key={index} model={item} location={rowLocationOf(index, count)} />
        )),
    ][tabIndex];
    body = (
      <>
        <div ref={setScroller} data-testid="qk_shop_treasure.follow_detail.scroll" style={styles.scroll}>
          <FollowRecordDetailHeaderWidget recordData={state.recordData} />
          <WTabBar
            layout="scroll"
            tabs={tabTitles}
            selectedIndex={tabIndex}
            onSelect={chooseTab}
            style={styles.tabBar}
            tabStyle={styles.tab}
            height={40}
            fontSize={15}
            color={colors.text}
            selectedColor={colors.brand}
            indicator={<WCustomTabIndicator />}
          />
          <div
            role="tabpanel"
            aria-label={tabTitles[tabIndex]}
            style={styles.pages}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            onPointerCancel={() => (swipe.current = null)}
          >
            <Fragment key={tabIndex}>{tabPage()}</Fragment>
          </div>
        </div>
        <FollowRecordBottomToolWidget
          onCallTap={_callOperation}
          onAddRecordTap={() => void _addFollowRecordWidgetDidTap()}
        />
      </>
    );
  }

  return (
    <div data-testid="qk_shop_treasure.follow_detail_page" style={styles.page}>
      <QKAppBar titleString="跟进记录详情" />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
