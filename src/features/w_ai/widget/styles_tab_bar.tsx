/*
 * Draws a horizontally scrolling row of style thumbnails and reports taps through two callbacks.
 * It holds no state of its own: the selection and each style's status come in as props, and
 * borders, overlays and text weight are worked out again on every render. An undesigned style is
 * covered by a button that asks for it, one being designed by a spinner. A tap therefore changes
 * nothing here until the owner passes new props.
 */
import { QKNetworkImage, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { aiImages } from '../util/ai_images';
import { StyleDesignStatus, type ResultPageTabViewModel } from '../view_model/result_page_tab_view_model';
import { CircularSpinner } from './circular_spinner';

export interface StylesTabBarProps {
  /**
   * Shown in this order whatever their status; the position also serves as the React key.
   */
  readonly tabViewModels: readonly ResultPageTabViewModel[];
  /** The page shown, among the designed styles. */
  readonly selectedIndex: number;
  /**
   * Runs for a tap anywhere on an item except the load button, so tabs that are undesigned or
   * still designing arrive here too and the receiver has to look at the status.
   */
  readonly onTabClick: (context: BuildContext, tab: ResultPageTabViewModel) => void;
  /**
   * Runs only from the button drawn over an undesigned style; the same tap does not reach
   * onTabClick.
   */
  readonly onLoadNewStyle: (context: BuildContext, tab: ResultPageTabViewModel) => void;
}

/**
 * The box is positioned so that overlay and frame are laid out against it. The frame is drawn
 * last, on top of the load button, and would catch its taps without pointerEvents 'none'. Its 3px
 * border lies inside the 70px box, which leaves 70 - 2 * 3 = 64, the limit given to the image.
 */
const styles = {
  band: { flex: 'none', padding: '20px 0 20px 13px', background: colors.black },
  row: { display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' },
  item: {
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    marginRight: 10,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  box: {
    position: 'relative',
    width: 70,
    height: 70,
    borderRadius: 5,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute', inset: 0, borderRadius: 5, boxSizing: 'border-box', pointerEvents: 'none' },
  overlay: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.mask,
  },
  load: { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' },
  name: { marginTop: 5, fontSize: textSizes.px12 },
} satisfies Record<string, CSSProperties>;

/** Every style of the task with its state; a designed one switches the pager, an undesigned one can be asked for. */
export function StylesTabBar({
  tabViewModels,
  selectedIndex,
  onTabClick,
  onLoadNewStyle,
}: StylesTabBarProps) {
  // Read during render because a hook cannot be called from the click handlers, which pass it on.
  const context = useBuildContext();
  // The filter keeps the order and the same objects, so indexOf below can find a tab by identity.
  const designed = tabViewModels.filter((tab) => tab.status === StyleDesignStatus.designed);
  return (
    <div style={styles.band}>
      <div role="tablist" aria-label="风格" style={styles.row}>
        {tabViewModels.map((tab, index) => {
          // With designed, undesigned, designed and selectedIndex 1, the third tab is selected: it
          // is at 1 among the designed ones. The second gives -1, so without the lower bound a
          // selectedIndex of -1 would mark every tab that is not designed.
          const selected = designed.indexOf(tab) === selectedIndex && selectedIndex >= 0;
          return (
            <div
              key={index}
              role="tab"
              aria-selected={selected}
              aria-label={tab.styleName}
              data-status={tab.status}
              style={styles.item}
              onClick={() => onTabClick(context, tab)}
            >
              <div style={styles.box}>
                <QKNetworkImage url={tab.thumbUrl} maxWidth={64} maxHeight={64} fit="fill" />
                {tab.status === StyleDesignStatus.unDesign && (
                  <div style={styles.overlay}>
                    <button
                      type="button"
                      aria-label={`生成${tab.styleName}`}
                      style={styles.load}
                      onClick={(event) => {
                        // The icon takes the tap: the item's own tap does not follow.
                        event.stopPropagation();
                        onLoadNewStyle(context, tab);
                      }}
                    >
                      <img src={aiImages.download} alt="" width={24} height={24} />
                    </button>
                  </div>
                )}
                {tab.status === StyleDesignStatus.designing && (
                  <div style={styles.overlay}>
                    <CircularSpinner size={20} strokeWidth={3} color={colors.white} />
                  </div>
                )}
                <div
                  style={{ ...styles.frame, border: `3px solid ${selected ? colors.white : colors.black}` }}
                />
              </div>
              <span
                style={{
                  ...styles.name,
                  color: selected ? colors.white : colors.inkHint,
                  fontWeight: selected ? 600 : 400,
                }}
              >
                {tab.styleName}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
