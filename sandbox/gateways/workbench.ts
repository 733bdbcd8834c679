import { fail, ok, type Envelope } from '../envelope';
import workbench from '../fixtures/workbench.json';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');

const roleNames: Readonly<Record<string, string>> = workbench.roles;

function origin(request: GatewayRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** The role names of the caller's account ("admin", "designer", ...). */
function callerRoles(state: SandboxState, request: GatewayRequest): Set<string> {
  const account = state.getAccountByTicket(request.query.ticket);
  const login = account ? state.getLogin(account.uid) : undefined;
  return new Set((login?.roleCodes ?? []).map((code) => roleNames[code]).filter(Boolean));
}

/**
 * The sections the caller's roles are granted, each holding only the entries of those roles; a
 * section left without entries is left out. Icons are the demo pictures of this origin.
 */
function homePagePermissions(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const pub = args.pub_args;
  if (typeof pub !== 'object' || pub === null || (pub as Args).version !== 3) return badArguments();
  const roles = callerRoles(state, request);
  const base = origin(request);
  const sections = workbench.categories
    .map(({ categoryCode, categoryName, items }) => ({
      categoryCode,
      categoryName,
      homePagePermVOList: items
        .filter((item) => item.roles.some((role) => roles.has(role)))
        .map((item, index) => ({
          name: item.name,
          vcPath: item.vcPath.replace('{merchantWeb}', `${base}/merchant-web`),
          memo: item.memo,
          sortId: index + 1,
          iconPath: `${base}/oss/${item.icon}.png?1=1`,
        })),
    }))
    .filter((section) => section.homePagePermVOList.length > 0);
  return ok(sections);
}

const daySeconds = 86_400;

/**
 * Whether the caller punched in for work on the day from `startTime`, the phone's own midnight: the punches
 * the attendance page takes and lists. A visit alone is no punch-in, as the day's record says.
 */
function punchOfDay(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { startTime } = args;
  if (!Number.isInteger(startTime) || args.companyId !== state.company.companyId) return badArguments();
  const start = startTime as number;
  const uid = state.getAccountByTicket(request.query.ticket)?.uid;
  const punch = state.attendance.punches.some(
    (taken) =>
      taken.uid === uid &&
      taken.type === 1 &&
      taken.punchTime >= start &&
      taken.punchTime < start + daySeconds,
  );
  return ok({ punch });
}

/** The workbench's menu, punch flag and mini program. */
export const workbenchRoutes: Record<string, NewGatewayRoute> = {
  'pam/permissionExtService/getNewHomePagePerm': { requiresTicket: true, handle: homePagePermissions },
  'dcm/punchInfo/queryPunchInfoByDay': { requiresTicket: true, handle: punchOfDay },
  'views/customer/sales/getConfiguration': {
    requiresTicket: true,
    handle: () => ok(structuredClone(workbench.miniProgram)),
  },
};
