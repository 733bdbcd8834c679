/*
 * Loads one week's figures, shows them as a card and turns that card into a picture for the album
 * or a WeChat chat. The load runs in an effect that repeats when the date, the role or the retry
 * counter changes; its answer sets either the model behind the card or the failure text that
 * replaces it. The role runs through everything: the report requested, the rows, the portrait and
 * the name. Card and picture take the same title, name and rows from one render, so the saved
 * image matches the screen.
 */
import { QKShare } from '@business/qk_common_business';
import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { CompanyInfoRequester } from '@core/qk_common_requester';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { CommonData, ErrorWidget, GallerySaver, QKAppBar, QKHud, colors, textSizes } from '@kit/w_common';
import { bytesToBase64 } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import saveAlbumIcon from '../images/weekly/icon_save_album.png';
import shareWxIcon from '../images/weekly/icon_share_wx.png';
import { WeeklySummaryModel } from '../model/weekly_summary_model';
import { WeeklySummaryRequester } from '../network/weekly_summary_requester';
import { snapshotWeeklySummary } from '../util/weekly_summary_snapshot';
import { WeeklySummaryCard } from '../widget/weekly_summary_card';

/**
 * Passed only on the path outside iOS; the iOS request goes without it.
 */
const albumPermissionText = '无法保存相册,前往应用权限管理开启权限';

/**
 * The minHeight of 0 lets body and failure shrink below their content in the flex column, which is
 * what makes the body scroll instead of stretching the page.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.brand },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 96 },
  failure: { flex: '1 1 0', minHeight: 0 },
  buttons: { position: 'absolute', left: 15, right: 15, bottom: 20, display: 'flex', gap: 15 },
  button: {
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    border: 'none',
    borderRadius: 24,
    background: colors.white,
    fontSize: textSizes.px15,
    color: colors.text,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface WeeklySummaryPageProps {
  /** Picks the week; sent to the server as it came. */
  readonly dateString: string | null | undefined;
  /**
   * Selects the report, the rows, the portrait and the name, so a change of it loads the week
   * again.
   */
  readonly isAdmin: boolean;
}

/** The company's portrait for an administrator, the user's own otherwise. */
export function headPortraitUrl(isAdmin: boolean): string {
  const user = CommonData.share.user;
  return (isAdmin ? user?.companyHeadImgUrl : user?.headImgUrl) ?? '';
}

/** The company's name for an administrator; otherwise the user's real name, else the account name. */
export function showName(isAdmin: boolean): string {
  const user = CommonData.share.user;
  if (isAdmin) return user?.companyName ?? '';
  // Uses || so that an empty real name also falls through: with realName '' and name '王建国' the
  // result is '王建国'. Without a user it is empty.
  return user?.realName || user?.name || '';
}

/** Whether the album may be written to; asks only when it is not allowed yet. */
async function albumAllowed(context: BuildContext): Promise<boolean> {
  // On iOS the request is made directly, without reading the status first.
  if (Platform.isIOS) {
    return (
      (await Permission.requestSinglePermission(PermissionName.Storage, context)) === PermissionStatus.allow
    );
  }
  // Only one permission is queried, so only the first entry matters. If the list is empty, the
  // status is undefined and the user is asked.
  const [first] = await Permission.getPermissionStatus([PermissionName.Storage]);
  if (first?.status === PermissionStatus.allow) return true;
  const asked = await Permission.requestSinglePermission(
    PermissionName.Storage,
    context,
    albumPermissionText,
  );
  return asked === PermissionStatus.allow;
}

/** "一周小结": the week's figures as a card, saved to the album or sent to a WeChat chat as a picture. */
export function WeeklySummaryPage({ dateString, isAdmin }: WeeklySummaryPageProps) {
  useRouteAwareState({ pageUid: WeeklySummaryPage.pageUid });
  const context = useBuildContext();
  // Measured when the picture is made, to give it the width of the card on screen.
  const boundary = useRef<HTMLDivElement>(null);
  // Starts from an empty model, so the card can be drawn before the first answer arrives.
  const [model, setModel] = useState(() => new WeeklySummaryModel());
  // Kept as state because the load may write a company name into the shared user, and that write
  // alone would not render the page again.
  const [name, setName] = useState(() => showName(isAdmin));
  // Counts the loads of the week: the page loads it when it opens, and again when the user asks.
  const [loads, setLoads] = useState(0);
  /** Why the week could not be had; none while it loads or once it came. */
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone. When the inputs change or the page closes, the
    // cleanup turns it off, and a late answer can no longer overwrite a newer one.
    let live = true;
    void (async () => {
      const requester = new WeeklySummaryRequester(dateString, isAdmin);
      // Both requests run inside one callback, so the progress display covers the company lookup
      // as well as the week.
      const answer = await QKHud.during(context, async () => {
        const summary = await requester.sendRequest();
        const user = CommonData.share.user;
        // The lookup is made only for an administrator whose company name is empty. If it brings
        // no name, the week is still shown, just without one.
        if (isAdmin && user && !user.companyName) {
          const company = await new CompanyInfoRequester(user.companyId).sendRequest();
          if (company.result?.name) user.companyName = company.result.name;
        }
        // Only the week's answer is passed on, so the company answer cannot turn the load into a
        // failure.
        return summary;
      });
      if (!live) return;
      // Set before the failure check, so that a company name just fetched is kept even if the week
      // itself could not be loaded.
      setName(showName(isAdmin));
      // A missing list is a failure even when the answer is ok; an empty list is not, and goes on
      // below.
      if (!answer.isOk || answer.result === undefined) {
        setFailure(messageOr(answer.refusalReason, '加载失败'));
        return;
      }
      // Clears an earlier failure only now that a list has come, so during a retry the error view
      // stays until the answer.
      setFailure(null);
      // A week without figures keeps the card's empty one.
      const first = answer.result[0];
      if (first) setModel(first);
    })();
    return () => {
      live = false;
    };
  }, [context, dateString, isAdmin, loads]);

  const items = model.weeklyDataList(isAdmin);
  // Uses || for the width, so that a card not mounted or measured as 0 falls back to the width of
  // the window.
  const snapshot = () =>
    snapshotWeeklySummary(
      { title: model.summaryTitle, name, headPortraitUrl: headPortraitUrl(isAdmin), items },
      boundary.current?.offsetWidth || window.innerWidth,
    );

  // Permission is settled before the picture is drawn, so a refusal costs no drawing and ends
  // without a tip. After that, every outcome gives one tip: a missing picture, a gallery error and
  // an answer other than "saved" all lead to "保存失败".
  const saveToAlbum = async () => {
    // On other platforms the tap does nothing.
    if (!Platform.isIOS && !Platform.isAndroid) return;
    if (!(await albumAllowed(context))) return;
    const bytes = await snapshot();
    let saved = false;
    if (bytes) {
      try {
        saved = GallerySaver.readAnswer(await GallerySaver.saveImage(bytes)) === 'saved';
      } catch (error) {
        // The error goes to the log only; saved stays false, so the user gets the ordinary failure
        // tip.
        print(`WeeklySummary: the gallery failed: ${String(error)}`);
      }
    }
    void QKHud.showTips(context, saved ? '保存成功' : '保存失败');
  };

  const shareWithWeChat = async () => {
    const bytes = await snapshot();
    // A picture that could not be made has its own tip, so it is not mistaken for an answer from
    // WeChat.
    if (!bytes) {
      void QKHud.showTips(context, '图片生成失败');
      return;
    }
    // Encoded once and used twice: bare as the image, and with a data URL prefix as the thumbnail.
    const base64 = bytesToBase64(bytes);
    const sent = await QKShare.send({
      scene: 'session',
      kind: 'image',
      imageBase64: base64,
      thumb: `data:image/png;base64,${base64}`,
    });
    void QKHud.showTips(context, sent ? '分享成功' : '未安装微信客户端');
  };

  return (
    <div style={styles.page} data-testid="qk_home_page.weekly_summary">
      <QKAppBar backgroundColor={colors.brand} />
      {failure === null ? (
        <div style={styles.body}>
          <WeeklySummaryCard
            boundaryRef={boundary}
            title={model.summaryTitle}
            headPortraitUrl={headPortraitUrl(isAdmin)}
            showName={name}
            items={items}
          />
          <div style={styles.buttons}>
            <button type="button" style={styles.button} onClick={() => void shareWithWeChat()}>
              <img src={shareWxIcon} alt="" width={24} height={24} />
              分享至微信
            </button>
            <button type="button" style={styles.button} onClick={() => void saveToAlbum()}>
              <img src={saveAlbumIcon} alt="" width={24} height={24} />
              保存至相册
            </button>
          </div>
        </div>
      ) : (
        <div style={styles.failure}>
          <ErrorWidget
            message={failure}
            backgroundColor={colors.white}
            onRetry={() => setLoads((count) => count + 1)}
          />
        </div>
      )}
    </div>
  );
}
// Assigned after the function but before any render, which is when the component reads it.
WeeklySummaryPage.pageUid = 'WeeklySummaryPage';
