/*
 * Draws the popup menu from a finished layout and turns presses into two callbacks, holding no
 * state but whether a cell is pressed. `PopupMenuView` lays a shield over the whole area, then the
 * arrow, then the menu, whose rows come from `buildMenuRows` and are filled with `Cell` buttons. A
 * click on a cell hands its item to `onItemClicked`; a press on the shield calls `onDismiss`.
 * Removing the menu is left to the caller in both cases.
 */
import { useState, type CSSProperties } from 'react';
import { colorFromArgb } from '../util/color_util';
import type { MenuItemProvider } from './menu_item';
import { buildMenuRows, type PopupMenuArrow, type PopupMenuLayout } from './popup_menu_layout';
import { absorbRestOfPress } from './press_absorber';
import { TrianglePainter } from './triangle_painter';

export interface PopupMenuColors {
  /** ARGB, 0xAARRGGBB. */
  readonly background: number;
  readonly line: number;
  /**
   * Replaces a pressed cell's background, so a translucent value lets the menu's own ground show
   * through. Black at 0x55 over 0x23 (35) leaves 35 × 0.667, about 23.
   */
  readonly highlight: number;
}

export interface PopupMenuViewProps<I extends MenuItemProvider> {
  readonly items: readonly I[];
  /**
   * Has to be built from the same items and sizes as the props beside it: cells are drawn
   * `itemWidth` wide inside a box of `menu.width`, and what sticks out is clipped.
   */
  readonly layout: PopupMenuLayout;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly colors: PopupMenuColors;
  readonly onItemClicked: (item: I) => void;
  readonly onDismiss: () => void;
}

/**
 * The arrow ignores the pointer, so a press on it falls to the shield and closes the menu.
 * `touchAction` stops the browser from panning or zooming on a touch that starts on the shield.
 * The menu's hidden overflow cuts the square cells to its round corners. With `border-box` a row's
 * line counts within its height, so three rows of 44 stay 132 high.
 */
const styles = {
  area: { position: 'absolute', inset: 0 },
  shield: { position: 'absolute', inset: 0, touchAction: 'none' },
  arrow: { position: 'absolute', overflow: 'visible', pointerEvents: 'none' },
  menu: { position: 'absolute', borderRadius: 10, overflow: 'hidden' },
  // Cells stretch to the row's height inside its bottom line.
  row: { display: 'flex', boxSizing: 'border-box' },
  cell: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flex: 'none',
    margin: 0,
    padding: 0,
    border: 'none',
    font: 'inherit',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The points are in the arrow's own box, from 0 to its width and height; the svg's `left` and
 * `top` place that box in the area.
 */
function Arrow({ arrow, color }: { arrow: PopupMenuArrow; color: number }) {
  const painter = new TrianglePainter(arrow.pointsDown, color);
  const points = painter.points(arrow.width, arrow.height).map(([x, y]) => `${x},${y}`);
  return (
    <svg
      data-testid="w_common.popup_menu.arrow"
      data-points-down={arrow.pointsDown}
      aria-hidden="true"
      width={arrow.width}
      height={arrow.height}
      style={{ ...styles.arrow, left: arrow.left, top: arrow.top }}
    >
      <polygon points={points.join(' ')} fill={painter.fill} />
    </svg>
  );
}

interface CellProps<I extends MenuItemProvider> {
  readonly item: I;
  readonly width: number;
  /**
   * A CSS colour, or null for a cell in the last column, which has no neighbour to be divided
   * from.
   */
  readonly rightLine: string | null;
  readonly colors: PopupMenuColors;
  readonly onTap: (item: I) => void;
}

/**
 * The pointer events only change the colour; the entry is picked by `click`, which a button also
 * fires for the keyboard. Release, cancel and leave all clear the colour, so a press that slides
 * off or is taken over by the browser does not leave the cell dark.
 */
function Cell<I extends MenuItemProvider>({ item, width, rightLine, colors, onTap }: CellProps<I>) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      role="menuitem"
      style={{
        ...styles.cell,
        width,
        borderRight: rightLine ? `1px solid ${rightLine}` : undefined,
        background: colorFromArgb(pressed ? colors.highlight : colors.background),
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onTap(item)}
    >
      {item.menuImage}
      <span style={item.menuTextStyle}>{item.menuTitle}</span>
    </button>
  );
}

/**
 * The dark menu and its arrow over a clear shield: a press anywhere off the menu closes it and goes
 * no further.
 */
export function PopupMenuView<I extends MenuItemProvider>({
  items,
  layout,
  itemWidth,
  itemHeight,
  colors,
  onItemClicked,
  onDismiss,
}: PopupMenuViewProps<I>) {
  // The split uses the layout's column count, the one its width and height were computed from, so
  // the rows fill the menu exactly.
  const rows = buildMenuRows(items, layout.columns);
  const line = colorFromArgb(colors.line);
  const { menu } = layout;
  // Shield and menu are siblings, so a press on an entry does not bubble to the shield and close
  // the menu before its click. The menu comes later in the order and lies on top. Lines go only
  // between entries: with 3 rows, indexes 0 and 1 get one, and with a single column no cell does.
  return (
    <div style={styles.area}>
      <div
        data-testid="w_common.popup_menu.shield"
        style={styles.shield}
        onPointerDown={() => {
          // Dismissing takes the shield away while the press is still going on, and its click
          // would then land on the page beneath. The absorber is therefore started first, to catch
          // what is left of the press.
          absorbRestOfPress();
          onDismiss();
        }}
      />
      <Arrow arrow={layout.arrow} color={colors.background} />
      <div
        role="menu"
        data-testid="w_common.popup_menu.menu"
        style={{
          ...styles.menu,
          left: menu.left,
          top: menu.top,
          width: menu.width,
          height: menu.height,
          background: colorFromArgb(colors.background),
        }}
      >
        {/* The rows and cells are the places of the menu's fixed items in its grid. */}
        {rows.map((row, rowIndex) => (
          <div
            key={rowIndex}
            role="group"
            style={{
              ...styles.row,
              height: itemHeight,
              borderBottom: rowIndex < rows.length - 1 ? `1px solid ${line}` : undefined,
            }}
          >
            {row.map((item, column) => (
              <Cell
                key={column}
                item={item}
                width={itemWidth}
                rightLine={column < layout.columns - 1 ? line : null}
                colors={colors}
                onTap={onItemClicked}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
