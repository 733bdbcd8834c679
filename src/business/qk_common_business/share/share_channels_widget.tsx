/*
 * Draws the share sheet and reports taps without sharing anything itself. A tap on a channel hands
 * its model to `onTapChannel`, and the sheet's opener sends the message and closes the sheet with
 * a result. The cancel button closes it from here with none. The sheet's own build context serves
 * both that closing and the optional view above the channels.
 */
import { closeSheet, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import sessionIconUrl from './images/icon_share_session.png';
import timelineIconUrl from './images/icon_share_timeline.png';
import type { ShareChannelViewModel } from './share_models';

/**
 * The keys must equal the `icon` names given to the channel models, so a new channel needs its
 * picture imported and listed here.
 */
const channelIcons: Readonly<Record<string, string>> = {
  icon_share_session: sessionIconUrl,
  icon_share_timeline: timelineIconUrl,
};

/** The picture of a channel's icon name; an icon the package does not hold shows as an empty place. */
export function shareChannelIcon(channel: ShareChannelViewModel): string | null {
  // An unlisted name looks up as undefined, which becomes null here. The render below compares
  // with null exactly, so undefined would be drawn as an image without a source.
  return channelIcons[channel.icon] ?? null;
}

export interface ShareChannelsWidgetProps {
  /**
   * The `type` values must be unique within the list, as they serve as React keys.
   */
  readonly channels: readonly ShareChannelViewModel[];
  /**
   * When it is null or left out, a tap on a channel does nothing and the sheet stays open.
   */
  readonly onTapChannel?: ((channel: ShareChannelViewModel) => void) | null;
  /** A view above the block, built from the sheet's context (a preview of what is shared). */
  readonly extBuilder?: ((context: BuildContext) => ReactNode) | null;
}

/**
 * `blank` keeps the 48 by 48 size of `icon`, so the names stay level when a picture is lacking,
 * and its radius of 24 makes it a circle. `cancel` uses content-box sizing so that the safe-area
 * padding adds to the 44 of height: an inset of 34 pixels would make the button 78 high.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' },
  block: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    minHeight: 150,
    background: colors.pageBackground,
  },
  row: { display: 'flex', justifyContent: 'flex-start', padding: '16px 8px 0' },
  channel: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    padding: '0 12px',
    border: 'none',
    background: 'transparent',
    color: colors.textHint,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  icon: { width: 48, height: 48, display: 'block' },
  blank: { width: 48, height: 48, display: 'block', borderRadius: 24, background: colors.divider },
  cancel: {
    display: 'block',
    width: '100%',
    boxSizing: 'content-box',
    height: 44,
    paddingBottom: spacing.safeBottom,
    border: 'none',
    background: colors.white,
    color: colors.text,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The share sheet: one button per channel in list order, and "取消", which closes it with no result. */
export function ShareChannelsWidget({
  channels,
  onTapChannel = null,
  extBuilder = null,
}: ShareChannelsWidgetProps) {
  // This is the context inside the sheet, not that of the page that opened it, so `closeSheet`
  // acts on the sheet.
  const context = useBuildContext();
  return (
    <div style={styles.column} role="dialog" aria-label="分享">
      {extBuilder?.(context)}
      <div style={styles.block}>
        <div style={styles.row}>
          {channels.map((channel) => {
            const icon = shareChannelIcon(channel);
            // Picture and blank are both hidden from assistive tools, by the empty `alt` or by
            // `aria-hidden`, so the button's accessible name is the channel name alone. The tests
            // find it by that name.
            return (
              <button
                key={channel.type}
                type="button"
                style={styles.channel}
                onClick={() => onTapChannel?.(channel)}
              >
                {icon === null ? (
                  <span style={styles.blank} aria-hidden="true" />
                ) : (
                  <img src={icon} alt="" style={styles.icon} />
                )}
                {channel.name}
              </button>
            );
          })}
        </div>
        <button type="button" style={styles.cancel} onClick={() => closeSheet(context)}>
          取消
        </button>
      </div>
    </div>
  );
}
