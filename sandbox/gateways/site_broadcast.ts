/**
 * The construction-site showcase of the demo company: the paged list filtered by working status, stage
 * and a search text (a project id or part of a site name), and the changes a card's menu makes.
 */
import { fail, ok, type Envelope } from '../envelope';
import sitesFixture from '../fixtures/sites.json';
import type { SandboxState } from '../state';
import type { Site } from '../workbench_state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const maxPageSize = 50;

const isMap = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function matches(site: Site, search: Args): boolean {
  if (search.status !== undefined && site.status !== search.status) return false;
  if (search.phase !== undefined && site.phase !== search.phase) return false;
  const text = typeof search.searchContent === 'string' ? search.searchContent.trim() : '';
  return (
    text === '' || site.name.includes(text) || String(site.projectId) === text || String(site.id) === text
  );
}

/** A site as the list sends it: its pages and cover on this origin. */
function listItem(site: Site, base: string): Args {
  const { cover, ...fields } = site;
  return {
    ...fields,
    coverPic: `${base}/oss/${cover}`,
    sceneDetailUrl: `${base}/merchant-web/#/site-detail?id=${site.id}`,
    addReportlUrl: `${base}/merchant-web/#/site-report?id=${site.id}`,
  };
}

function siteList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { page, size, search = {} } = args;
  const pageOk = Number.isInteger(page) && (page as number) >= 1;
  const sizeOk = Number.isInteger(size) && (size as number) >= 1 && (size as number) <= maxPageSize;
  if (!pageOk || !sizeOk || !isMap(search)) return badArguments();
  if (search.status !== undefined && search.status !== 0 && search.status !== 1) return badArguments();
  const found = state.workbench.sites.filter((site) => matches(site, search));
  const from = ((page as number) - 1) * (size as number);
  const base = `http://${request.headers.host ?? '127.0.0.1'}`;
  const rows = found.slice(from, from + (size as number)).map((site) => listItem(site, base));
  return ok({ rows, total: found.length });
}

/** The one site of "ids", or null when the list names none of the company's sites. */
function siteOf(args: Args, state: SandboxState): Site | null {
  const { ids } = args;
  if (!Array.isArray(ids) || ids.length !== 1) return null;
  return state.workbench.sites.find((site) => site.id === ids[0]) ?? null;
}

function deleteSite(args: Args, state: SandboxState): Envelope {
  const site = siteOf(args, state);
  if (!site) return fail(500, '工地不存在');
  if (site.source !== sitesFixture.ownSource) return fail(500, '平台工地不能删除');
  state.workbench.sites.splice(state.workbench.sites.indexOf(site), 1);
  return ok(true);
}

/** Sets one flag of a site to "status" 0 or 1. */
function setFlag(key: 'showStatus' | 'status') {
  return (args: Args, state: SandboxState): Envelope => {
    const site = siteOf(args, state);
    if (!site) return fail(500, '工地不存在');
    if (args.status !== 0 && args.status !== 1) return badArguments();
    site[key] = args.status;
    return ok(true);
  };
}

/** A broadcast may be added to a site under construction only. */
function verifyReport(args: Args, state: SandboxState): Envelope {
  const site = state.workbench.sites.find((item) => item.id === args.id);
  if (!site) return fail(500, '工地不存在');
  return site.status === 0 ? ok(1) : { status: 200, message: '已完工的工地不能播报', result: 0 };
}

export const siteBroadcastRoutes: Record<string, NewGatewayRoute> = {
  'vkr/fls/sceneService/selectSceneList': { requiresTicket: true, handle: siteList },
  'vkr/fls/sceneService/deleteScene': { requiresTicket: true, handle: deleteSite },
  'vkr/fls/sceneService/updateSceneDisplay': { requiresTicket: true, handle: setFlag('showStatus') },
  'vkr/fls/sceneService/updateSceneComplete': { requiresTicket: true, handle: setFlag('status') },
  'vkr/fls/sceneService/verifyAddSceneReport': { requiresTicket: true, handle: verifyReport },
};
