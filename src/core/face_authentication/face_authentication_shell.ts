import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ComponentType, ReactElement } from 'react';

/**
 * What the flow needs of the app shell and the shared kit, which this layer cannot import: the shell
 * registers its route centre and HUD here when it starts (`FaceAuthentication.shell = ...`).
 */
export interface FaceAuthenticationShell {
  /** Pushes an already built page in a standard page route named after the page. */
  commonPush<T>(context: BuildContext, page: ReactElement): Promise<T | undefined>;
  /**
   * Pushes a route of the app's route table. The flow opens only the measurement detail with the
   * verdict, so the shell promises no more than that, and the app's typed route centre fits it.
   */
  pushName<T>(
    context: BuildContext,
    name: 'measureDetail',
    options: { arguments: { projectId: string; faceVerifyResult: boolean } },
  ): Promise<T | undefined>;
  /** The general web container on the address. */
  pushWebView(context: BuildContext, url: string): Promise<unknown>;
  showFlash(context: BuildContext): void;
  showTips(context: BuildContext, message: string): void;
  hideHud(context: BuildContext): void;
}

type NamedPage = ComponentType<never> & { pageUid?: string };

function pageName(page: ReactElement): string {
  const type = page.type as NamedPage | string;
  return typeof type === 'string' ? type : (type.pageUid ?? type.name);
}

const tipDurationMs = 2000;

/** The toast and its animation library are loaded only if a flow ever runs without the shell. */
const toast = () => import('./standalone_toast').then((module) => module.Toast);

/** Enough to run the flow where no shell registered itself: plain routes and antd-mobile toasts. */
export const standaloneShell: FaceAuthenticationShell = {
  commonPush: (context, page) =>
    context.navigator.push(pageRoute({ builder: () => page, settings: { name: pageName(page) } })),
  pushName: (context, name, { arguments: args }) =>
    context.navigator.pushNamed(name, { arguments: { path: name, params: args } }),
  pushWebView: (context, url) =>
    context.navigator.pushNamed('webView', {
      arguments: { path: 'webView', params: { url, backIntercept: false, fullScreen: false } },
    }),
  showFlash: () => {
    void toast().then((Toast) => Toast.show({ icon: 'loading', duration: 0, maskClickable: false }));
  },
  showTips: (_context, message) => {
    void toast().then((Toast) => Toast.show({ content: message, duration: tipDurationMs }));
  },
  hideHud: () => {
    void toast().then((Toast) => Toast.clear());
  },
};
