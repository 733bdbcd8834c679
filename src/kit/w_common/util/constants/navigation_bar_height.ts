import { Platform } from '@platform/device';

/** The height of the app bar's tool bar: 44 on iOS, 56 elsewhere. */
export function navigationBarHeight(): number {
  return Platform.isIOS ? 44 : 56;
}
