import { afterNextPaint } from '@platform/lifecycle';
import { createRoot } from 'react-dom/client';
import { ApmKitManager } from '../kit/apm/apm';
import { logLevelError, logLevelLine } from '../kit/apm/log_info';
import { LogManager } from '../kit/apm/log_manager';
import { MethodChannelKit, methodChannelKitName } from '../kit/apm/method_channel_kit';
import { WLogKit, wLogKitName } from '../kit/apm/wlog_kit';
import { KitPageManager } from '../kit/kit_page_manager';
import { WRadarButton } from '../page/w_radar_button';
import { wRadarOverlayKey, wRadarRootKey } from './radar_keys';
import { RadarOverlay } from './radar_overlay';
import type { LogSubscriber } from './radar_types';
import { WRadarApp } from './w_radar_app';
import { WRadarWidgetsFlutterBinding } from './w_radar_binding';

/** What the guarded zone hands the kit while it runs. */
export interface RadarKit {
  collectLog(line: string): void;
  collectError(error: unknown, stackTrace: string | null): void;
  /** Draws the kit's screen over the application; its button comes after the next frame. */
  attachOverlay(): void;
}

const rootStyle = 'position:fixed;inset:0;z-index:2147483647;pointer-events:none;';

/**
 * The kit's start, before the application runs: from here on every message to the host is recorded,
 * and the log kit takes the lines and errors the guarded zone hands it.
 */
export function startRadarKit(logSubscriber: LogSubscriber | null): RadarKit {
  const kits = ApmKitManager.instance;
  WRadarWidgetsFlutterBinding.ensureInitialized(() => kits.getKit(methodChannelKitName, MethodChannelKit));
  const wLogKit = kits.getKit(wLogKitName, WLogKit);
  if (wLogKit) wLogKit.logSubscriber = logSubscriber;
  return {
    collectLog: (line) => LogManager.instance.addLog(logLevelLine, line),
    collectError: (error, stackTrace) =>
      LogManager.instance.addLog(logLevelError, `${String(error)}\n${stackTrace ?? ''}`),
    attachOverlay: () => {
      const element = document.createElement('div');
      element.dataset.testid = 'w_radar.root';
      element.style.cssText = rootStyle;
      document.body.append(element);
      wRadarRootKey.current = element;
      const overlay = new RadarOverlay();
      wRadarOverlayKey.current = overlay;
      createRoot(element).render(<WRadarApp overlay={overlay} />);
      afterNextPaint(() => {
        WRadarButton.addToOverlay();
        void KitPageManager.instance.loadCache();
      });
    },
  };
}
