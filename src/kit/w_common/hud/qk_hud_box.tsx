import type { CSSProperties } from 'react';
import failedIcon from '../assets/hud_fail.png';
import succeedIcon from '../assets/hud_succeed.png';
import { colors, textSizes } from '../theme/theme';
import { ActivityIndicator } from './activity_indicator';
import { QKHudStyle } from './qk_hud_style';

export interface QKHudBoxProps {
  readonly style: QKHudStyle;
  readonly message?: string | null;
}

const styles = {
  // The transparent layer takes every touch over the whole area, so nothing beneath can be tapped
  // or scrolled while the box shows.
  area: { position: 'relative', width: '100%', height: '100%' },
  blocker: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'transparent',
    touchAction: 'none',
    pointerEvents: 'auto',
  },
  box: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    boxSizing: 'border-box',
    maxWidth: '80%',
    padding: '15px 20px',
    borderRadius: 5,
    background: 'rgba(1, 1, 1, 0.698)',
  },
  icon: { display: 'block', width: 40, height: 40 },
  message: {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 6,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    margin: 0,
    color: colors.white,
    fontSize: textSizes.px15,
    fontWeight: 400,
    lineHeight: 1.4,
    textAlign: 'center',
    wordBreak: 'break-word',
    whiteSpace: 'pre-wrap',
  },
} satisfies Record<string, CSSProperties>;

const iconOf: Record<Exclude<QKHudStyle, 'tip' | 'flash'>, { src: string; label: string }> = {
  succeed: { src: succeedIcon, label: '成功' },
  failed: { src: failedIcon, label: '失败' },
};

function HudIcon({ style }: { style: QKHudStyle }) {
  if (style === QKHudStyle.tip) return null;
  if (style === QKHudStyle.flash) return <ActivityIndicator radius={16} />;
  const icon = iconOf[style];
  return <img src={icon.src} alt={icon.label} style={styles.icon} />;
}

/**
 * The HUD's dark box in the middle of the area it is given, over a clear layer that swallows every
 * touch. Pages also place it inline as their loading spinner.
 */
export function QKHudBox({ style, message }: QKHudBoxProps) {
  const hasMessage = message !== null && message !== undefined && message !== '';
  const gap = style !== QKHudStyle.tip && hasMessage ? 10 : 0;
  return (
    <div data-testid="qk_hud.box" style={styles.area}>
      <div data-testid="qk_hud.blocker" style={styles.blocker} onClick={(event) => event.stopPropagation()}>
        <div role="status" style={styles.box}>
          <HudIcon style={style} />
          {hasMessage && <p style={{ ...styles.message, marginTop: gap }}>{message}</p>}
        </div>
      </div>
    </div>
  );
}
