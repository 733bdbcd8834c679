/*
 * Renders the top block of a person's page: the avatar on the left, the name line and the position
 * line stacked beside it. It keeps no state; everything comes in as props, and the one event it
 * raises is onAuthenticate. The real-name state is used twice and separately: realNameBadge turns
 * it into an optional icon and text next to the name, while a direct comparison decides whether
 * the "去认证" button is there.
 */
import { QkTheme } from '@kit/qk_common';
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { personalCenterImages } from '../util/personal_center_images';
import { realNameBadge } from '../util/personal_detail_texts';
import { NetworkAvatar } from './network_avatar';

/**
 * The name box may shrink (minWidth 0) and is capped at the viewport width less 190px, so a 390px
 * wide screen leaves it 200px. The badge and the link are flex 'none', so a long name is cut,
 * without an ellipsis, before either of them is squeezed.
 */
const styles = {
  header: { display: 'flex', alignItems: 'center', gap: 12, padding: '20px 15px', background: colors.white },
  column: { display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minWidth: 0 },
  firstLine: { display: 'flex', alignItems: 'center', gap: 8 },
  nameBox: { display: 'flex', alignItems: 'center', gap: 6, maxWidth: 'calc(100vw - 190px)', minWidth: 0 },
  name: {
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'clip',
    fontSize: textSizes.px20,
    fontWeight: 700,
    color: colors.text,
  },
  badge: { display: 'flex', alignItems: 'center', gap: 2, flex: 'none', fontSize: textSizes.px12 },
  link: {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  secondLine: { display: 'flex', alignItems: 'center', gap: 8 },
  divider: { width: 0.5, height: 12, background: colors.textDisabled },
} satisfies Record<string, CSSProperties>;

export interface PersonalDetailHeaderProps {
  readonly name: string;
  readonly photo: string | null;
  /**
   * Null becomes an empty text; the divider and the years after it are drawn all the same.
   */
  readonly position: string | null;
  readonly experience: number;
  /**
   * 1 hides the button; every other number shows it, whether or not a badge exists.
   */
  readonly realNameState: number;
  readonly onAuthenticate: () => void;
}

/** The person: photo, name with the real-name state, position and years of experience. */
export function PersonalDetailHeader({
  name,
  photo,
  position,
  experience,
  realNameState,
  onAuthenticate,
}: PersonalDetailHeaderProps) {
  const badge = realNameBadge(realNameState);
  return (
    <header style={styles.header}>
      <NetworkAvatar url={photo} size={68} />
      <div style={styles.column}>
        <div style={styles.firstLine}>
          <span style={styles.nameBox}>
            <span style={styles.name}>{name}</span>
            {badge && (
              <span style={{ ...styles.badge, color: badge.color }}>
                <img src={personalCenterImages[badge.icon]} alt="" width={16} height={16} />
                {badge.text}
              </span>
            )}
          </span>
          {realNameState !== 1 && (
            <button type="button" style={styles.link} onClick={onAuthenticate}>
              去认证
              <img src={personalCenterImages.arrowGreen} alt="" width={14} height={14} />
            </button>
          )}
        </div>
        <div style={styles.secondLine}>
          {QkTheme.buildText(position ?? '')}
          <span style={styles.divider} />
          {QkTheme.buildText(`${experience}年经验`)}
        </div>
      </div>
    </header>
  );
}
