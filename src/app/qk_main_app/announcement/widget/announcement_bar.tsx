/*
 * Draws the announcement bar and reports when it is seen and when its link is tapped. Text, link
 * and tracking values come from the view model; the bar keeps no state of its own. An effect tied
 * to the announcement's id reports the showing and listens for tab changes until the bar goes.
 * Closing is left to the owner through `onClose`, while the link is opened here through
 * `openServerAddress`.
 */
import { RouteCenter } from '@base/qk_route';
import { textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useEffect, type CSSProperties } from 'react';
import closeIconUrl from '../../assets/images/announcement/icon_close_samll.png';
import infoIconUrl from '../../assets/images/announcement/icon_info.png';
import { TabIndexBloc } from '../../bloc/tab_index_bloc';
import { openServerAddress } from '../../launch_dialog/open_server_address';
import { VistrelUtil } from '../../util/vistrel_util';
import type { AnnouncementDialogViewModel } from '../view_model/announcement_dialog_view_model';

const announcementGround = '#FFF8E8';
const announcementTitleText = '#B28B55';
const announcementDetailLink = '#2F7BFF';

export const announcementBarWidgetUid = 'suspend_notice_btn';
const pageUid = 'HomePage';

/**
 * The title takes the width left over; its `minWidth: 0` lets it shrink below its text, so a long
 * title ends in an ellipsis instead of pushing the buttons out. The close button fills the bar's
 * height, which makes a tap area of 36 by 36 around a 10 pixel icon.
 */
const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    boxSizing: 'border-box',
    width: '100%',
    height: 36,
    paddingLeft: 12,
    background: announcementGround,
  },
  title: {
    flex: 1,
    minWidth: 0,
    fontSize: textSizes.px13,
    color: announcementTitleText,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  detail: {
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px13,
    color: announcementDetailLink,
  },
  close: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flex: 'none',
    alignSelf: 'stretch',
    width: 36,
    padding: '0 12px 0 0',
    border: 'none',
    background: 'none',
  },
} satisfies Record<string, CSSProperties>;

export interface AnnouncementBarProps {
  readonly viewModel: AnnouncementDialogViewModel;
  /**
   * Must make the owner stop rendering the bar, which does not hide itself.
   */
  readonly onClose: () => void;
}

/** The one-line announcement at the top of the home tab. */
export function AnnouncementBar({ viewModel, onClose }: AnnouncementBarProps) {
  const context = useBuildContext();
  const { url } = viewModel;
  const values = viewModel.trackingValues();
  // `values` is a new object on each render. The effect depends on this string instead, or it
  // would report a showing at each render.
  const contentId = values.content_id;

  // Shown now, and again each time the user comes back to the first tab while the bar is there.
  useEffect(() => {
    const shown = { content_type: 'notice', content_id: contentId };
    VistrelUtil.reportShowEvent(announcementBarWidgetUid, pageUid, shown);
    const subscription = TabIndexBloc.share.stream.subscribe((index) => {
      // Index 0 is the first tab; changes to other tabs report nothing.
      if (index === 0) VistrelUtil.reportShowEvent(announcementBarWidgetUid, pageUid, shown);
    });
    // Without this, a bar that is gone, or one whose id has changed, would go on reporting with
    // its old id.
    return () => subscription.unsubscribe();
  }, [contentId]);

  const openDetail = () => {
    // Reported before the address is handed on, so the click counts even if no page opens.
    VistrelUtil.reportClickEvent(announcementBarWidgetUid, pageUid, { ...values, widget_href: url });
    void openServerAddress(url, (address) =>
      RouteCenter.pushName(context, 'webView', { arguments: { url: address } }),
    );
  };

  return (
    <div style={styles.bar} data-testid="qk_main_app.announcement_bar">
      <img src={infoIconUrl} alt="" width={16} height={16} />
      <span style={styles.title}>{viewModel.noticeInfoModel?.title ?? ''}</span>
      {url !== '' && (
        <button type="button" style={styles.detail} onClick={openDetail}>
          查看详情
        </button>
      )}
      <button type="button" aria-label="关闭公告" style={styles.close} onClick={onClose}>
        <img src={closeIconUrl} alt="" width={10} height={10} />
      </button>
    </div>
  );
}
