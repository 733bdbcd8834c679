import { readJsonText, redactTextForLog } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { CommonSimpleDataBloc, QKAppBar, QKBackButton, colors, spacing } from '@kit/w_common';
import { buildIdentityUrl, identityUrlRules, zomviMessageOf } from '@kit/web_identity';
import { print } from '@platform/log';
import { closePage, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useStreamRevision } from '@platform/reactive';
import { WebView, type WebViewController } from '@platform/web_view';
import { useRef, useState, type CSSProperties } from 'react';
import { AdWebViewAction } from '../util/ad_constant';
import { pushAdPage } from '../util/push_page';

export interface AdWebPageProps {
  readonly url: string;
  /** Shown until the page or its document names another. */
  readonly title: string;
}

const jsChannelNames = ['jsCallJava', 'android', 'Z5ZJSbridge', 'jsCallOC'] as const;

type JsObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The address the web view loads: the app's and the user's identity, for a trusted page only. */
export function adWebFullUrl(url: string): string {
  return buildIdentityUrl(url, identityUrlRules.adWeb);
}

/** What the page's bridge may do: close it (with true) and name its title. */
export interface AdWebActions {
  readonly close: () => void;
  readonly setTitle: (title: string) => void;
}

/** Runs one action of a trusted page; every other action, and none, does nothing. */
export function adWebJsMessageHandle(
  action: string,
  data: JsObject | undefined,
  actions: AdWebActions,
): void {
  if (action === AdWebViewAction.closePage) {
    actions.close();
  } else if (action === AdWebViewAction.setNavigationBar) {
    if (!data) return;
    actions.setTitle(typeof data.title === 'string' ? data.title : '');
  }
}

/**
 * Reads one bridge message: an object whose action is "action" (or "name" without one) and whose data
 * is "data" (or "content" without one). A message of any other shape is dropped.
 */
export function adWebJsMessageHandleWithMessage(message: string, actions: AdWebActions): void {
  const decoded = readJsonText(message);
  if (!isObject(decoded)) return;
  const action = decoded.action ?? decoded.name;
  const data = decoded.data ?? decoded.content;
  if (typeof action !== 'string') return;
  if (data !== undefined && data !== null && !isObject(data)) return;
  adWebJsMessageHandle(action, data ?? undefined, actions);
}

/**
 * Whether the web view may go to an address. A "zomvi://" address carries a bridge message: it is
 * handled and never loaded; so is one that mentions "zomvi://" without being an address at all.
 */
export function adWebHandleRequest(url: string | null | undefined, actions: AdWebActions): boolean {
  if (!url) return false;
  const message = zomviMessageOf(url);
  if (message !== null) {
    adWebJsMessageHandleWithMessage(message, actions);
    return false;
  }
  return !(url.includes('zomvi://') && !URL.canParse(url));
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: 1, minHeight: 0, paddingBottom: spacing.safeBottom },
} satisfies Record<string, CSSProperties>;

function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * One of the platform's advertising web pages (plans and promotion groups). It closes with true when
 * the page asks to ("closePage"), and with nothing on back once the page's own history is used up.
 */
export function AdWebPage({ url, title }: AdWebPageProps) {
  useRouteAwareState({ pageUid: 'AdWebPage' });
  const context = useBuildContext();
  const [titleBloc] = useState(() => new CommonSimpleDataBloc<string>());
  useStreamRevision(titleBloc.stream);
  const controllerRef = useRef<WebViewController | null>(null);
  const [initialUrl] = useState(() => adWebFullUrl(url));

  const actions: AdWebActions = {
    // The web page may ask to close while something lies over it: only its own page goes.
    close: () => closePage(context, true),
    setTitle: (text) => titleBloc.update(text),
  };

  useWillPop(async () => {
    closeKeyboard();
    const controller = controllerRef.current;
    if (!controller) return true;
    if (await controller.canGoBack()) {
      await controller.goBack();
      return false;
    }
    return true;
  });

  return (
    <div style={styles.page}>
      <QKAppBar leading={<QKBackButton />} titleString={titleBloc.value ?? title} />
      <div style={styles.body}>
        <WebView
          initialUrl={initialUrl}
          javascriptChannels={jsChannelNames}
          onMessage={(_channel, message) => adWebJsMessageHandleWithMessage(message, actions)}
          navigationDelegate={(address) => {
            print(`ad web request: ${redactTextForLog(address)}`);
            return adWebHandleRequest(address, actions);
          }}
          onWebViewCreated={(controller) => {
            controllerRef.current = controller;
            print('onWebViewCreated');
          }}
          onTitleChanged={(documentTitle) => titleBloc.update(documentTitle)}
        />
      </div>
    </div>
  );
}
AdWebPage.pageUid = 'AdWebPage';

/** Opens an advertising web page; settles with true when the page closed itself, else nothing. */
export function pushAdWebPage(
  context: BuildContext,
  url: string,
  title: string,
): Promise<boolean | undefined> {
  return pushAdPage<boolean>(context, 'AdWebPage', <AdWebPage url={url} title={title} />);
}
