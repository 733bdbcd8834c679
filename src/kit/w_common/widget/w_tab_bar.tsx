import {
  Fragment,
  isValidElement,
  type CSSProperties,
  type Key,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface WTabBarTab {
  /** What the tab shows; a function draws it for the tab's state (an icon that changes, say). */
  readonly title: ReactNode | ((selected: boolean) => ReactNode);
  /** The tab's accessible name where what it shows does not say it (an icon, a count). */
  readonly label?: string;
  readonly testId?: string;
  /**
   * What the tab is when the tabs can change while shown (a tab list that grows once its
   * configuration arrives); its place otherwise, so equal titles stay apart.
   */
  readonly key?: Key;
}

/** The mark of the selected tab, drawn in the tab or under its label. */
export interface WTabIndicator {
  readonly color: string;
  readonly height: number;
  /** A mark this wide, centred; without it the mark spans its box less `inset` on either side. */
  readonly width?: number | string;
  readonly inset?: number;
  /** From the bottom edge of its box. */
  readonly bottom?: number;
  readonly radius?: number;
  /** Where the mark is drawn: "tab" (the default), "label" or "below"; see `WTabMarkPlacement`. */
  readonly placement?: WTabMarkPlacement;
  /** With "below": the room between the label and the mark. */
  readonly gap?: number;
}

/**
 * "tab": over the bottom of the whole tab; "label": over the bottom of the label's box; "below": a line
 * below the label in the tab's column, kept (clear) on every tab so the labels never move.
 */
export type WTabMarkPlacement = 'tab' | 'label' | 'below';

export type WTabBarLayout = 'fill' | 'scroll' | 'pack';

export interface WTabBarProps {
  /** A text is a tab showing that text. */
  readonly tabs: readonly (string | WTabBarTab)[];
  readonly selectedIndex: number;
  /** The bar does not select by itself: the caller changes `selectedIndex`. */
  readonly onSelect?: ((index: number) => void) | null;
  /** The tab list's accessible name. */
  readonly label?: string;
  readonly testId?: string;
  /** A bottom bar that switches a screen's pages is a `nav`. */
  readonly as?: 'div' | 'nav';
  /**
   * "fill": the tabs share the width equally; "scroll": each as wide as its content in a row that
   * scrolls sideways; "pack": as wide as their content, placed by `style` (centred with a gap, say).
   */
  readonly layout?: WTabBarLayout;
  /** Every tab's height; without it the tabs take the bar's. */
  readonly height?: number;
  readonly color?: string;
  readonly selectedColor?: string;
  readonly fontSize?: number;
  readonly selectedFontSize?: number;
  readonly fontWeight?: number;
  readonly selectedFontWeight?: number;
  readonly background?: string;
  readonly selectedBackground?: string;
  /** A look for the kit's mark, or an element drawn in the selected tab (which is positioned). */
  readonly indicator?: WTabIndicator | ReactElement | null;
  /** Drawn between two tabs. */
  readonly divider?: ReactNode;
  /** A tapped tab is scrolled to the middle of a scrolling bar. */
  readonly centreTapped?: boolean;
  /** The bar's own box: its background, border, padding. */
  readonly style?: CSSProperties;
  /** What every tab has beside the bar's colours and fonts: its padding, its width. */
  readonly tabStyle?: CSSProperties;
  readonly labelStyle?: CSSProperties;
}

const barStyles = {
  fill: { display: 'flex' },
  scroll: { display: 'flex', overflowX: 'auto' },
  pack: { display: 'flex' },
} satisfies Record<WTabBarLayout, CSSProperties>;

const tabStyles = {
  fill: { flex: '1 1 0', minWidth: 0 },
  scroll: { flex: 'none', whiteSpace: 'nowrap' },
  pack: { flex: 'none', whiteSpace: 'nowrap' },
} satisfies Record<WTabBarLayout, CSSProperties>;

const tabBase: CSSProperties = { border: 'none', background: 'transparent', cursor: 'pointer' };

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The looks the caller gave; one left out keeps the tab's style. */
function defined(look: CSSProperties): CSSProperties {
  return Object.fromEntries(Object.entries(look).filter(([, value]) => value !== undefined));
}

function markStyle(look: WTabIndicator, shown: boolean): CSSProperties {
  const colour = shown ? look.color : 'transparent';
  const size: CSSProperties =
    look.width === undefined
      ? { left: look.inset ?? 0, right: look.inset ?? 0 }
      : {
          left: `calc(50% - ${typeof look.width === 'number' ? `${look.width}px` : look.width} / 2)`,
          width: look.width,
        };
  if (look.placement === 'below') {
    return {
      display: 'block',
      width: look.width ?? '100%',
      height: look.height,
      borderRadius: look.radius,
      background: colour,
    };
  }
  return {
    position: 'absolute',
    bottom: look.bottom ?? 0,
    height: look.height,
    borderRadius: look.radius,
    background: colour,
    ...size,
  };
}

function asTab(tab: string | WTabBarTab): WTabBarTab {
  return typeof tab === 'string' ? { title: tab } : tab;
}

const nextKeys: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The app's one tab bar: a tab list whose tabs are buttons with their selection, in the caller's
 * colours, fonts and mark. The arrow keys, Home and End move to another tab and select it.
 */
export function WTabBar({
  tabs,
  selectedIndex,
  onSelect = null,
  label,
  testId,
  as: Bar = 'div',
  layout = 'fill',
  height,
  color,
  selectedColor = color,
  fontSize,
  selectedFontSize = fontSize,
  fontWeight,
  selectedFontWeight = fontWeight,
  background,
  selectedBackground = background,
  indicator = null,
  divider = null,
  centreTapped = false,
  style,
  tabStyle,
  labelStyle,
}: WTabBarProps) {
  const look = indicator === null || isValidElement(indicator) ? null : indicator;
  const element = isValidElement(indicator) ? indicator : null;
  // A mark drawn over the tab needs the tab as its box.
  const placement = look?.placement ?? 'tab';
  const positioned = element !== null || (look !== null && placement === 'tab');

  const select = (index: number, tapped: HTMLElement) => {
    if (centreTapped && typeof tapped.scrollIntoView === 'function') {
      tapped.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    }
    onSelect?.(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const next = nextKeys[event.key];
    const elements = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const from = elements.findIndex((element) => element === event.target);
    if (!next || from < 0) return;
    event.preventDefault();
    const to = next(from, elements.length);
    elements[to].focus();
    select(to, elements[to]);
  };

  return (
    <Bar
      role="tablist"
      aria-label={label}
      data-testid={testId}
      style={{ ...barStyles[layout], ...style }}
      onKeyDown={onKeyDown}
    >
      {tabs.map((each, index) => {
        const tab = asTab(each);
        const selected = index === selectedIndex;
        const title = typeof tab.title === 'function' ? tab.title(selected) : tab.title;
        const mark = look ? <span aria-hidden="true" style={markStyle(look, selected)} /> : null;
        let content: ReactNode;
        if (look && placement === 'below') {
          content = (
            <>
              <span style={labelStyle}>{title}</span>
              {mark}
            </>
          );
        } else if (look && placement === 'label') {
          content = (
            <span style={{ position: 'relative', ...labelStyle }}>
              {title}
              {selected && mark}
            </span>
          );
        } else {
          content = (
            <>
              {labelStyle ? <span style={labelStyle}>{title}</span> : title}
              {selected && (mark ?? element)}
            </>
          );
        }
        return (
          // The selection and the tap are indexes, whatever keeps the tab's element.
          <Fragment key={tab.key ?? index}>
            {divider !== null && index > 0 ? divider : null}
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              data-testid={tab.testId}
              style={{
                ...tabBase,
                ...tabStyles[layout],
                ...(positioned ? { position: 'relative' } : null),
                ...(look && placement === 'below' ? { ...column, gap: look.gap } : null),
                ...tabStyle,
                ...defined({
                  height,
                  fontSize: selected ? selectedFontSize : fontSize,
                  fontWeight: selected ? selectedFontWeight : fontWeight,
                  color: selected ? selectedColor : color,
                  background: selected ? selectedBackground : background,
                }),
              }}
              onClick={(event) => select(index, event.currentTarget)}
            >
              {content}
            </button>
          </Fragment>
        );
      })}
    </Bar>
  );
}
