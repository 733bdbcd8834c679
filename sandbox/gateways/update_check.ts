/**
 * The update check: versions below the latest release are offered the update, and versions below the
 * oldest one still served must update. The browser host reports the latest release, so a plain start
 * shows no alert; a test that wants one sends an older "appversion".
 */
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';

type Args = Record<string, unknown>;

interface NewGatewayRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

export const updateCheckDemo = {
  latestVersion: '4.9.0',
  oldestServedVersion: '4.0.0',
  versionMemo: '1. 量房报告支持多人协作编辑\n2. 工地验收新增照片批注\n3. 修复已知问题，提升稳定性',
} as const;

/** Negative when a is older than b; versions are dotted integers, missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function isArgs(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkUpdate(args: Args): Envelope {
  const publicArgs = args.pub_args;
  if (!isArgs(publicArgs) || typeof publicArgs.appversion !== 'string') return fail(500, '参数错误');
  const version = publicArgs.appversion;
  const isUpdate = compareVersions(version, updateCheckDemo.latestVersion) < 0;
  const isForced = compareVersions(version, updateCheckDemo.oldestServedVersion) < 0;
  return ok({
    isUpdate: isUpdate ? 1 : 0,
    isForced: isForced ? 1 : 0,
    versionMemo: isUpdate ? updateCheckDemo.versionMemo : null,
  });
}

/** The handlers by path below "/cgi/". */
export const updateCheckRoutes: Record<string, NewGatewayRoute> = {
  'pam/unForcedUpdate': { requiresTicket: false, handle: checkUpdate },
};
