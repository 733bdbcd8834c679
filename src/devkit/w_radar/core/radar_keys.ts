import { registerProcessReset } from '@platform/process_reset';
import type { GlobalKey } from '../page/resident_page_state';
import type { OverlayEntry, RadarOverlay } from './radar_overlay';

/** The floating button's state as the kits reach it. */
export interface RadarButtonHandle {
  readonly entry: OverlayEntry;
  openDebugPage(): void;
  closeDebugPage(): void;
}

/** The kit's overlay, set while the overlay app is drawn. */
export const wRadarOverlayKey: GlobalKey<RadarOverlay> = { current: null };

/** The floating button's state, set once the button is made. */
export const wRadarBtnKey: GlobalKey<RadarButtonHandle> = { current: null };

/** The element the kit draws in, beside the application's; what lies in it is never inspected. */
export const wRadarRootKey: GlobalKey<HTMLElement> = { current: null };

registerProcessReset(() => {
  wRadarOverlayKey.current = null;
  wRadarBtnKey.current = null;
  wRadarRootKey.current = null;
});
