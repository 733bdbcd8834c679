import type { AppMethodName, HostMethodArgs, HostMethodName } from '@platform/channels';

/** The channel to the host's face verification page. */
export const faceAuthenticationChannelName = 'face_authentication';

type FaceAuthenticationChannel = typeof faceAuthenticationChannelName;

export const FaceAuthenticationMethods = {
  openFaceVerifyByUrl: 'openFaceVerifyByUrl',
  faceAuthWebDestroy: 'faceAuthWebDestroy',
  verifyResultCb: 'verifyResultCb',
} as const satisfies Record<
  string,
  HostMethodName<FaceAuthenticationChannel> | AppMethodName<FaceAuthenticationChannel>
>;

/** The arguments of "openFaceVerifyByUrl". */
export type OpenFaceVerifyArgs = HostMethodArgs<
  FaceAuthenticationChannel,
  typeof FaceAuthenticationMethods.openFaceVerifyByUrl
>;

/** Only https addresses are opened: the page films the user's face and must not travel in the clear. */
export function isSecureVerifyUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname.length > 0;
  } catch {
    return false;
  }
}
