/*
 * Hosts a web address as a native route and lets the web page shape the app bar and decide about
 * back. Messages go to one CommonMessageHandler, whose callbacks update a NavBarBloc; its stream
 * renders the page again with the new bar. System back, "关闭" and "toBack" all arrive in willPop
 * through the navigator, and the last two set a ref first, so that flag has to be set before
 * maybePop is called. The controller also lives in a ref, filled when the web view is created, and
 * until then a back simply closes the page.
 */
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { redactTextForLog } from '@core/w_network';
import { routeObserver, useRouteAwareState } from '@core/w_vistrel';
import {
  DefaultDialog,
  IconAppBarAction,
  QKAppBar,
  QKBackButton,
  QKHud,
  TextAppBarAction,
  colors,
  spacing,
} from '@kit/w_common';
import { AppLifecycle, type AppLifecycleObserver } from '@platform/lifecycle';
import { print } from '@platform/log';
import {
  closePage,
  pageRoute,
  useBuildContext,
  useRoute,
  useWillPop,
  type BuildContext,
  type RouteAware,
} from '@platform/navigator';
import { useStreamRevision } from '@platform/reactive';
import { WebView, type WebViewController } from '@platform/web_view';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CommonMessageHandler } from '../../util/js_message_handle/common_message_handler';
import { PageCycleUtil } from '../../util/js_message_handle/page_cycle_util';
import { BackAndCloseLeading } from './back_and_close_leading';
import webShareIcon from './images/web_share_icon.png';
import { NavBarBloc, RightActionType, type NavBarViewModel } from './nav_bar_bloc';
import { pickFiles } from './pick_files';
import { hideHudOfLoad, isOnTop } from './web_load_hud';
import { WebviewUrlUtil, flagsOfAddress } from './webview_url_util';

/**
 * The page compares both flags with true, so null and false act alike there.
 */
export interface DefaultWebViewPageProps {
  readonly url: string | null;
  readonly backIntercept: boolean | null;
  readonly fullScreen: boolean | null;
}

/** The page of route arguments: flags in the address's query override those of the arguments. */
export function defaultWebViewPageArgs(args: DefaultWebViewPageProps): DefaultWebViewPageProps {
  // A null from the address means it says nothing, and the argument then counts. A false is a real
  // value: fullScreen false in the address beats true in the arguments, since ?? passes over null
  // and undefined only.
  const fromAddress = args.url ? flagsOfAddress(args.url) : { backIntercept: null, fullScreen: null };
  return {
    url: args.url,
    backIntercept: fromAddress.backIntercept ?? args.backIntercept,
    fullScreen: fromAddress.fullScreen ?? args.fullScreen,
  };
}

/**
 * The names under which web pages can reach the app. The name is just logged, and a message on one
 * is handled like a message on another.
 */
export const jsChannelNames = ['jsCallJava', 'android', 'Z5ZJSbridge', 'jsCallOC'] as const;

const ids = {
  close: 'qk_main_app.webview.close',
  share: 'qk_main_app.webview.share',
  floatingBack: 'qk_main_app.webview.floating_back',
} as const;

/**
 * minHeight 0 lets the body shrink to the space left under the app bar instead of growing with its
 * content. The radius of 18 is half of 36, which makes the floating back a circle.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: 1, minHeight: 0, paddingBottom: spacing.safeBottom },
  fullBody: { position: 'relative', height: '100%' },
  floatingBack: {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
    left: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    background: 'rgba(255,255,255,0.8)',
  },
} satisfies Record<string, CSSProperties>;

const microphoneUsage = '为了让您可以给业主进行在线讲解，需要申请麦克风权限';
const audioCapture = 'android.webkit.resource.AUDIO_CAPTURE';

/** The microphone for a page that explains online; other device resources are not granted. */
async function permissionAllow(context: BuildContext, resources: readonly string[]): Promise<boolean> {
  // An empty request is refused here as well, because its first entry is undefined.
  if (resources[0] !== audioCapture) return false;
  // Looks up the current status first, so a user who has already allowed the microphone is not
  // asked again.
  const [first] = await Permission.getPermissionStatus([PermissionName.Microphone]);
  if (first?.status === PermissionStatus.allow) return true;
  return (
    (await Permission.requestSinglePermission(PermissionName.Microphone, context, microphoneUsage)) ===
    PermissionStatus.allow
  );
}

/** Whether the page's answer to its back hook keeps the page. */
function keepsPage(result: unknown): boolean {
  // Just these three values stop the back. The text "1", or the number 0, lets it go on.
  return result === false || result === 'false' || result === '0';
}

/** One page of the platform's web site in the app, with a native app bar the page can shape. */
export function DefaultWebViewPage({ url, backIntercept, fullScreen }: DefaultWebViewPageProps) {
  useRouteAwareState({ pageUid: 'DefaultWebViewPage' });
  const context = useBuildContext();
  const route = useRoute();
  // The initializer runs once, so the bar's state lasts as long as the page does.
  const [bloc] = useState(() => new NavBarBloc());
  useStreamRevision(bloc.stream);
  const model: NavBarViewModel = bloc.model;
  const controllerRef = useRef<WebViewController | null>(null);
  // Set by "关闭" and not cleared again: if the web page refuses to close, later backs still count
  // as a close.
  const closeFlag = useRef(false);
  // Set by "toBack" and used up by back(), so it skips the hook for a single back.
  const pageExit = useRef(false);
  // Built once, so a later render hands the web view the same address.
  const [initialUrl] = useState(() => WebviewUrlUtil.buildFullWebViewUrl(url));

  // Answers whether the native page may close. With history it steps back and answers false;
  // without history, or without a controller, it answers true. After "关闭" it answers true and
  // leaves the history alone.
  const canBack = async (): Promise<boolean> => {
    const controller = controllerRef.current;
    if (controller && (await controller.canGoBack())) {
      if (closeFlag.current) return true;
      await controller.goBack();
      return false;
    }
    return true;
  };

  // The back of intercept mode: the web page is asked through its hook, and its answer picks
  // between staying, stepping back and closing.
  const back = async (): Promise<boolean> => {
    if (pageExit.current) {
      pageExit.current = false;
      return canBack();
    }
    const hook = closeFlag.current ? 'vkrCloseClick()' : 'vkrBackClick()';
    const controller = controllerRef.current;
    // Taken before the question, to be compared once the answer is in. If it was 1 and "toBack"
    // has since moved the page to 2, the answer is dropped.
    const asked = controller?.document;
    // The page went on to another document while its hook was asked ("toBack" stepped back meanwhile):
    // that back has been done, and the old document's answer, or its silence, steps no further.
    const movedOn = () => controller !== null && controller.document !== asked;
    try {
      const result = await controller?.runJavaScriptReturningResult(hook);
      print(`webView back function:${hook} result===${String(result)}`);
      // Has to come before the answer is read, or a late "1" from the old document would step back
      // a second time.
      if (movedOn()) return false;
      // No answer closes the page at once, even with history left; an answer such as "1" goes
      // through the history first.
      if (result === null || result === undefined) return true;
      if (keepsPage(result)) return false;
      return canBack();
    } catch {
      // A missing hook or a script that timed out ends up here and must not trap the user, so the
      // history decides.
      return movedOn() ? false : canBack();
    }
  };

  // Shows the title and text the web page sent for its left button, with empty text where one is
  // missing.
  const showBackDialog = () => {
    const left = bloc.model.setNavBarModel;
    void DefaultDialog.show(left?.leftContent ?? '', context, {
      title: left?.leftTitle ?? '',
      cancelText: '取消',
      otherActionText: '确定退出',
      onTapOtherAction: () => {
        const controller = controllerRef.current;
        void (async () => {
          // Confirming takes one step back when there is history, and closes the native page when
          // there is none.
          if (controller && (await controller.canGoBack())) await controller.goBack();
          // The web view answers later: the user may have left the page, or opened another, meanwhile.
          else closePage(context, undefined);
        })();
      },
    });
  };

  // Decides every back the navigator asks about, where true lets the route close. The order
  // matters: no controller closes, intercept mode hands over to back(), then comes the web page's
  // own confirm dialog, and the history is last.
  const willPop = async (): Promise<boolean> => {
    const controller = controllerRef.current;
    if (!controller) return true;
    if (backIntercept === true) return back();
    if (bloc.model.willShowBackDialog) {
      try {
        // Asked only when the bar's model calls for a dialog. An answer other than true falls
        // through to the history below.
        const result = await controller.runJavaScriptReturningResult(
          "nativeCallBack({action: 'clickBackNavItem', content: {}})",
        );
        if (result === true || result === 'true') {
          // A second back meanwhile ("toBack" during the system back) finds the first one's dialog up.
          if (isOnTop(context)) showBackDialog();
          // The pop is refused even if no second dialog was opened, because the one already up
          // will decide.
          return false;
        }
      } catch {
        // A page without the hook goes on as without the dialog.
      }
    }
    // The same rule as canBack: "关闭" closes despite history, otherwise one step back is taken and
    // the page stays.
    if (await controller.canGoBack()) {
      if (closeFlag.current) return true;
      await controller.goBack();
      return false;
    }
    return true;
  };
  useWillPop(willPop);

  const handlerRef = useRef<CommonMessageHandler | null>(null);
  /** Made at the first message: its callbacks reach the page's controller and flags. */
  const messageHandler = () =>
    (handlerRef.current ??= new CommonMessageHandler({
      context,
      setNavBarCallBack: (navBar) => bloc.setTextRightActionModel(navBar),
      showShareActionCallBack: (showMenu, onTap) => bloc.setShareRightActionInfo(showMenu, onTap),
      setShowBackActionCallBack: (show) => bloc.setShowBackAction(show),
      // Anything but true is sent as "false", null included. A web page without payOver makes the
      // script fail, which is ignored.
      isPayOver: (success) => {
        const controller = controllerRef.current;
        if (controller)
          void controller
            .runJavaScript(`payOver("${success === true ? 'true' : 'false'}")`)
            .catch(() => undefined);
      },
      toBack: () => {
        // A page left running under another route asks for its own back, not for the one on top.
        if (!context.route?.isCurrent) return;
        // Set before the pop, since back() reads it to skip the hook.
        pageExit.current = true;
        void context.navigator.maybePop();
      },
    }));

  // Reports shown and hidden to the web page. The controller is read from the ref at the moment of
  // the event, so one created after subscribing is still found, and null is passed before that.
  useEffect(() => {
    if (!route) return;
    const aware: RouteAware & AppLifecycleObserver = {
      didPush: () => PageCycleUtil.pageShow(controllerRef.current),
      didPopNext: () => PageCycleUtil.pageShow(controllerRef.current),
      didPop: () => PageCycleUtil.pageHide(controllerRef.current),
      didPushNext: () => PageCycleUtil.pageHide(controllerRef.current),
      didChangeAppLifecycleState: (state) => {
        // A page under another was told it is hidden when it was covered, and stays so in and out of
        // the background.
        if (!route.isCurrent) return;
        if (state === 'resumed') PageCycleUtil.pageShow(controllerRef.current);
        if (state === 'paused') PageCycleUtil.pageHide(controllerRef.current);
      },
    };
    routeObserver.subscribe(aware, route);
    AppLifecycle.instance.addObserver(aware);
    // Both observers must be given the same object they were subscribed with, or the page would go
    // on hearing events after it is gone.
    return () => {
      routeObserver.unsubscribe(aware);
      AppLifecycle.instance.removeObserver(aware);
    };
  }, [route]);

  const close = () => {
    // Must precede the pop, so that willPop asks the close hook and does not stop at the web
    // history.
    closeFlag.current = true;
    void context.navigator.maybePop();
  };

  // Built once per render and placed in one of the two layouts below.
  const webView = (
    <WebView
      initialUrl={initialUrl}
      javascriptChannels={jsChannelNames}
      onMessage={(channel, message, controller) => {
        print(`onMessageReceived======${channel}:${message}`);
        messageHandler().handleJsMessageWithDynamic(message, controller);
      }}
      navigationDelegate={(address) => new CommonMessageHandler({ context }).handleRequest(address)}
      onPageStarted={(address) => {
        print(`onPageStarted:${redactTextForLog(address)}`);
        bloc.setShow();
        // The spinner belongs to full screen, and a load that starts under another page must not
        // cover that page.
        if (fullScreen === true && isOnTop(context)) void QKHud.showFlash(context);
      }}
      onPageFinished={(address) => {
        print(`onPageFinished:${redactTextForLog(address)}`);
        hideHudOfLoad(context);
      }}
      onTitleChanged={(title) => bloc.setTitle(title)}
      onWebViewCreated={(controller) => {
        // From here on, backs can ask the web page and its history.
        controllerRef.current = controller;
        print(`onWebViewCreated===${controller.hashCode}`);
      }}
      onPermissionRequest={(resources) => permissionAllow(context, resources)}
      onShowFileChooser={(accept, multiple) => pickFiles(accept, multiple)}
    />
  );

  if (fullScreen === true) {
    // Until the bloc has published something the arrow is shown, which gives the user a way out of
    // a page that has not loaded. After that the model decides.
    const arrowShown = !bloc.published || model.backArrowShown;
    return (
      <div style={styles.fullBody}>
        {webView}
        {arrowShown && (
          <div style={styles.floatingBack} data-testid={ids.floatingBack}>
            <QKBackButton />
          </div>
        )}
      </div>
    );
  }

  const right = model.setNavBarModel;
  let action = null;
  if (model.rightActionType === RightActionType.share) {
    action = (
      <IconAppBarAction
        image={<img src={webShareIcon} width={20} height={20} alt="" data-testid={ids.share} />}
        label="分享"
        onTap={() => model.shareTap?.()}
      />
    );
  } else if (model.rightActionType === RightActionType.text) {
    action = (
      <TextAppBarAction
        text={right?.rightTitle ?? ''}
        enabled
        onTap={() => {
          // An address is preferred to a function when the button has both. It opens in a new page
          // above this one, with intercept and full screen off.
          if (right?.rightContent) {
            void context.navigator.push(
              webViewRoute({ url: right.rightContent, backIntercept: false, fullScreen: false }),
            );
          } else if (right?.rightFunction) {
            // A tap before the web view exists does nothing, and a failing script is ignored.
            void controllerRef.current?.runJavaScript(right.rightFunction).catch(() => undefined);
          }
        }}
      />
    );
  }

  return (
    <div style={styles.page}>
      <QKAppBar
        leading={
          <BackAndCloseLeading onClose={model.closeShown === true ? close : null} closeTestId={ids.close} />
        }
        titleString={model.title ?? ''}
        actions={action}
      />
      <div style={styles.body}>{webView}</div>
    </div>
  );
}
DefaultWebViewPage.pageUid = 'DefaultWebViewPage';

/** A new web container page over this one, as a plain page route. */
function webViewRoute(props: DefaultWebViewPageProps) {
  // The props are used as given; defaultWebViewPageArgs is not applied on this path.
  return pageRoute({
    builder: () => <DefaultWebViewPage {...props} />,
    settings: { name: 'DefaultWebViewPage' },
  });
}
