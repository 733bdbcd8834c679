/*
 * Answers calls below "/cgi/" by looking up the rest of the path in one table of handlers, merged
 * from the feature modules. When two modules give the same path, the one spread later wins, so the
 * order of the table matters. A call passes through route lookup, argument shape and, where the
 * route asks for it, the ticket check; the first that fails decides the answer. Handlers run
 * synchronously and read or change the sandbox state they are given, which is how one call affects
 * the next.
 */
import { fail, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { acceptOrderRoutes } from './accept_order';
import { accountRoutes } from './account';
import { advertisingRoutes } from './advertising';
import { aiDesignRoutes } from './ai_design';
import { attendanceRoutes } from './attendance';
import { commonNewGatewayRoutes } from './common_routes';
import { constructionNewGatewayRoutes } from './construction';
import { demoListPage } from './demo_list';
import { deviceReportRoutes } from './device_report';
import { discountVoucherRoutes } from './discount_vouchers';
import { estateRoutes } from './estates';
import { faceAuthRoutes } from './face_auth';
import { feedbackRoutes } from './feedback';
import { followRecordRoutes } from './follow_record';
import { followUpRoutes } from './follow_up';
import { rejectUnknownTicket, type Gateway, type GatewayRequest } from './gateway';
import { guaranteeContractRoutes } from './guarantee_contract';
import { homePageRoutes } from './home_page';
import { homeTabRoutes } from './home_tab';
import { launchDialogRoutes } from './launch_dialogs';
import { logoutRoutes } from './logout_report';
import { materialNewGatewayRoutes } from './material';
import { materialOrderNewGatewayRoutes } from './material_orders';
import { measureHouseRoutes } from './measure_house';
import { orderHomeRoutes } from './order_home';
import { orderListRoutes } from './order_lists';
import { orderRoutes } from './orders';
import { ossSignRoutes } from './oss_sign';
import { payPasswordRoutes } from './pay_password';
import { personalCenterRoutes } from './personal_center';
import { pkSignRoutes } from './pk_sign';
import { projectPoolRoutes } from './project_pool';
import { recordingRoutes } from './recordings';
import { regionRoutes } from './regions';
import { serviceDeskRoutes } from './service_desk';
import { serviceScoreRoutes } from './service_score';
import { shellRoutes } from './shell';
import { siteBroadcastRoutes } from './site_broadcast';
import { siteNewGatewayRoutes } from './site_management';
import { smsCodeRoutes } from './sms_code';
import { storefrontRoutes } from './storefront';
import { updateCheckRoutes } from './update_check';
import { vodRoutes } from './vod';
import { walletRoutes } from './wallet';
import { walletAccountRoutes } from './wallet_account';
import { webContainerRoutes } from './web_container';
import { workbenchRoutes } from './workbench';

type Args = Record<string, unknown>;

interface NewGatewayRoute {
  /** Answer 605 unless the query's ticket belongs to a logged-in demo account. */
  requiresTicket: boolean;
  /**
   * The arguments are known to be an object, but their fields are unchecked, so each handler must
   * test the types it relies on. The request is passed along for what lies outside the arguments,
   * such as the query.
   */
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/**
 * A function and not a constant, so each refusal gets its own envelope.
 */
const badArguments = (): Envelope => fail(500, '参数错误');

/** The largest daily number the company settings accept; the app's picker offers less. */
const maxDailyLimit = 999;

function isDailyLimit(value: unknown): value is number {
  // Number.isInteger converts nothing, so '2', 1.5, NaN and undefined all fail here. That also
  // makes the two casts after it sound. Both 0 and 999 are accepted.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= maxDailyLimit;
}

/**
 * Every check comes before the first write, so a refused call leaves the stored range as it was.
 */
function updateDailyLimit(args: Args, state: SandboxState): Envelope {
  const { companyId, dayMin, dayMax } = args;
  // The company id is compared strictly, so the right digits sent as text are refused.
  if (companyId !== state.company.companyId || !isDailyLimit(dayMin) || !isDailyLimit(dayMax)) {
    return badArguments();
  }
  // Both values are known to be numbers by now; compared as text, "10" would sort before "9".
  // Equal bounds are allowed.
  if (dayMin > dayMax) return badArguments();
  state.company.companyDayMin = dayMin;
  state.company.companyDayMax = dayMax;
  return { status: 200, message: '修改成功', result: 1 };
}

/** The handlers by path below "/cgi/". */
const routes: Record<string, NewGatewayRoute> = {
  'companyConfig/companyUpdateDailyLimit': { requiresTicket: false, handle: updateDailyLimit },
  'demo/list': { requiresTicket: false, handle: demoListPage },
  ...orderRoutes,
  ...homeTabRoutes,
  ...discountVoucherRoutes,
  ...advertisingRoutes,
  ...faceAuthRoutes,
  ...regionRoutes,
  ...smsCodeRoutes,
  ...shellRoutes,
  ...ossSignRoutes,
  ...commonNewGatewayRoutes,
  ...updateCheckRoutes,
  ...logoutRoutes,
  ...deviceReportRoutes,
  ...materialNewGatewayRoutes,
  ...materialOrderNewGatewayRoutes,
  ...webContainerRoutes,
  ...accountRoutes,
  ...personalCenterRoutes,
  ...feedbackRoutes,
  ...walletRoutes,
  ...launchDialogRoutes,
  ...workbenchRoutes,
  ...acceptOrderRoutes,
  ...siteBroadcastRoutes,
  ...walletAccountRoutes,
  ...payPasswordRoutes,
  ...siteNewGatewayRoutes,
  ...recordingRoutes,
  ...vodRoutes,
  ...estateRoutes,
  ...serviceScoreRoutes,
  ...storefrontRoutes,
  ...constructionNewGatewayRoutes,
  ...homePageRoutes,
  ...attendanceRoutes,
  ...projectPoolRoutes,
  ...aiDesignRoutes,
  ...followRecordRoutes,
  ...followUpRoutes,
  ...serviceDeskRoutes,
  ...pkSignRoutes,
  ...measureHouseRoutes,
  // Last: the order pages' questions join the order card's company check and the construction's batch.
  ...orderHomeRoutes,
  ...guaranteeContractRoutes,
  // The lists keep the messages read, which the order card also marks.
  ...orderListRoutes,
};

/**
 * Arrays and null are both "object" to typeof, so each needs its own exclusion.
 */
function isArgs(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The new gateway: POST {"args": {...}} with the caller in the query (appName, uid, ticket). */
export const newGateway: Gateway = {
  prefix: '/cgi/',
  answer(request, state) {
    // The prefix is cut off by length without being checked, so the caller must pass only paths
    // that begin with it. Reading it through "this" means answer has to be called as a method of
    // the gateway.
    const path = request.path.slice(this.prefix.length);
    // Only the table's own keys count, so a path such as "constructor" finds no inherited member.
    const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
    if (!route) return fail(404, '接口不存在');
    // Missing or null args become an empty object, so a route without arguments can be called with
    // {}. A body that is not an object gives undefined, which the next check refuses.
    const args = isArgs(request.body) ? (request.body.args ?? {}) : undefined;
    if (!isArgs(args)) return badArguments();
    // The ticket comes after the route and the arguments, so a logged-out caller still gets 404
    // for an unknown path and 500 for malformed arguments, and 605 only for a well-formed call.
    if (route.requiresTicket) {
      const rejection = rejectUnknownTicket(state, request.query);
      if (rejection) return rejection;
    }
    return route.handle(args, state, request);
  },
};
