/*
 * Checks the menu's geometry as plain arithmetic, with no DOM: where the menu and arrow go, how
 * many columns and rows there are, and how entries are split into rows. Each table of cases feeds
 * `buildPopupMenuLayout` or `buildMenuRows` and compares exact numbers. `input` fills in the
 * screen and the site card's sizes, so a case states only its anchor and what differs.
 */
import { describe, expect, it } from 'vitest';
import { zeroRect } from './layout_geometry';
import { buildMenuRows, buildPopupMenuLayout, type PopupMenuLayoutInput } from './popup_menu_layout';

const screen = { width: 375, height: 812 };
// The site card's sizes: three entries of 130 × 44 make a menu 132 high.
const siteCard = { itemCount: 3, maxColumn: 1, itemWidth: 130, itemHeight: 44, arrowHeight: 10 };

/**
 * Overrides are spread last, so they win over the site card's sizes and the screen.
 */
function input(anchor: PopupMenuLayoutInput['anchor'], overrides: Partial<PopupMenuLayoutInput> = {}) {
  return { anchor, screen, ...siteCard, ...overrides };
}

describe('where the menu goes', () => {
  // The two cases at the limit fix the comparison as `>=`: 650 + 20 + 132 + 10 = 812 equals the
  // screen's height and goes above, while 649 gives 811 and stays below at 669 + 10 = 679. On the
  // right, the centre 360 gives 360 - 65 = 295, and the menu ends at 425 on a screen 375 wide. For
  // the zero anchor, the left 10 is the margin but the top 10 is the arrow's height.
  const cases = [
    {
      name: 'below an anchor with room under it, centred on it',
      input: input({ left: 100, top: 100, width: 40, height: 20 }),
      menu: { left: 55, top: 130, width: 130, height: 132 },
      isAbove: false,
    },
    {
      name: 'above an anchor near the bottom, its bottom on the anchor top',
      input: input({ left: 100, top: 700, width: 40, height: 20 }),
      menu: { left: 55, top: 568, width: 130, height: 132 },
      isAbove: true,
    },
    {
      name: 'above when the menu and the margin exactly reach the bottom',
      input: input({ left: 100, top: 650, width: 40, height: 20 }),
      menu: { left: 55, top: 518, width: 130, height: 132 },
      isAbove: true,
    },
    {
      name: 'below when one pixel is left over',
      input: input({ left: 100, top: 649, width: 40, height: 20 }),
      menu: { left: 55, top: 679, width: 130, height: 132 },
      isAbove: false,
    },
    {
      name: '10 from the left edge for an anchor near it',
      input: input({ left: 0, top: 100, width: 20, height: 20 }),
      menu: { left: 10, top: 130, width: 130, height: 132 },
      isAbove: false,
    },
    {
      name: 'past the right edge, which is not guarded',
      input: input({ left: 350, top: 100, width: 20, height: 20 }),
      menu: { left: 295, top: 130, width: 130, height: 132 },
      isAbove: false,
    },
    {
      name: 'one default entry of 72 × 65',
      input: input(
        { left: 100, top: 100, width: 40, height: 20 },
        { itemCount: 1, itemWidth: 72, itemHeight: 65 },
      ),
      menu: { left: 84, top: 130, width: 72, height: 65 },
      isAbove: false,
    },
    {
      name: 'an anchor not laid out, taken as nothing at the origin',
      input: input(zeroRect),
      menu: { left: 10, top: 10, width: 130, height: 132 },
      isAbove: false,
    },
    {
      name: 'nothing to show without entries',
      input: input({ left: 100, top: 100, width: 40, height: 20 }, { itemCount: 0 }),
      menu: { left: 120, top: 130, width: 0, height: 0 },
      isAbove: false,
    },
  ];

  // The case's `input` is renamed to `given` to keep it apart from the helper of that name.
  it.each(cases)('$name', ({ input: given, menu, isAbove }) => {
    const layout = buildPopupMenuLayout(given);
    expect(layout.menu).toEqual(menu);
    expect(layout.isAbove).toBe(isAbove);
  });
});

describe('where the arrow goes', () => {
  // The arrow is centred on the anchor by its width of 15, so a centre of 120 gives 112.5. It
  // fills the gap between anchor and menu when below, at 130 - 10 = 120. Above, the menu sits
  // directly on the anchor's top, so the arrow starts at 568 + 132 = 700 and lies over the anchor.
  // The left margin moves only the menu: in the last case the centre 10 gives 2.5 while the menu
  // starts at 10.
  const cases = [
    {
      name: 'under the menu pointing down over the anchor top, for a menu above',
      anchor: { left: 100, top: 700, width: 40, height: 20 },
      arrow: { left: 112.5, top: 700, width: 15, height: 10, pointsDown: true },
    },
    {
      name: 'over the menu pointing up from the anchor bottom, for a menu below',
      anchor: { left: 100, top: 100, width: 40, height: 20 },
      arrow: { left: 112.5, top: 120, width: 15, height: 10, pointsDown: false },
    },
    {
      name: 'at the anchor centre even where the menu is held off the left edge',
      anchor: { left: 0, top: 100, width: 20, height: 20 },
      arrow: { left: 2.5, top: 120, width: 15, height: 10, pointsDown: false },
    },
  ];

  it.each(cases)('$name', ({ anchor, arrow }) => {
    expect(buildPopupMenuLayout(input(anchor)).arrow).toEqual(arrow);
  });

  // The arrow's height is also the gap under the anchor, so 6 moves the menu up from 130 to 120 +
  // 6 = 126, and the arrow still starts at the anchor's bottom.
  it('is as high as the arrow height callers set', () => {
    const layout = buildPopupMenuLayout(
      input({ left: 100, top: 100, width: 40, height: 20 }, { arrowHeight: 6 }),
    );
    expect(layout.menu.top).toBe(126);
    expect(layout.arrow).toMatchObject({ top: 120, height: 6 });
  });
});

describe('columns and rows', () => {
  // Columns are the smaller of the entry count and the limit, and rows are rounded up: 7 entries
  // in 3 columns need 7 / 3, so 3 rows. With 2 entries and a limit of 3 the menu shrinks to 2
  // columns instead of leaving an empty one.
  const cases = [
    { name: 'one column holds every entry in its own row', itemCount: 3, maxColumn: 1, columns: 1, rows: 3 },
    { name: 'no entries give no columns and no rows', itemCount: 0, maxColumn: 1, columns: 0, rows: 0 },
    { name: 'wider menus round the rows up', itemCount: 7, maxColumn: 3, columns: 3, rows: 3 },
    {
      name: 'fewer entries than columns make one short row',
      itemCount: 2,
      maxColumn: 3,
      columns: 2,
      rows: 1,
    },
  ];

  it.each(cases)('$name', ({ itemCount, maxColumn, columns, rows }) => {
    // The anchor affects only position, so the zero rectangle will do where just counts and sizes
    // are compared.
    const layout = buildPopupMenuLayout(input(zeroRect, { itemCount, maxColumn }));
    expect({ columns: layout.columns, rows: layout.rows }).toEqual({ columns, rows });
    // The width is not limited by the screen: three columns give 390, more than the 375 there is.
    expect(layout.menu.width).toBe(130 * columns);
    expect(layout.menu.height).toBe(44 * rows);
  });

  // Four entries in 3 columns are cut at 0 and 3, and the second cut stops at the end of the list
  // without padding. Zero columns return early, since a step of 0 would never move through a list
  // that has entries.
  const rowCases = [
    {
      name: 'one entry a row with one column',
      items: ['a', 'b', 'c'],
      columns: 1,
      rows: [['a'], ['b'], ['c']],
    },
    {
      name: 'the last row takes what is left',
      items: ['a', 'b', 'c', 'd'],
      columns: 3,
      rows: [['a', 'b', 'c'], ['d']],
    },
    { name: 'no rows without columns', items: [], columns: 0, rows: [] },
  ];

  it.each(rowCases)('$name', ({ items, columns, rows }) => {
    expect(buildMenuRows(items, columns)).toEqual(rows);
  });
});
