import { print, setPrintSink } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import type { ReactNode } from 'react';
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { RadarKit } from './core/radar_start';
import type { LogSubscriber } from './core/radar_types';

export type { LogSubscriber } from './core/radar_types';

/** Receives every error nothing in the app caught, with its stack trace when there is one. */
export type RadarErrorCallback = (error: unknown, stackTrace: string | null) => void;

/** The guarded zone's configuration: its print handler sees every line the app prints. */
export interface ZoneSpecification {
  readonly print?: ((line: string) => void) | null;
}

export interface RadarRunOptions {
  /** Where the app is drawn; the page's "#root" element unless given. */
  readonly container?: Element | null;
}

/** The kit, once its code has loaded; only a build with the kit ever sets it. */
let radarKit: RadarKit | null = null;

function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}

/**
 * The developer inspection kit's entry. Every printed line passes to the zone's print handler and
 * nowhere else, and every uncaught error of the page (thrown, rejected, or raised while drawing) goes
 * to the error callback instead of the console, once. The kit itself is on only in a build made with
 * its setting (src/settings/radar.ts): then its code is loaded before the app is drawn, it records the
 * lines and errors too, and it draws its floating button over the app. Any other build carries no kit.
 */
export class WRadar {
  /** Whether the kit is on: `runApp` sets it from the build, and nothing changes it afterwards. */
  static enabled = false;
  static logSubscriber: LogSubscriber | null = null;
  private static _root: Root | null = null;
  private static _unguard: (() => void) | null = null;

  static runApp(
    app: ReactNode,
    onError: RadarErrorCallback | null,
    logSubscriber: LogSubscriber | null,
    zoneSpecification: ZoneSpecification | null,
    options: RadarRunOptions = {},
  ): void {
    WRadar.enabled = __RADAR_KIT__;
    WRadar.logSubscriber = logSubscriber;
    const zone = WRadar._defaultZoneSpec(zoneSpecification);
    setPrintSink((line) => zone.print(line));
    WRadar._guard(onError);
    WRadar._runWrapperApp(app, onError, options).catch((error: unknown) =>
      WRadar._wrapperError(onError, error, stackOf(error)),
    );
  }

  /** Test-only: take the app down and lift the guard. */
  static resetForTests(): void {
    WRadar._root?.unmount();
    WRadar._root = null;
    WRadar._unguard?.();
    WRadar._unguard = null;
    WRadar.logSubscriber = null;
    setPrintSink(null);
  }

  private static _defaultZoneSpec(given: ZoneSpecification | null): { print: (line: string) => void } {
    const handler = given?.print ?? null;
    return {
      print: (line) => {
        if (__RADAR_KIT__ && WRadar.enabled) radarKit?.collectLog(line);
        handler?.(line);
      },
    };
  }

  private static _guard(onError: RadarErrorCallback | null): void {
    WRadar._unguard?.();
    const onWindowError = (event: ErrorEvent) => {
      event.preventDefault();
      const error: unknown = event.error ?? event.message;
      WRadar._wrapperError(onError, error, stackOf(error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      const reason: unknown = event.reason;
      WRadar._wrapperError(onError, reason, stackOf(reason));
    };
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onRejection);
    WRadar._unguard = () => {
      window.removeEventListener('error', onWindowError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }

  private static async _runWrapperApp(
    app: ReactNode,
    onError: RadarErrorCallback | null,
    options: RadarRunOptions,
  ): Promise<void> {
    await Promise.resolve();
    if (__RADAR_KIT__ && WRadar.enabled) {
      // A kit that cannot load must not keep the app from starting.
      await import('./core/radar_start').then(
        ({ startRadarKit }) => (radarKit = startRadarKit(WRadar.logSubscriber)),
        (error: unknown) => print(`【错误】Zomvi雷达 未能加载：${String(error)}`),
      );
    }
    const container = options.container ?? document.getElementById('root');
    if (!container) throw new Error('WRadar.runApp: no element to draw the app in');
    WRadar._root?.unmount();
    WRadar._root = createRoot(container, {
      onUncaughtError: (error, info) =>
        WRadar._wrapperError(onError, error, stackOf(error) ?? info.componentStack ?? null),
      // A boundary has handled these; they are kept in the log rather than shown in the console.
      onCaughtError: (error) => print(`【错误】${String(error)}`),
      onRecoverableError: (error) => print(`【警告】${String(error)}`),
    });
    // As a transition the first render yields to the browser every few milliseconds instead of
    // holding the main thread until the whole tree is built.
    const root = WRadar._root;
    startTransition(() => root.render(app));
    if (__RADAR_KIT__) radarKit?.attachOverlay();
  }

  private static _wrapperError(
    onError: RadarErrorCallback | null,
    error: unknown,
    stackTrace: string | null,
  ): void {
    if (__RADAR_KIT__ && WRadar.enabled) radarKit?.collectError(error, stackTrace);
    onError?.(error, stackTrace);
  }
}

registerProcessReset(() => WRadar.resetForTests());
