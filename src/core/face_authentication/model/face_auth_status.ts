export enum FaceAuthStatus {
  none = 'none',
  ing = 'ing',
  scan = 'scan',
  success = 'success',
  failed = 'failed',
}

const statusTexts: Readonly<Record<string, FaceAuthStatus>> = {
  ING: FaceAuthStatus.ing,
  SCAN: FaceAuthStatus.scan,
  SUCCESS: FaceAuthStatus.success,
  FAIL: FaceAuthStatus.failed,
};

/** The server's verdict text; anything it does not know, in any case, is no verdict at all. */
export function faceAuthStatusOf(result: unknown): FaceAuthStatus {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return FaceAuthStatus.none;
  const status = (result as Record<string, unknown>).status;
  if (typeof status !== 'string' || !Object.hasOwn(statusTexts, status)) return FaceAuthStatus.none;
  return statusTexts[status];
}
