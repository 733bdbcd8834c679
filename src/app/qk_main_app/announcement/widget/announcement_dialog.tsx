/*
 * Builds the pop-up announcement and puts it on the navigator as a dialog route.
 * `showAnnouncementDialog` pushes the route and waits for it to close; the component picks a text,
 * image or empty layout from the view model's type. The effect reports the showing, and both
 * "查看详情" and the picture go through `openLink`, which closes the dialog before it opens the web
 * page. The close area lies over whichever layout was chosen.
 */
import { RouteCenter } from '@base/qk_route';
import { closeIcon, QKNetworkImage, useCloseDialog, colors, textSizes } from '@kit/w_common';
import { HtmlView } from '@platform/html';
import { print } from '@platform/log';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import { openServerAddress } from '../../launch_dialog/open_server_address';
import { VistrelUtil } from '../../util/vistrel_util';
import {
  AnnouncementViewType,
  type AnnouncementDialogViewModel,
} from '../view_model/announcement_dialog_view_model';

/**
 * Used for both the show and the click event, so the two can be matched.
 */
export const announcementDialogWidgetUid = 'pop_notice_btn';

/** The smaller of the screen width less 80 and 315. */
const dialogWidth = 'min(calc(100vw - 80px), 315px)';
/** An image dialog is 1.1333… times as high as wide. */
const imageAspectRatio = '15 / 17';

/**
 * The box is positioned so that the close area can sit in its top right corner. A long body
 * scrolls within half the screen's height, which keeps the title and the link button outside the
 * scrolled part. `empty` is 44 high, just enough for the close area.
 */
const styles = {
  box: { position: 'relative', width: dialogWidth, borderRadius: 12, overflow: 'hidden' },
  text: {
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    boxSizing: 'border-box',
    padding: '24px 20px 20px',
    background: colors.white,
  },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 600, color: colors.text, textAlign: 'center' },
  body: {
    width: '100%',
    maxHeight: '50vh',
    overflowY: 'auto',
    fontSize: textSizes.px14,
    lineHeight: 1.6,
    color: colors.text,
  },
  detail: {
    width: '100%',
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
  },
  image: { display: 'block', width: '100%', aspectRatio: imageAspectRatio, padding: 0, border: 'none' },
  empty: { height: 44 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 44,
    height: 44,
    padding: 0,
    border: 'none',
    background: 'none',
  },
} satisfies Record<string, CSSProperties>;

export interface AnnouncementDialogProps {
  readonly viewModel: AnnouncementDialogViewModel;
  /** The workbench page started the chain, so the tracking names it instead of the home page. */
  readonly fromWorkbench: boolean;
}

/** The pop-up announcement: a text dialog, an image dialog, or only its close area. */
export function AnnouncementDialog({ viewModel, fromWorkbench }: AnnouncementDialogProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const pageUid = fromWorkbench ? 'WorkbenchTablePage' : 'HomePage';
  // Null for an unknown content type, which leads to the last branch of the layout below.
  const type = viewModel.announcementViewType;
  const { url } = viewModel;
  // Held in state to keep one object for the life of the dialog. `trackingValues` builds a new one
  // per call, and as a dependency of the effect below that would report a showing on each render.
  const [values] = useState(() => viewModel.trackingValues());

  // Reports once on opening; a mere re-render with the same view model and page does not report
  // again.
  useEffect(() => {
    print(
      `announcement dialog: ${type ?? 'none'}${type === AnnouncementViewType.imageDialog ? ` ${viewModel.imageUrl}` : ''}`,
    );
    VistrelUtil.reportShowEvent(announcementDialogWidgetUid, pageUid, values);
  }, [type, viewModel, pageUid, values]);

  /** The page opens over whatever lay under the dialog, which has closed by then. */
  const openLink = () => {
    // Taken before `close()`, because the dialog's own context belongs to the route that is about
    // to go, while the navigator's remains.
    const below: BuildContext = context.navigator.context;
    // Closing comes before the link is tested, so tapping a picture without a link still closes
    // the dialog.
    close();
    // No link means no click event either. "查看详情" is not drawn in that case, so only the picture
    // gets here with an empty address.
    if (url === '') return;
    VistrelUtil.reportClickEvent(announcementDialogWidgetUid, pageUid, { ...values, widget_href: url });
    // Not awaited: the dialog is already closing. The page is pushed only if `openServerAddress`
    // calls back with an address.
    void openServerAddress(url, (address) =>
      RouteCenter.pushName(below, 'webView', { arguments: { url: address } }),
    );
  };

  let content;
  if (type === AnnouncementViewType.textDialog) {
    const notice = viewModel.noticeInfoModel;
    // A missing title or body is drawn as empty text; an announcement is enabled by any one of
    // title, body and picture.
    content = (
      <div style={styles.text}>
        <h2 style={styles.title}>{notice?.title ?? ''}</h2>
        <HtmlView
          html={notice?.content ?? ''}
          style={styles.body}
          testId="qk_main_app.announcement_dialog.body"
        />
        {url !== '' && (
          <button type="button" style={styles.detail} onClick={openLink}>
            查看详情
          </button>
        )}
      </div>
    );
  } else if (type === AnnouncementViewType.imageDialog) {
    // The whole picture is the button, with or without a link. The box's width and the 15 / 17
    // ratio set its size, so the picture has no limits of its own and is cropped to cover.
    content = (
      <button type="button" aria-label="公告图片" style={styles.image} onClick={openLink}>
        <QKNetworkImage url={viewModel.imageUrl} fit="cover" maxWidth={Infinity} maxHeight={Infinity} />
      </button>
    );
  } else {
    // Gives the box a height: the close area is positioned absolutely and adds none, so without
    // this the clipped box would be flat and hide it.
    content = <div style={styles.empty} />;
  }

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="公告"
      style={styles.box}
      data-testid="qk_main_app.announcement_dialog"
    >
      {content}
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        {closeIcon}
      </button>
    </div>
  );
}

/** Shows the dialog; a tap beside it does not close it. Settles when it has closed. */
export async function showAnnouncementDialog(
  context: BuildContext,
  viewModel: AnnouncementDialogViewModel,
  fromWorkbench: boolean,
): Promise<void> {
  // The push settles when the route is popped, which lets the launch code wait for the user.
  await context.navigator.push(
    new DialogRoute({
      barrierDismissible: false,
      // Rebuilding the route passes the same view model again, so the show event is not repeated.
      builder: () => <AnnouncementDialog viewModel={viewModel} fromWorkbench={fromWorkbench} />,
    }),
  );
}
