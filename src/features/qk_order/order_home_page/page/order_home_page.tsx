/*
 * Builds the page for one order and decides what its body shows. A load asks for the recommended
 * designer, the home page model and, for a follow order, the contract, then wraps the model in an
 * action delegate and the record tabs. Its result is an `Outcome`, which is turned into the `Body`
 * that the render switches on. Loads can overlap, so a shared counter tags them, and a load must
 * still hold the newest tag before it writes to the refs or the state. Mounting starts the first
 * load; retries, an assignment, finished actions and refresh events start later ones.
 */
import { RouteCenter } from '@base/qk_route';
import {
  callHooks,
  DesignerCertificationDialogHelper,
  lookUpAddress,
  OrderPageType,
  orderTypeFromInt,
  OwnerTelUtil,
} from '@business/qk_common_business';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKBackButton, QKHud, colors, textSizes } from '@kit/w_common';
import { PlayerController } from '@media/w_audio_player';
import { useMountEffect } from '@platform/lifecycle';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import { refusalMessage } from '../../common/util/refusal_message';
import type { ContractDetailModel } from '../../fdx/model/contract_detail_model';
import { ContractDetailRequester } from '../../fdx/network/contract_requesters';
import { DetailPageModel } from '../../order_detail_info/model/detail_page_model';
import { OrderDetailInfoPage } from '../../order_detail_info/page/order_detail_info_page';
import type { ActionModel } from '../model/action_model';
import type { DesignerImageModel } from '../model/designer_image_model';
import type { HomePageModel } from '../model/home_page_model';
import { HomePageRequester, RecommendDesignerInfoRequester } from '../network/home_page_requesters';
import { ActionDelegate } from '../util/action_delegate';
import { RefreshEventBus, refreshEventBus } from '../util/refresh_event_bus';
import { RecordTabViewModel, tabs } from '../view_model/record_tab_view_model';
import { HomePageView } from '../widget/home_page_view';
import { RecordListRefresher } from '../widget/record_tab_view';
import { isUnassignedStatus, UnassignedErrorWidget } from '../widget/unassigned_error_widget';
import { OwnerTypeAndHobbiesPage } from './owner_type_and_hobbies_page';

export interface OrderHomePageProps {
  readonly projectId: string;
  readonly pageType: OrderPageType | null;
  readonly fromIm?: boolean;
  readonly feedBack?: boolean;
}

/** The route's "type": a number, or a text holding one; anything else counts as absent (a send order). */
export function orderHomePageType(type: number | null): OrderPageType | null {
  return orderTypeFromInt(type);
}

/** What a completed load brought; the page keeps it until the next completed load. */
interface Loaded {
  readonly model: HomePageModel;
  readonly delegate: ActionDelegate;
  readonly recordTabViewModel: RecordTabViewModel;
}

/**
 * How one load ended: `refused` is an answer without a result, `error` is something thrown on the
 * way, and `stale` is a load whose result may no longer be used because a newer one started or the
 * page was left.
 */
type Outcome =
  | { readonly kind: 'loaded'; readonly loaded: Loaded }
  | { readonly kind: 'refused'; readonly status: number | undefined; readonly message: string | undefined }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'stale' };

/**
 * `loaded` carries no model because that sits in a state of its own. A silent reload can therefore
 * swap the model without deciding anew what the body shows.
 */
type Body =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'unassigned'; readonly status: number }
  | { readonly kind: 'error'; readonly message: string };

/**
 * `minHeight: 0` lets the body shrink below the height of its content, so a long order can scroll
 * inside it instead of stretching the page.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  grey: { flex: 1, background: colors.pageBackground },
  error: { flex: 1, display: 'flex', flexDirection: 'column', background: colors.pageBackground },
  retry: {
    alignSelf: 'center',
    margin: '0 0 48px',
    height: 36,
    padding: '0 24px',
    border: `0.5px solid ${colors.brand}`,
    borderRadius: 18,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export { refusalMessage };

/** The page's title by its kind. */
export function orderHomePageTitle(type: OrderPageType | null): string {
  return type === OrderPageType.sendOrder ? '派单详情' : '跟单详情';
}

/** Shows the invitation's detailed address, which the server reveals by its sign. */
async function revealAddress(context: BuildContext, model: HomePageModel | undefined): Promise<void> {
  const invitation = model?.platformInvitation;
  if (invitation) {
    await lookUpAddress(context, invitation);
    return;
  }
  // Without an invitation there is nothing to look up, so the tap is answered with a tip instead
  // of passing unnoticed.
  print('查看详情被点击');
  await QKHud.showTips(context, '数据错误');
}

/**
 * The company's workspace for one order: header, owner case, online design, measurement, the
 * follow-order information and the records, over a bar of its actions.
 */
export function OrderHomePage({ projectId, pageType, fromIm, feedBack }: OrderHomePageProps) {
  useRouteAwareState({ pageUid: 'OrderHomePage' });
  const context = useBuildContext();
  const [body, setBody] = useState<Body>({ kind: 'loading' });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const rebuild = useRedraw();
  // Created once and kept for the life of the page: the view gets this same object, so a
  // `refresh()` called here reaches the records it shows.
  const [refresher] = useState(() => new RecordListRefresher());
  // Both refs outlive a single load, so a later load whose side request is not answered with OK
  // can fall back on them. Writing to them renders nothing, so they must be set before the state
  // change whose render reads them.
  const designer = useRef<DesignerImageModel | undefined>(undefined);
  const contract = useRef<ContractDetailModel | undefined>(undefined);
  /** Every load is tagged; only the latest one started may change the page. */
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const isFollowOrder = pageType === OrderPageType.followOrder;

  /** The load's steps; `withHud` adds the first pause and the spinner. */
  const runLoad = async (withHud: boolean, onReload: () => void): Promise<Outcome> => {
    // Taking the tag before the first await makes earlier loads stale at once. If load 1 is still
    // waiting when load 2 starts, the counter stands at 2 and load 1 fails `current()` when its
    // answer arrives.
    const tag = ++latestLoad.current;
    // A popped page stays mounted while it slides away; from its pop on it shows and opens nothing.
    const onStack = () => mounted.current && context.route?.isActive !== false;
    const current = () => onStack() && tag === latestLoad.current;
    // A load overtaken by a newer one still takes its own spinner away.
    const stale = async (): Promise<Outcome> => {
      if (withHud && onStack()) await QKHud.hide(context);
      return { kind: 'stale' };
    };
    try {
      if (withHud) {
        // The pause lets the caller's synchronous work finish before the spinner opens. The page
        // may be left during it, hence the check that follows.
        await delay(1);
        if (onStack()) await QKHud.showFlash(context);
      }
      const designerAnswer = await new RecommendDesignerInfoRequester(projectId).sendRequest();
      // The recommendation is optional: an answer that is not OK keeps the designer of the last
      // load, or undefined on the first. It stays in a local variable until the load proves to be
      // the newest.
      const recommended = designerAnswer.isOkOrZeroWithResult ? designerAnswer.result : designer.current;
      const answer = await new HomePageRequester(projectId).sendRequest();
      const model = answer.result;
      if (!model) {
        if (!current()) return stale();
        // The assignment view of a refused order hands the recommendation on to the dispatch page.
        designer.current = recommended;
        if (withHud) await QKHud.hide(context);
        return { kind: 'refused', status: answer.status, message: answer.message };
      }
      // Starts from the contract already known, so an unsuccessful contract answer does not wipe
      // it. Other kinds of order send no contract request.
      let contractDetail = contract.current;
      if (isFollowOrder) {
        const contractAnswer = await new ContractDetailRequester(projectId).sendRequest();
        if (contractAnswer.isOkOrZeroWithResult) contractDetail = contractAnswer.result;
      }
      await model.requestActions(pageType, recommended?.headImgUrl ?? '');
      // The last check stands after the final request, and no await separates it from the two ref
      // writes. A newer load therefore cannot slip in between and have its values overwritten.
      if (!current()) return stale();
      designer.current = recommended;
      contract.current = contractDetail;
      const order = model.detailInfoModel?.decorationOrderVO;
      // Each completed load gets a new delegate tied to its own model. State holds the pair
      // together, so a tap does not act on an older order than the one shown.
      const delegate = new ActionDelegate({
        model,
        homePageModel: model,
        context,
        pageType,
        onRefresh: onReload,
        designerImageModel: recommended,
        orderSubStatus: order?.orderSubStatus ?? '',
        fromIm,
      });
      // Only a clearance state of exactly 1 turns the second argument true; a missing order or
      // state counts as 0 and gives false.
      const recordTabViewModel = new RecordTabViewModel(
        tabs(model.projectSource, (order?.mineClearanceState ?? 0) === 1),
      );
      // Not awaited, so the dialog cannot hold up the page or the removal of the spinner.
      void DesignerCertificationDialogHelper.maybeShow(context, 'OrderHomePage');
      if (withHud) await QKHud.hide(context);
      return { kind: 'loaded', loaded: { model, delegate, recordTabViewModel } };
    } catch (error) {
      // A failure of an overtaken load is dropped like its success would be; otherwise its error
      // would replace what the newer load shows.
      if (!current()) return stale();
      if (withHud) await QKHud.hide(context);
      return { kind: 'error', text: String(error) };
    }
  };

  /** What the body shows for a load's outcome; a stale one shows nothing new. */
  const bodyOf = (outcome: Outcome): Body | null => {
    switch (outcome.kind) {
      case 'loaded':
        return { kind: 'loaded' };
      case 'refused':
        // The status decides between two views of a refusal: the assignment view, whose success
        // starts a full load, or a plain message with the retry button.
        return isUnassignedStatus(outcome.status)
          ? { kind: 'unassigned', status: outcome.status ?? 0 }
          : { kind: 'error', message: refusalMessage(outcome.status, outcome.message) };
      case 'error':
        return { kind: 'error', message: outcome.text };
      case 'stale':
        return null;
    }
  };

  const showOutcome = (outcome: Outcome) => {
    // The model is set ahead of the body, because a `loaded` body without a model renders nothing.
    if (outcome.kind === 'loaded') setLoaded(outcome.loaded);
    const next = bodyOf(outcome);
    if (next) setBody(next);
  };

  /** The body follows a new load from its start: the grey area until it completes. */
  const load = () => {
    setBody({ kind: 'loading' });
    // Passes `reloadAfterAction` rather than itself, so actions taken on the page later reload it
    // without first clearing it to the grey area.
    void runLoad(true, reloadAfterAction).then(showOutcome);
  };

  /** After an action changed the order: on success the page and its records show it; a failure changes nothing. */
  function reloadAfterAction() {
    void runLoad(true, reloadAfterAction).then((outcome) => {
      if (outcome.kind !== 'loaded') return;
      showOutcome(outcome);
      refresher.refresh();
    });
  }

  // Runs from the phone hooks as well as from refresh events. A call can end after the page has
  // closed, so the redraw is guarded.
  const refreshRecords = () => {
    refresher.refresh();
    if (mounted.current) rebuild();
  };

  // The page loads once when it opens; later loads come from its own flows.
  useMountEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to set it back, or each
    // load would count as left.
    mounted.current = true;
    void runLoad(true, reloadAfterAction).then(showOutcome);
    // Each hook has room for one callback, so the earlier ones are remembered here and put back on
    // cleanup.
    const ownerTelCallback = OwnerTelUtil.callback;
    const projectCallback = callHooks.callback;
    OwnerTelUtil.callback = refreshRecords;
    callHooks.callback = refreshRecords;
    const subscription = isFollowOrder
      ? refreshEventBus()
          .on(RefreshEventBus)
          .subscribe(() => {
            void runLoad(false, reloadAfterAction).then((outcome) => {
              if (outcome.kind === 'loaded') setLoaded(outcome.loaded);
              // It overtook the load the grey area was waiting for, and shows in its place.
              const next = bodyOf(outcome);
              // The updater form reads the body at this moment; the closure would only know the
              // one from mounting. A refusal that arrives while an order is shown leaves it in
              // place, but while the grey area is shown it becomes the new body.
              if (next) setBody((shown) => (shown.kind === 'loading' ? next : shown));
            });
            refreshRecords();
          })
      : null;
    return () => {
      mounted.current = false;
      // Raising the counter makes loads still in flight stale, so their answers cannot set state
      // on a closed page.
      latestLoad.current += 1;
      void PlayerController.stopAll();
      subscription?.unsubscribe();
      // The slot is restored only while it still holds this page's function. If something else has
      // since taken it, that callback must stay.
      if (OwnerTelUtil.callback === refreshRecords) OwnerTelUtil.callback = ownerTelCallback;
      if (callHooks.callback === refreshRecords) callHooks.callback = projectCallback;
    };
  });

  const onTapAction = (action: ActionModel) => {
    // The refs are read at the time of the tap, so the delegate gets the latest contract and
    // designer. Before the first completed load there is no delegate and the tap does nothing.
    void loaded?.delegate.handleAction(action, {
      detailModel: contract.current,
      designerImageModel: designer.current,
    });
  };

  let content;
  switch (body.kind) {
    case 'loading':
      content = <div style={styles.grey} data-testid="qk_order.order_home.loading" />;
      break;
    case 'unassigned':
      content = (
        <UnassignedErrorWidget
          statusCode={body.status}
          projectId={projectId}
          onSuccess={load}
          designerImageModel={designer.current}
        />
      );
      break;
    case 'error':
      content = (
        <div style={styles.error}>
          <ErrorWidget message={body.message} />
          <button type="button" style={styles.retry} onClick={load}>
            重新加载
          </button>
        </div>
      );
      break;
    case 'loaded': {
      const model = loaded?.model;
      content = model ? (
        <HomePageView
          projectId={projectId}
          tabs={loaded.recordTabViewModel.tabs}
          model={model}
          ownerCase={model.ownerCaseVO}
          bottomBarActions={model.getBottomBarActions() ?? []}
          onTapAction={onTapAction}
          recordTabViewModel={loaded.recordTabViewModel}
          pageType={pageType}
          feedBack={feedBack ?? false}
          refresher={refresher}
          onTapHeader={() =>
            void RouteCenter.commonPush(
              context,
              <OrderDetailInfoPage model={DetailPageModel.ofHomePage(model, projectId)} />,
            )
          }
          onTapOwnerCase={() => {
            if (model.ownerCaseVO) {
              void RouteCenter.commonPush(context, <OwnerTypeAndHobbiesPage ownerCase={model.ownerCaseVO} />);
            }
          }}
          onRevealAddress={() => void revealAddress(context, model)}
        />
      ) : null;
      break;
    }
  }

  return (
    <div style={styles.page} data-testid="qk_order.order_home_page">
      <QKAppBar titleString={orderHomePageTitle(pageType)} leading={<QKBackButton />} />
      <div style={styles.body}>{content}</div>
    </div>
  );
}

OrderHomePage.pageUid = 'OrderHomePage';
