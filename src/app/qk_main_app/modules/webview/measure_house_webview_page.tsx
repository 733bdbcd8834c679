/*
 * Shows a measurement report or proposal in a web view and, where sharing is allowed, adds a share
 * button with a timed tip pointing at it. The address gets the user's identity once, at mount, and
 * the bar's title follows the document or a message from the web page. The button opens a share
 * sheet, whose callback asks the server for a questionnaire path and sends that to WeChat as a
 * mini program. The sheet's route is picked up when the callback runs, so the right one can be
 * removed after the wait.
 */
import {
  NewShareMiniProgramModel,
  QKShare,
  ShareChannelType,
  ShareChannelViewModel,
} from '@business/qk_common_business';
import { CreateMeasureHouseEvaluateRequester } from '@core/qk_common_requester';
import { digitsText, messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { CommonData, QKAppBar, QKHud, colors, textSizes, spacing } from '@kit/w_common';
import { buildIdentityUrl, identityUrlRules } from '@kit/web_identity';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext, type Route } from '@platform/navigator';
import { WebView } from '@platform/web_view';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CommonMessageHandler } from '../../util/js_message_handle/common_message_handler';
import webShareIcon from './images/web_share_icon.png';
import { pickFiles } from './pick_files';
import { QKPopTip, type PopTipPoint } from './qk_pop_tip';

const shareTipGround = 'rgba(0, 0, 0, 0.8)';

/**
 * The title here is the one used for sharing; the bar starts empty and takes its title from the
 * web page. The url is what the page shows, while shareUrl feeds the preview in the share sheet.
 */
export interface MeasureHouseWebViewPageProps {
  readonly url: string;
  readonly shareUrl: string;
  readonly avatar: string;
  readonly title: string;
  readonly describe: string;
  readonly userName: string;
  readonly webPageUrl: string;
  readonly path: string;
  readonly questionnairePath: string;
  readonly sourceProjectId: string;
  readonly hasShareAction: boolean;
  readonly isTestCity: boolean;
}

const reportChannels = ['jsCallJava', 'jsCallOC', 'android'] as const;
/**
 * Both times count from the mount: the tip shows at 1000 ms and closes at 1000 + 3000 = 4000 ms.
 */
const tipDelayMs = 1000;
const tipShownMs = 3000;

const styles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: colors.white,
  },
  body: { flex: 1, minHeight: 0, paddingBottom: spacing.safeBottom },
  shareTap: {
    display: 'flex',
    alignItems: 'center',
    height: '100%',
    padding: '10px 15px 10px 10px',
    border: 'none',
    background: 'transparent',
  },
  shareBox: { display: 'block', width: 20, height: 20, background: colors.white },
  preview: { width: 'calc(100vw - 20px)', height: 'calc(100vh - 260px)', margin: '10px auto 0' },
  tipText: {
    margin: 0,
    color: colors.white,
    fontSize: textSizes.px14,
    textAlign: 'center',
    whiteSpace: 'normal',
  },
} satisfies Record<string, CSSProperties>;

/** The report's address with the user's identity, by the report page's own rule. */
export function reportFullUrl(address: string | null | undefined): string {
  return buildIdentityUrl(address, identityUrlRules.measureReport);
}

/**
 * The evaluation questionnaire of the report, shared to a WeChat chat (channel 2). The sheet stays open
 * when there is no questionnaire to share, and closes once WeChat has answered.
 */
async function shareEvaluation(
  context: BuildContext,
  props: MeasureHouseWebViewPageProps,
  sheet: Route | null,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
  // An id that digitsText cannot read ends the share here, before a request is sent.
  const projectId = digitsText(props.sourceProjectId) ?? null;
  if (projectId === null) {
    void QKHud.showTips(context, '获取新版评价分享路径失败~');
    return;
  }
  const user = CommonData.share.user;
  const answer = await QKHud.during(
    context,
    new CreateMeasureHouseEvaluateRequester(user?.companyId ?? 0, projectId).sendRequest(),
  );
  // Both checks are needed, as the server can accept the request and still return no record.
  if (!answer.result || !answer.isOkOrZero) {
    // An accepted answer without a record has no reason in its message ("成功").
    void QKHud.showTips(context, messageOr(answer.refusalReasonOrZero, '获取新版评价分享路径失败~'));
    return;
  }
  // A missing path and an empty one are treated alike, and neither reaches WeChat.
  const path = answer.result.questionnaireEncrypt ?? '';
  if (path === '') {
    void QKHud.showTips(context, '获取量房服务评价分享路径失败~');
    return;
  }
  print(`share path : ${path}`);
  const shared = await QKShare.send({
    scene: ShareChannelType.SESSION,
    kind: 'miniProgram',
    webPageUrl: props.webPageUrl,
    userName: props.userName,
    path,
    title: `【${user?.shortCompanyName ?? ''}】邀请您评价量房服务`,
    description: props.describe,
    thumb: 'images/icon_share_measure_evaluate.png',
    miniProgramType: 0,
    withShareTicket: true,
  });
  print(`=========shareRes: ${shared}`);
  // Any unsuccessful send is told to the user as WeChat not being installed.
  if (!shared) void QKHud.showTips(context, '未安装微信客户端');
  // Removes the sheet by its own route and not by popping the top, because another route may lie
  // over it by now. The isActive check covers a sheet the user closed during the wait.
  if (sheet?.isActive) context.rootNavigator.removeRoute(sheet);
}

/** A measurement report or decoration proposal, which the company may send to the homeowner. */
export function MeasureHouseWebViewPage(props: MeasureHouseWebViewPageProps) {
  useRouteAwareState({ pageUid: 'MeasureHouseWebViewPage' });
  const context = useBuildContext();
  const [title, setTitle] = useState<string | null>(null);
  // The point the tip is aimed at, in the page's coordinates; null means no tip.
  const [tipTarget, setTipTarget] = useState<PopTipPoint | null>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const shareBoxRef = useRef<HTMLSpanElement>(null);
  // Built once, so a render caused by a new title or by the tip does not change the address of the
  // loaded report.
  const [initialUrl] = useState(() => reportFullUrl(props.url));
  // One handler for the life of the page. It passes on the message's title as it is, so a message
  // without one empties the bar.
  const [handler] = useState(
    () => new CommonMessageHandler({ setNavBarCallBack: (model) => setTitle(model.title) }),
  );
  const { hasShareAction } = props;

  // Runs the tip's two timers, and does nothing for a page without the share button, as there is
  // no icon to aim at.
  useEffect(() => {
    if (!hasShareAction) return;
    const show = setTimeout(() => {
      // Measured when the tip is due and not at mount, so it uses the layout of that moment.
      const box = shareBoxRef.current?.getBoundingClientRect();
      const page = pageRef.current?.getBoundingClientRect();
      if (!box || !page) return;
      // The rectangles are relative to the window, so the page's corner is subtracted. An icon at
      // left 335 and top 12, 20 wide and high, in a page at 0,0 gives x = 335 + 10 + 10 = 355 and
      // y = 12 + 10 + 13 = 35.
      setTipTarget({
        x: box.left + box.width / 2 + 10 - page.left,
        y: box.top + box.height / 2 + 13 - page.top,
      });
    }, tipDelayMs);
    // Clearing a tip the user has already closed changes nothing, so this timer need not be
    // cancelled by a tap.
    const close = setTimeout(() => setTipTarget(null), tipDelayMs + tipShownMs);
    // Without this, a page left early would still try to show its tip.
    return () => {
      clearTimeout(show);
      clearTimeout(close);
    };
  }, [hasShareAction]);

  // Makes the web view for the page and for the share preview. Both use the same handler and title
  // setter, and the test id tells them apart.
  const webView = (address: string, testId: string) => (
    <WebView
      initialUrl={address}
      testId={testId}
      javascriptChannels={reportChannels}
      onMessage={(_channel, message) => handler.handleJsMessageWithDynamic(message)}
      navigationDelegate={(link) => new CommonMessageHandler({ context }).handleRequest(link)}
      onPageStarted={() => void QKHud.showFlash(context)}
      onPageFinished={() => void QKHud.hide(context)}
      onTitleChanged={setTitle}
      onWebViewCreated={() => print('onWebViewCreated')}
      onShowFileChooser={(accept, multiple) => pickFiles(accept, multiple)}
    />
  );

  const share = () => {
    const model = new NewShareMiniProgramModel(
      props.webPageUrl,
      props.userName,
      props.path,
      props.questionnairePath,
      props.avatar,
      props.title,
      props.describe,
    );
    // The second entry has the TIMELINE type but is labelled as the service evaluation;
    // shareEvaluation sends with the SESSION scene, so it goes to a chat.
    const channels = [
      new ShareChannelViewModel(ShareChannelType.SESSION, '发送量房报告', 'icon_share_session'),
      new ShareChannelViewModel(ShareChannelType.TIMELINE, '发送量房服务评价', 'icon_share_session'),
    ];
    // A test city gets no preview. Elsewhere the preview loads shareUrl with isShare=true joined
    // by "&", which expects shareUrl to have a query already.
    void QKShare.shareWithChannels(context, model, channels, {
      extBuilder: props.isTestCity
        ? null
        : () => (
            <div style={styles.preview}>
              {webView(reportFullUrl(`${props.shareUrl}&isShare=true`), 'qk_main_app.measure_report.preview')}
            </div>
          ),
      // The tap on the channel came from the sheet, the top route then.
      callBack: () => void shareEvaluation(context, props, context.rootNavigator.routes.at(-1) ?? null),
    });
  };

  // The outer element carries pageRef, because the tip is placed relative to its corner.
  return (
    <div ref={pageRef} style={styles.page}>
      <QKAppBar
        titleString={title ?? ''}
        actions={
          hasShareAction ? (
            <button type="button" aria-label="分享" style={styles.shareTap} onClick={share}>
              <span ref={shareBoxRef} style={styles.shareBox}>
                <img src={webShareIcon} width={20} height={20} alt="" />
              </span>
            </button>
          ) : null
        }
      />
      <div style={styles.body}>{webView(initialUrl, 'qk_main_app.measure_report.web_view')}</div>
      {tipTarget && (
        <QKPopTip
          target={tipTarget}
          content={<p style={styles.tipText}>马上分享报告给业主吧~</p>}
          maxWidth={174}
          maxHeight={84}
          right={14}
          background={shareTipGround}
          onClose={() => setTipTarget(null)}
        />
      )}
    </div>
  );
}
MeasureHouseWebViewPage.pageUid = 'MeasureHouseWebViewPage';
