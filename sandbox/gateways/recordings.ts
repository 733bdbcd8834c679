import { chinaText, fromSeconds, pastSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import { fixtureNow } from '../fixture_clock';
import fixture from '../fixtures/call_recordings.json';
import ordersFixture from '../fixtures/orders.json';
import type { SandboxState } from '../state';

type Args = Record<string, unknown>;

interface SandboxRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

type Project = (typeof fixture.recordings)[number];
type Call = Project['calls'][number];

/** The demo recordings play the sandbox's one demo clip. */
export const demoCallAudioPath = '/media/demo_call.wav';

const badArguments = (): Envelope => fail(500, '参数错误');

function timeText(seconds: number): string {
  return chinaText(fromSeconds(seconds));
}

/** When the project was handed to the company: the order's own time, as the order lists show it. */
function assignedText(project: Project): string {
  const order = ordersFixture.orders.find((candidate) => candidate.sourceProjectId === String(project.yid));
  if (!order) throw new Error(`the recordings name project ${project.yid}, which the orders fixture lacks`);
  return timeText(order.createTime);
}

/**
 * Calls are counted back from today, so the demo always has calls of the last days, and of today once
 * the day's calls have been made, whatever day it runs on.
 */
function callTimes(call: Call): { begin: number; end: number } {
  const begin = pastSeconds(call.daysAgo, call.hour, fixtureNow(), call.seconds);
  return { begin, end: begin + call.seconds };
}

/** When a demo call began, in Unix seconds: what the order home's recording records tell of it too. */
export function callBeginOf(recordId: unknown): number | undefined {
  const call = fixture.recordings
    .flatMap((project) => project.calls)
    .find((each) => each.recordId === recordId);
  return call && callTimes(call).begin;
}

function row(project: Project, call: Call): Args {
  const { begin, end } = callTimes(call);
  return {
    callBeginTime: begin,
    callEndTime: end,
    callTime: timeText(begin),
    caller: call.caller,
    fpTime: assignedText(project),
    recordUrl: '',
    recordId: call.recordId,
    sname: project.sname,
    yzName: project.yzName,
    callType: call.callType,
    yid: project.yid,
    fid: project.fid,
  };
}

function isSeconds(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

/** One page of the company's calls, newest first, narrowed by call time and by project id. */
function recordList(args: Args, state: SandboxState): Envelope {
  const { page, size, search } = args;
  if (!Number.isInteger(page) || (page as number) < 1 || !Number.isInteger(size) || (size as number) < 1) {
    return badArguments();
  }
  if (typeof search !== 'object' || search === null) return badArguments();
  const filter = search as Args;
  if (filter.companyId !== state.company.companyId) return fail(500, '商家不存在');
  const hasRange = 'begin_time' in filter || 'end_time' in filter;
  if (hasRange && (!isSeconds(filter.begin_time) || !isSeconds(filter.end_time))) return badArguments();
  const yid = typeof filter.yid === 'string' ? filter.yid.trim() : '';
  const rows = fixture.recordings
    .flatMap((project) => project.calls.map((call) => ({ project, call })))
    .filter(({ project }) => yid === '' || String(project.yid) === yid)
    .filter(({ call }) => {
      if (!hasRange) return true;
      const { begin } = callTimes(call);
      return begin >= (filter.begin_time as number) && begin <= (filter.end_time as number);
    })
    .sort((a, b) => callTimes(b.call).begin - callTimes(a.call).begin)
    .map(({ project, call }) => row(project, call));
  const start = ((page as number) - 1) * (size as number);
  return ok(rows.slice(start, start + (size as number)), { total: rows.length });
}

function recordDetail(args: Args): Envelope {
  const project = fixture.recordings.find((candidate) => candidate.fid === args.fid);
  if (!project) return fail(500, '录音记录不存在');
  return ok({
    address: project.address,
    area: project.area,
    demo: project.demo,
    fpTime: assignedText(project),
    homeType: project.homeType,
    lfTime: '',
    sname: project.sname,
    title: project.sname,
    yzName: project.yzName,
    zxys: project.zxys,
    zxType: project.zxType,
    yid: project.yid,
    summarizeVOS: project.calls.map((call) => {
      const { begin, end } = callTimes(call);
      return {
        callBeginTime: begin,
        callEndTime: end,
        recordId: call.recordId,
        callType: call.callType,
        callTime: timeText(begin),
        caller: call.caller,
        recordInfo: '',
      };
    }),
  });
}

/** The audit fields the app must send with every listen. */
const auditKeys = ['operateRoute', 'business', 'projectId'] as const;

function recordUrl(args: Args, state: SandboxState): Envelope {
  const known = fixture.recordings.some((project) => project.calls.some((call) => call.recordId === args.id));
  if (!known) return fail(500, '录音不存在');
  const audited =
    args.accountRole === 2 &&
    args.device === 1 &&
    args.detail === '听录音' &&
    typeof args.platform === 'string' &&
    args.decId === state.company.companyId &&
    auditKeys.every((key) => typeof args[key] === 'string' && (key === 'projectId' || args[key] !== ''));
  if (!audited) return fail(500, '缺少审计信息');
  return ok(`${demoCallAudioPath}?id=${String(args.id)}`);
}

/** The call recordings of the company's virtual numbers. */
export const recordingRoutes: Record<string, SandboxRoute> = {
  'app/company/axbRecord/nuvex': { requiresTicket: true, handle: recordList },
  'app/company/detail/nuvex': { requiresTicket: true, handle: recordDetail },
  'views/axb/record/getRecordsUrl': { requiresTicket: true, handle: recordUrl },
};
