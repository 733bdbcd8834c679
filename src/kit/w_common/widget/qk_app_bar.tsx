import type { CSSProperties, ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';
import { navigationBarHeight } from '../util/constants/navigation_bar_height';
import { QKBackButton } from './qk_back_button';
import { useCanPop } from './use_can_pop';

/** A bar under the tool bar (tabs, a search field) and the height it asks for. */
export interface AppBarBottom {
  preferredHeight: number;
  child: ReactNode;
}

/** The tone of the status bar's icons: "dark" on a light bar, "light" on a dark one. */
export type StatusBarBrightness = 'light' | 'dark';

export interface QKAppBarProps {
  actions?: ReactNode;
  backgroundColor?: string;
  bottom?: AppBarBottom | null;
  brightness?: StatusBarBrightness | null;
  elevation?: number;
  /** In place of the back button. */
  leading?: ReactNode;
  /** Instead of leaving the page when the back button is pressed. */
  onBackTap?: (() => void) | null;
  title?: ReactNode;
  titleString?: string | null;
  /** The opacity of the tool bar's content, not of the bar's background. */
  toolbarOpacity?: number;
}

const titleSpacing = 16;
const leadingWidth = 56;

const styles = {
  bar: {
    position: 'relative',
    zIndex: 1,
    flex: 'none',
    boxSizing: 'content-box',
    width: '100%',
    paddingTop: 'env(safe-area-inset-top, 0px)',
  },
  // Equal side columns keep the title in the middle of the bar whatever stands on either side.
  toolbar: {
    display: 'grid',
    gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
    alignItems: 'stretch',
  },
  leading: { display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: leadingWidth },
  titleCell: {
    display: 'flex',
    alignItems: 'center',
    minWidth: 0,
    padding: `0 ${titleSpacing}px`,
  },
  titleText: {
    margin: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px17,
    fontWeight: 500,
    color: colors.text,
  },
  actions: { display: 'flex', alignItems: 'stretch', justifyContent: 'flex-end', justifySelf: 'end' },
} satisfies Record<string, CSSProperties>;

function shadowOf(elevation: number): string {
  return elevation > 0 ? `0 ${elevation}px ${elevation * 2}px ${colors.barShadow}` : 'none';
}

/**
 * The page app bar: a centred title, a back button while there is a page to go back to, actions on
 * the right and an optional bar below. It sits below the status bar's safe area.
 */
export function QKAppBar({
  actions,
  backgroundColor = colors.white,
  bottom,
  brightness,
  elevation = 0.25,
  leading,
  onBackTap,
  title,
  titleString,
  toolbarOpacity = 1.0,
}: QKAppBarProps) {
  const canPop = useCanPop();
  const shownLeading = leading ?? (canPop ? <QKBackButton onPressed={onBackTap} /> : null);
  let shownTitle: ReactNode = null;
  if (title !== undefined && title !== null) shownTitle = title;
  else if (titleString !== undefined && titleString !== null) {
    shownTitle = (
      <h1 style={styles.titleText} title={titleString}>
        {titleString}
      </h1>
    );
  }
  return (
    <header
      data-testid="w_common.qk_app_bar"
      data-status-bar-brightness={brightness ?? undefined}
      style={{ ...styles.bar, background: backgroundColor, boxShadow: shadowOf(elevation) }}
    >
      <div
        data-testid="w_common.qk_app_bar.toolbar"
        style={{ ...styles.toolbar, height: navigationBarHeight(), opacity: toolbarOpacity }}
      >
        <div style={{ display: 'flex', justifySelf: 'start' }}>
          {shownLeading !== null && <div style={styles.leading}>{shownLeading}</div>}
        </div>
        <div style={styles.titleCell}>{shownTitle}</div>
        <div style={styles.actions}>{actions}</div>
      </div>
      {bottom && <div style={{ height: bottom.preferredHeight }}>{bottom.child}</div>}
    </header>
  );
}

/** The height the bar asks for below the status bar: the tool bar and the bottom bar, if any. */
QKAppBar.preferredHeight = function preferredHeight(bottom?: AppBarBottom | null): number {
  return navigationBarHeight() + (bottom?.preferredHeight ?? 0);
};
