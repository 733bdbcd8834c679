/*
 * Boots a browser page that shows order cards for end-to-end tests. `start` prepares storage, the
 * logged-in demo user and the `CallWithProject` hooks, then renders the navigator. `routeFor`
 * turns a route name into a page, with the card page as the fallback. That page loads the demo
 * orders through `DemoOrderCardsRequester`, moves between loading, failed and loaded, and hands
 * the same order objects to the tools, the detail section and the cards. The pages opened by name
 * print their route arguments, so a test can read what was passed.
 */
import { AppApi, BaseUserModel } from '@base/w_base_app';
import {
  CallWithProject,
  DesignerCertificationDialogHelper,
  MeasureHouseInfo,
  MeasureHouseInfoView,
  MeasureHouseInfoViewModel,
  MeasureHouseInfoViewStyle,
  OrderListCard,
  OrderPageType,
  OwnerTelUtil,
  SensitiveRecord,
} from '@business/qk_common_business';
import { FaceAuthentication } from '@core/face_authentication';
import { CommonData, ErrorWidget, QKAppBar, QKHudBox, QKHudStyle, SpUtil } from '@kit/w_common';
import { pageRoute, useBuildContext, useNavigator, useRoute, type RouteSettings } from '@platform/navigator';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';
import { DemoOrderCardsRequester, type DemoOrderModel } from './demo_order_model';

/** The demo designer of the sandbox (李设计), logged in; the bound number is fetched at the first call. */
const demoUser = {
  uid: 1002,
  ticket: 'T-1002',
  companyId: 3001,
  name: '李设计',
  phoneId: '71002',
  phoneNumber: '',
  cityId: 310100,
  roleCodes: ['001001006000000004'],
};

/** A second SIM number stored on the phone, not yet authenticated. */
const storedCallingNumbers = [
  { phone: '13800001002', isAccountPhone: true, isChoose: false, isRealName: false, callEnable: true },
  { phone: '13900001234', isAccountPhone: false, isChoose: false, isRealName: false, callEnable: true },
];

/**
 * Takes its uid and ticket from `demoUser`, so the two places `start` fills, `CommonData` and
 * `AppApi`, agree on who is logged in.
 */
class DemoUser extends BaseUserModel {
  uid = demoUser.uid;
  ticket = demoUser.ticket;

  toJson() {
    return { uid: this.uid, ticket: this.ticket };
  }
}

const pageStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: '#F6F8F6',
  paddingBottom: 24,
};
const toolStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 15px' };

/**
 * Expects arguments wrapped as `{ params: {...} }`, the shape `openSendSmsPage` pushes in `start`.
 * A route without them yields an empty object, which the page prints as `{}`.
 */
function useParams(): Record<string, unknown> {
  const route = useRoute();
  const options = route?.settings.arguments as { params?: Record<string, unknown> } | undefined;
  return options?.params ?? {};
}

/** The pages of later packages that the card opens, as stand-ins that show what they were given. */
function StandInPage({ title, children }: { title: string; children?: ReactNode }) {
  const params = useParams();
  // The initialiser runs at mount only, so a later render leaves the opening time alone. It can
  // then be compared with `numberArrivedAt`, which `start` writes on the body in the same
  // milliseconds.
  const [openedAt] = useState(() => Date.now());
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <QKAppBar titleString={title} />
      <pre
        data-testid="order_card_page.params"
        data-opened-at={openedAt}
        style={{ padding: 16, whiteSpace: 'pre-wrap' }}
      >
        {JSON.stringify(params)}
      </pre>
      {children}
    </div>
  );
}

function DispatchStandIn() {
  const navigator = useNavigator();
  // Popping with `true` hands that value back to whoever pushed the route, as the result of a
  // successful assignment.
  return (
    <StandInPage title="分派设计师">
      <button type="button" style={{ margin: 16 }} onClick={() => navigator.pop(true)}>
        分配成功
      </button>
    </StandInPage>
  );
}

function Tools({ orders }: { orders: readonly DemoOrderModel[] }) {
  const context = useBuildContext();
  const record = new SensitiveRecord('查看真实号码', '联系业主', '工作台-派单-详情');
  // The ids are those of demo orders. One that is absent from the loaded list simply gets no
  // button.
  const applicants = orders.filter((order) => ['5004', '5005', '5008'].includes(order.projectId));
  return (
    <div style={toolStyle}>
      {applicants.map((order) => (
        <button
          key={order.projectId}
          type="button"
          onClick={() => void OwnerTelUtil.getOwnerTelAndHandleRes(context, order.projectId, record)}
        >
          真实号码·{order.ownerName}
        </button>
      ))}
      <button
        type="button"
        onClick={() => void DesignerCertificationDialogHelper.maybeShow(context, 'OrderHomePage')}
      >
        认证提示
      </button>
    </div>
  );
}

function DetailSection({ order }: { order: DemoOrderModel }) {
  // The view model is built once per mount and kept in state, so renders of the page, such as a
  // counted refresh, do not replace it. A different `order` prop alone would not rebuild it
  // either. Missing house information becomes an empty `MeasureHouseInfo`, a missing source id an
  // empty string.
  const [section] = useState(
    () =>
      new MeasureHouseInfoViewModel(
        order.measureHouseViewModel?.measureHouseInfo ?? new MeasureHouseInfo(),
        order.projectId,
        order.sourceProjectId ?? '',
        MeasureHouseInfoViewStyle.detailPage,
      ),
  );
  return (
    <div style={{ margin: '10px 15px 0', borderRadius: 10, overflow: 'hidden' }}>
      <MeasureHouseInfoView viewModel={section} />
    </div>
  );
}

/**
 * `state` decides which other fields exist: `message` can be read only after `failed` is
 * established, `orders` only after `loaded`.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; orders: DemoOrderModel[] };

/** Every demo order as the lists will show it, until the order lists land. */
function OrderCardsPage() {
  const context = useBuildContext();
  useEffect(() => {
    // The verification's result dialogs open on the app-wide context, as the app's initialiser stores it.
    FaceAuthentication.context ??= context;
  }, [context]);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Counts the cards' refresh requests. It is part of each card's key and is also printed below
  // the list, where a test can read it.
  const [orderRefreshes, setOrderRefreshes] = useState(0);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount or before the next
    // attempt, so a late answer cannot overwrite the state of a newer request.
    let shown = true;
    void new DemoOrderCardsRequester().sendRequest().then((answer) => {
      if (!shown) return;
      // An empty array is truthy and counts as loaded, giving a page without cards. An ok answer
      // that carries no result goes to the failed branch, with the default text when it has no
      // message.
      if (answer.isOk && answer.result) setLoad({ state: 'loaded', orders: answer.result });
      else setLoad({ state: 'failed', message: answer.message ?? '加载失败' });
    });
    return () => {
      shown = false;
    };
  }, [attempt]);
  // Changing `attempt` is what makes the effect send again. Setting `loading` alone would show the
  // HUD without any request behind it.
  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  };
  let body: ReactNode;
  if (load.state === 'loading') body = <QKHudBox style={QKHudStyle.flash} />;
  else if (load.state === 'failed') {
    body = (
      <div style={{ height: 360 }}>
        <ErrorWidget message={load.message} />
        <button type="button" style={{ display: 'block', margin: '0 auto' }} onClick={retry}>
          重新加载
        </button>
      </div>
    );
  } else {
    // `find` gives undefined when order 5004 is not in the answer, and the detail section is then
    // left out.
    const detailOrder = load.orders.find((order) => order.projectId === '5004');
    // A refresh changes every card's key, for example from `5004-0` to `5004-1`, so React mounts
    // the cards anew and their local state is lost. The orders are not requested again, because
    // the loading effect depends on `attempt` alone.
    body = (
      <>
        <Tools orders={load.orders} />
        {detailOrder && <DetailSection order={detailOrder} />}
        {load.orders.map((order) => (
          <OrderListCard
            key={`${order.projectId}-${orderRefreshes}`}
            viewModel={order}
            pageType={OrderPageType.sendOrder}
            onRefresh={() => setOrderRefreshes((count) => count + 1)}
          />
        ))}
        <p data-testid="order_card_page.refreshes" style={{ padding: 15, color: '#999999' }}>
          刷新次数：{orderRefreshes}
        </p>
      </>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QKAppBar titleString="订单卡片" />
      <div style={pageStyle}>{body}</div>
    </div>
  );
}

/**
 * The keys are the route names under which these pages are pushed; `routeFor` looks them up as
 * they are.
 */
const standIns: Record<string, () => ReactNode> = {
  orderHomePage: () => <StandInPage title="订单主页" />,
  followRecord: () => <StandInPage title="跟进记录" />,
  dispatchStaff: () => <DispatchStandIn />,
  webView: () => <StandInPage title="网页" />,
  sendSms: () => <StandInPage title="发送短信" />,
};

function routeFor(settings: RouteSettings) {
  // A missing name and a name outside `standIns` both lead to the order card page, so a mistyped
  // route shows the cards again instead of an error.
  const page = settings.name ? standIns[settings.name] : undefined;
  return pageRoute({ builder: page ?? (() => <OrderCardsPage />), settings });
}

async function start(): Promise<void> {
  bootTestEnvironment();
  // Awaited because the stored number list is read through `SpUtil` further down.
  await SpUtil.init();
  CommonData.update(demoUser, { save: false });
  new AppApi().updateUserInfo(new DemoUser());
  const storeKey = `local_phone_list_sp_${demoUser.uid}`;
  // Seeds the numbers only when nothing is stored under `local_phone_list_sp_1002`. A list changed
  // during a test therefore survives a reload of the page.
  if (SpUtil.getStr(storeKey) === null) SpUtil.saveStr(storeKey, JSON.stringify(storedCallingNumbers));
  CallWithProject.openSendSmsPage = (context, args) =>
    context.navigator.pushNamed('sendSms', { arguments: { params: { ...args } } });
  // A page refreshes when the number has arrived; this one notes the time, for the tests of the dial's delay.
  CallWithProject.callback = () => {
    document.body.dataset.numberArrivedAt = String(Date.now());
  };
  // Comes last, so the user, the stored numbers and both hooks are in place before a card can be
  // tapped.
  renderNavigatorPage('order_cards', routeFor);
}

void start();
