import { QKResponseImageModel, QKUploadImageRequester } from '@core/qk_common_requester';
import { QKHttpResponseModel } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { elapse } from '@test/gateway_support';
import { stubUploads } from '@test/upload_support';
import { vi } from 'vitest';
import { ImageMd5Util } from '../util/image_md5_util';
import type { ConstructionConfirmUi } from '../view_model/construction_confirm_view_model';

/** Role codes of the user store. */
export const roleCodes = {
  admin: '001001006000000001',
  customerService: '001001006000000005',
  projectManager: '001001006000000009',
  designer: '001001006000000002',
} as const;

/** Logs in the demo user with these roles (the administrator unless given). */
export function logInWithRoles(roles: readonly string[] = [roleCodes.admin], uid = 1001): void {
  CommonData.update(
    { uid, ticket: `T-${uid}`, companyId: 3001, name: '王建国', roleCodes: [...roles] },
    { save: false },
  );
}

/**
 * Gives each photo path the fingerprint the table names ("" for one that cannot be decoded), as the
 * decoder would; paths not in the table have a fingerprint of their own name.
 */
export function fingerprintsOf(table: Record<string, string>): void {
  vi.spyOn(ImageMd5Util, 'getImageMd5').mockImplementation((path: string) =>
    Promise.resolve(Object.hasOwn(table, path) ? table[path] : `md5:${path}`),
  );
}

/**
 * Makes every upload end at once (or when the returned release runs): stored under "construction/"
 * and the file's name, or failed for the paths in `failing`.
 */
export function uploadsSucceed(failing: readonly string[] = []): void {
  stubUploads('construction', failing);
}

/** Keeps every upload running until the test lets them go. */
export function uploadsHeld(): { release(): void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(QKUploadImageRequester.prototype, 'upload').mockImplementation(async function (
    this: QKUploadImageRequester,
  ) {
    await gate;
    const envelope = new QKHttpResponseModel(QKResponseImageModel.fromJson);
    envelope.mappingWithResponse({
      status: 200,
      result: { id: 'U', filePath: `construction/${this.localPath}` },
    });
    return envelope;
  });
  return { release: () => release() };
}

/** Lets the page's timers run and the mock gateway's answers arrive, which take a turn of their own. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) await elapse(100);
}

/** A native host (Android) that records what the app puts on the clipboard. */
export function clipboardHost(): { readonly host: ScriptedHost; readonly copies: unknown[] } {
  const copies: unknown[] = [];
  const host = createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: { channelMethodName_copyToClipboard: (text) => copies.push(text) && null },
      },
    ],
    { useProcessBridge: true },
  );
  return { host, copies };
}

/** A start form's page that only writes down what the form asked of it. */
export function fakeConfirmUi(overrides: Partial<ConstructionConfirmUi> = {}): {
  readonly ui: ConstructionConfirmUi;
  readonly seen: string[];
} {
  const seen: string[] = [];
  const ui: ConstructionConfirmUi = {
    during: (work) => {
      seen.push('flash');
      return work.finally(() => seen.push('flash gone'));
    },
    message: (text) => void seen.push(`message ${text}`),
    changed: () => void seen.push('changed'),
    fetchCloudSiteInfo: async () => null,
    showCloudSiteTip: async (text) => void seen.push(`tip ${text}`),
    chooseProjectManager: async () => undefined,
    chooseStartDate: () => undefined,
    sendInTwoPhases: (send) => send(false),
    keepStarted: () => undefined,
    started: () => void seen.push('started'),
    ...overrides,
  };
  return { ui, seen };
}
