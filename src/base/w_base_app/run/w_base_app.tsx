import { WLog } from '@core/w_log';
import type { ReactNode } from 'react';
import { AppController } from '../controller/app_controller';
import type { AppInitConfig } from './app_init_config';
import { BaseApp } from './base_app';
import { routeLogLine } from './log_router';

/** Runs the app in a guarded zone: the developer inspection kit's entry (`WRadar`). */
export interface RadarRunner {
  runApp(
    app: ReactNode,
    onError: ((error: unknown, stackTrace: string | null) => void) | null,
    logSubscriber: ((logDate: string) => Promise<string | null>) | null,
    zoneSpecification: { readonly print?: ((line: string) => void) | null } | null,
  ): void;
}

/** Every uncaught error: to the native log at level W, and to the native host. */
export function baseAppErrorHook(error: unknown, stackTrace: string | null): void {
  WLog.w(`obj： ${String(error)}\n stack:${stackTrace ?? ''}`);
  AppController.share.reportError2(error, stackTrace);
}

/** The base-app layer's entry: everything app-specific arrives in the configuration. */
export class WBaseApp {
  /**
   * The inspection kit lies beside this layer, not below it, so the app registers it here
   * (`WBaseApp.radar = WRadar`) before it runs.
   */
  static radar: RadarRunner | null = null;

  static runBaseApp(config: AppInitConfig): void {
    const radar = WBaseApp.radar;
    if (!radar)
      throw new Error('WBaseApp.runBaseApp: register the inspection kit first (WBaseApp.radar = WRadar)');
    AppController.init(config);
    const app = <BaseApp appWidgetParameter={config.appWidgetParameter} />;
    radar.runApp(app, baseAppErrorHook, (logDate) => WLog.readLogFile(logDate), { print: routeLogLine });
  }
}
