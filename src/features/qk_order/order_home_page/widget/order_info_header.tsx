/*
 * Draws the header card of an order from a HomePageModel, without state or requests of its own.
 * Null texts are first turned into empty strings and missing labels into an empty list, and the
 * parts that depend on them are left out when empty. A tap anywhere bubbles to the header and
 * calls onTap, except on the link in the reminder, which stops the event and opens the service
 * standard.
 */
import { RouteCenter } from '@base/qk_route';
import { rightArrowIcon, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';
import type { CSSProperties, MouseEvent } from 'react';
import { homePageImages } from '../images';
import type { HomePageModel } from '../model/home_page_model';

const reminderGround = '#FFF4E5';
/**
 * Shared by the reminder text, its link and the owner's name, so a change recolours all three.
 */
const reminderAccent = '#FF8A00';
/**
 * Fills the whole appointment notice, whose text and icon are white and need a dark enough ground.
 */
const noticeBadgeGround = '#FD6343';

/**
 * The minimum sizes on label keep a chip visible when its text is empty, and pre-wrap on summary
 * keeps the line breaks contained in the model's text.
 */
const styles = {
  reminder: {
    margin: 0,
    padding: '8px 16px',
    background: reminderGround,
    color: reminderAccent,
    fontSize: textSizes.px12,
    lineHeight: 1.5,
  },
  link: { color: reminderAccent, textDecoration: 'underline', cursor: 'pointer' },
  card: { background: colors.white, padding: '14px 16px' },
  titleRow: { display: 'flex', alignItems: 'center', gap: 8 },
  title: { flex: 1, minWidth: 0, margin: 0, fontSize: textSizes.px18, fontWeight: 600, color: colors.ink },
  owner: { flex: 'none', fontSize: textSizes.px14, color: reminderAccent },
  detailRow: { display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 },
  detailColumn: { flex: 1, minWidth: 0 },
  labels: { display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  label: {
    minHeight: 18,
    minWidth: 12,
    padding: '0 6px',
    borderRadius: 4,
    background: colors.pageBackground,
    color: colors.textSecondary,
    fontSize: textSizes.px11,
    lineHeight: '18px',
  },
  summary: { margin: 0, fontSize: textSizes.px12, color: colors.textHint, whiteSpace: 'pre-wrap' },
  notice: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 6,
    marginTop: 10,
    padding: '8px 10px',
    borderRadius: 6,
    background: noticeBadgeGround,
    color: colors.white,
    fontSize: textSizes.px12,
    lineHeight: 1.5,
  },
} satisfies Record<string, CSSProperties>;

/** The measurement service standard the reminder links to: the invitation's until the homeowner is invited. */
export function serviceStandardLink(model: HomePageModel): { text: string; url: string } {
  const host = webSettings.mobileWebHost.replace(/\/+$/, '');
  return model.isInvitedMeasureHouse
    ? { text: '《上门量房服务标准》', url: `${host}/#/activity/measure-service` }
    : { text: '《邀约量房服务标准》', url: `${host}/#/activity/request-measure-service` };
}

export interface OrderInfoHeaderProps {
  readonly model: HomePageModel;
  /** Space under the header on the page grey: 10 on the home page. */
  readonly bottomMargin: number;
  /**
   * Without it the card ignores taps, while the link in the reminder still works.
   */
  readonly onTap?: () => void;
}

/** The order's header card: reminder, place and owner, follow labels, summary and the appointment notice. */
export function OrderInfoHeader({ model, bottomMargin, onTap }: OrderInfoHeaderProps) {
  const context = useBuildContext();
  // Null and empty are treated alike: either way the whole reminder goes, including the link,
  // which has no other place.
  const reminder = model.appointRemindMsg ?? '';
  const notice = model.designerAppointTxt ?? '';
  // Null entries are kept and drawn as empty chips, so the number of chips equals the length of
  // the list.
  const labels = model.detailInfoModel?.orderFollowLabelList ?? [];
  const link = serviceStandardLink(model);
  // The anchor has no href, so this handler does all the navigation. The event must be stopped
  // first, or the header's onTap would fire for the same click.
  const openStandard = (event: MouseEvent) => {
    event.stopPropagation();
    void RouteCenter.pushWebView(context, link.url);
  };
  return (
    <header style={{ marginBottom: bottomMargin }} data-testid="qk_order.order_home.header" onClick={onTap}>
      {reminder !== '' ? (
        <p style={styles.reminder} data-testid="qk_order.order_home.header.reminder">
          {reminder}查看
          <a role="link" tabIndex={0} style={styles.link} onClick={openStandard}>
            {link.text}
          </a>
        </p>
      ) : null}
      <div style={styles.card}>
        <div style={styles.titleRow}>
          <h2 style={styles.title}>{model.title}</h2>
          {model.ownerName !== '' ? <span style={styles.owner}>{model.ownerName}</span> : null}
        </div>
        <div style={styles.detailRow}>
          <div style={styles.detailColumn}>
            {labels.length > 0 ? (
              <div style={styles.labels} data-testid="qk_order.order_home.header.labels">
                {labels.map((label, index) => (
                  <span key={index} style={styles.label}>
                    {label ?? ''}
                  </span>
                ))}
              </div>
            ) : null}
            <p style={styles.summary}>{model.detailInfo}</p>
          </div>
          {rightArrowIcon}
        </div>
        {notice !== '' ? (
          <div style={styles.notice} role="alert">
            <img src={homePageImages.iconErrorWhite} alt="" width={16} height={16} style={{ flex: 'none' }} />
            <span>{notice}</span>
          </div>
        ) : null}
      </div>
    </header>
  );
}
