import { useWillPop } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';
import { screenWidthShare } from './dialog_style';
import { useCloseDialog } from './use_close_dialog';

export interface BusinessDialogProps {
  readonly titleText: string;
  readonly contentText: string;
  /** Shown in place of the content text. */
  readonly contentWidget?: ReactNode;
  /** One or two; more are not shown. */
  readonly buttonTitles: readonly string[];
  readonly buttonTitlesColorsList?: readonly string[];
  /** The fill of each of two buttons; a single button is always green. */
  readonly buttonBgColorsList?: readonly string[];
  /** Close the dialog before telling `buttonClickCallBack`; otherwise the caller closes it. */
  readonly autoClose?: boolean;
  readonly needCloseIcon?: boolean;
  /** Told the tapped button's index: 0 for the only or the left one, 1 for the right. */
  readonly buttonClickCallBack?: (index: number) => void;
}

const defaultTitleColors: readonly string[] = [colors.white];
const defaultBgColors: readonly string[] = [colors.brand];

const styles = {
  card: {
    position: 'relative',
    boxSizing: 'border-box',
    width: screenWidthShare(295),
    padding: '25px 20px 20px',
    borderRadius: 10,
    background: colors.white,
  },
  title: {
    margin: '0 10px',
    color: colors.text,
    fontSize: textSizes.px20,
    fontWeight: 600,
    lineHeight: 1.4,
    textAlign: 'center',
    wordBreak: 'break-word',
  },
  content: {
    margin: '12px 0 0',
    color: colors.text,
    fontSize: textSizes.px14,
    lineHeight: 1.5,
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
  buttons: { display: 'flex', justifyContent: 'center', gap: 15, height: 40, marginTop: 25 },
  cell: { flex: '1 1 0', minWidth: 0 },
  pill: {
    boxSizing: 'border-box',
    height: 40,
    padding: 0,
    borderRadius: 20,
    fontSize: textSizes.px14,
    fontWeight: 600,
    cursor: 'pointer',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 20,
    height: 20,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function CloseCross() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M4 4l12 12M16 4L4 16" stroke={colors.black} strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

const colorAt = (colors: readonly string[], index: number, fallback: string) => colors[index] ?? fallback;

/** A titled message with one or two pill buttons and, by default, a close cross; back and taps beside it do nothing. */
export function BusinessDialog({
  titleText,
  contentText,
  contentWidget,
  buttonTitles,
  buttonTitlesColorsList = defaultTitleColors,
  buttonBgColorsList = defaultBgColors,
  autoClose = true,
  needCloseIcon = true,
  buttonClickCallBack,
}: BusinessDialogProps) {
  const close = useCloseDialog();
  useWillPop(() => false);
  const tap = (index: number) => {
    if (autoClose) close();
    buttonClickCallBack?.(index);
  };
  const titles = buttonTitles.slice(0, 2);
  const pillOf = (index: number): CSSProperties => {
    const color = colorAt(buttonTitlesColorsList, index, colors.white);
    if (titles.length === 1) {
      return {
        ...styles.pill,
        width: screenWidthShare(190),
        color,
        background: colors.brand,
        border: 'none',
      };
    }
    return {
      ...styles.pill,
      width: '100%',
      color,
      background: colorAt(buttonBgColorsList, index, colors.brand),
      border: index === 0 ? `1px solid ${color}` : 'none',
    };
  };
  return (
    <div role="dialog" aria-modal="true" aria-label={titleText} style={styles.card}>
      <h2 style={styles.title}>{titleText}</h2>
      {contentWidget ?? <p style={styles.content}>{contentText}</p>}
      <div style={styles.buttons}>
        {/* A pill is its place: the tap reports the index, and equal titles stay apart. */}
        {titles.map((title, index) => {
          const pill = (
            <button key={index} type="button" style={pillOf(index)} onClick={() => tap(index)}>
              {title}
            </button>
          );
          // Each of two pills sits in an equal cell, so the left one's border does not make it wider.
          return titles.length === 1 ? (
            pill
          ) : (
            <div key={index} style={styles.cell}>
              {pill}
            </div>
          );
        })}
      </div>
      {needCloseIcon && (
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
          <CloseCross />
        </button>
      )}
    </div>
  );
}
