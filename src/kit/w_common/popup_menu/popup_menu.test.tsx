/*
 * Drives the popup menu through its public calls and DOM events, checking the routes it pushes,
 * the rows it draws, what it reports and the ways it closes. `mountPage` builds a home route with
 * an anchor and a button beneath, and `showMenu` opens a menu over it and collects the chosen
 * actions. Timers are faked for each test, so time after a press moves only when a test advances
 * it. The `beneath` mock and the static sizes are shared and reset around each test.
 */
import {
  RouteObserver,
  SystemBackDispatcher,
  pageRoute,
  type BuildContext,
  type NavigatorState,
  type RouteAware,
} from '@platform/navigator';
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuItem } from './menu_item';
import { PopupMenu } from './popup_menu';

type SiteAction = 'status' | 'delete' | 'working';

/**
 * Stands for the page's own reaction to a tap; any call means a click got past the menu.
 */
const beneath = vi.fn();

interface Page {
  readonly navigator: NavigatorState;
  readonly context: BuildContext;
  readonly anchor: { readonly current: Element | null };
  /**
   * Grows by one word each time a route covers or uncovers the home page, so it shows order as
   * well as count.
   */
  readonly covers: string[];
}

/**
 * The observer has to be handed to the navigator as well as subscribed to the home route, or
 * `covers` would stay empty.
 */
function mountPage(): Page {
  const observer = new RouteObserver();
  const covers: string[] = [];
  const aware: RouteAware = {
    didPushNext: () => covers.push('covered'),
    didPopNext: () => covers.push('uncovered'),
  };
  const home = pageRoute({
    settings: { name: 'site_list' },
    transitionDuration: 0,
    builder: () => (
      <>
        <button type="button" data-testid="anchor">
          更多
        </button>
        <button type="button" onClick={beneath}>
          beneath
        </button>
      </>
    ),
  });
  const navigator = mountNavigator({ initialRoutes: [home], observers: [observer] });
  observer.subscribe(aware, home);
  // The anchor is wrapped in an object with `current`, the shape `show` takes, as a React ref
  // would be.
  return { navigator, context: navigator.context, anchor: { current: screen.getByTestId('anchor') }, covers };
}

/**
 * A function, so each test gets entries of its own.
 */
const entries = () => [
  new MenuItem<SiteAction>({ title: '隐藏工地', action: 'status' }),
  new MenuItem<SiteAction>({ title: '删除工地', action: 'delete' }),
  new MenuItem<SiteAction>({ title: '开工状态', action: 'working' }),
];

function showMenu(items = entries()) {
  const page = mountPage();
  const chosen: SiteAction[] = [];
  // The `!` holds because the entries picked through this helper all carry an action; an entry
  // made without one would report null.
  const menu = new PopupMenu(page.context, items, (item) => chosen.push(item.action!));
  act(() => menu.show(page.anchor));
  return { ...page, menu, chosen };
}

const queryMenu = () => screen.queryByRole('menu');
/**
 * The menu's line colour 0xff353535 as CSS text; full opacity leaves just the six colour digits.
 */
const line = '1px solid #353535';

beforeEach(() => {
  vi.useFakeTimers();
  beneath.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  PopupMenu.itemWidth = 72;
  PopupMenu.itemHeight = 65;
});

describe('showing', () => {
  it('covers the page with a route of its own', () => {
    const { navigator, menu, covers } = showMenu();
    expect(queryMenu()).toBeInTheDocument();
    expect(menu.isShow).toBe(true);
    // The home route and the menu's overlay route.
    expect(navigator.routes).toHaveLength(2);
    expect(covers).toEqual(['covered']);
  });

  // `show` copies the sizes into locals that its builder closes over, so a later change to the
  // static fields does not resize a menu already open. Here 3 × 44 = 132.
  it('sizes the menu by the class-wide sizes set before it was made', () => {
    PopupMenu.itemWidth = 130;
    PopupMenu.itemHeight = 44;
    showMenu();
    expect(queryMenu()).toHaveStyle({ width: '130px', height: '132px' });
    for (const cell of screen.getAllByRole('menuitem')) expect(cell).toHaveStyle({ width: '130px' });
  });

  it('places the menu of an anchor not laid out from the origin', () => {
    const page = mountPage();
    const menu = new PopupMenu(page.context, entries());
    // A null element is measured as the zero rectangle instead of stopping `show`. The centre is
    // then 0, and 0 - 36 = -36 is held at the margin of 10.
    act(() => menu.show({ current: null }));
    expect(menu.showRect).toEqual({ left: 0, top: 0, width: 0, height: 0 });
    expect(queryMenu()).toHaveStyle({ left: '10px' });
  });

  it('shows one menu when shown again, measured anew', () => {
    const { menu, anchor, navigator } = showMenu();
    // `show` dismisses its earlier route before pushing the new one, which keeps the count at two
    // routes instead of three.
    act(() => menu.show(anchor));
    expect(screen.getAllByRole('menu')).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('says so when it has no entries, and draws an empty menu', () => {
    const lines = silencePrint();
    // The message does not end `show`: no entries give 0 columns and 0 rows, hence a menu of no
    // size that is still pushed.
    showMenu([]);
    expect(lines).toContain('error menu items can not be null');
    expect(queryMenu()).toHaveStyle({ width: '0px', height: '0px' });
  });
});

describe('rows and lines', () => {
  it('puts one entry in each row, lines under all rows but the last and no line beside entries', () => {
    showMenu();
    const rows = within(queryMenu()!).getAllByRole('group');
    expect(rows.map((row) => within(row).getAllByRole('menuitem').length)).toEqual([1, 1, 1]);
    // Rows 0 and 1 come before the last index, 2, and get a line; the last has no border set and
    // reads as an empty string.
    expect(rows.map((row) => row.style.borderBottom)).toEqual([line, line, '']);
    // The cell style also sets `border: none`, so the right border may read as some text other
    // than empty; the test only rules out a solid line.
    for (const cell of screen.getAllByRole('menuitem')) expect(cell.style.borderRight).not.toMatch(/solid/);
  });

  it('draws no line at all with one entry', () => {
    showMenu(entries().slice(0, 1));
    const [row] = within(queryMenu()!).getAllByRole('group');
    expect(row.style.borderBottom).toBe('');
  });

  it('shows an entry image before its title', () => {
    showMenu([new MenuItem({ title: '删除工地', image: <img alt="删除" /> })]);
    // The button's accessible name joins the image's alt text and the title in DOM order.
    const cell = screen.getByRole('menuitem', { name: '删除 删除工地' });
    expect(cell.firstElementChild).toHaveAttribute('alt', '删除');
  });

  it('darkens an entry while it is pressed', () => {
    showMenu();
    const cell = screen.getByRole('menuitem', { name: '删除工地' });
    expect(cell).toHaveStyle({ background: '#232323' });
    fireEvent.pointerDown(cell);
    // The highlight is 0x55000000: its alpha byte 0x55 is 85, and 85 / 255 is 0.333.
    expect(cell).toHaveStyle({ background: 'rgba(0, 0, 0, 0.333)' });
    fireEvent.pointerUp(cell);
    expect(cell).toHaveStyle({ background: '#232323' });
  });
});

describe('picking an entry', () => {
  it('reports the entry once and removes the menu, uncovering the page', () => {
    const { chosen, menu, navigator, covers } = showMenu();
    // The callback runs before the menu is dismissed, and closing the overlay route is what
    // uncovers the page.
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '删除工地' })));
    expect(chosen).toEqual(['delete']);
    expect(queryMenu()).not.toBeInTheDocument();
    expect(menu.isShow).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(covers).toEqual(['covered', 'uncovered']);
  });

  // The missing callback is stored as null and skipped by the optional call; `dismiss` comes after
  // it either way.
  it('still closes without a click callback', () => {
    const page = mountPage();
    const menu = new PopupMenu(page.context, entries());
    act(() => menu.show(page.anchor));
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '隐藏工地' })));
    expect(queryMenu()).not.toBeInTheDocument();
  });
});

describe('closing without a choice', () => {
  it('closes on a press outside the menu and keeps its click from the page beneath', () => {
    const { chosen } = showMenu();
    // The press alone closes the menu, so its release and click below are sent to the button, the
    // element now lying there.
    act(() => fireEvent.pointerDown(screen.getByTestId('w_common.popup_menu.shield')));
    expect(queryMenu()).not.toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'beneath' });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(beneath).not.toHaveBeenCalled();
    expect(chosen).toEqual([]);
  });

  it('lets the page take its taps again once that press is over', () => {
    showMenu();
    act(() => fireEvent.pointerDown(screen.getByTestId('w_common.popup_menu.shield')));
    const button = screen.getByRole('button', { name: 'beneath' });
    fireEvent.pointerUp(button);
    // 400 ms outlasts the time for which a late click is still kept from the page.
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(button);
    expect(beneath).toHaveBeenCalledOnce();
  });

  it('closes on the system back', async () => {
    const { menu, chosen } = showMenu();
    // Back closes the route without going through `dismiss`, so the menu still holds its entry;
    // `isShow` turns false because it asks the entry whether it is active.
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    expect(queryMenu()).not.toBeInTheDocument();
    expect(menu.isShow).toBe(false);
    expect(chosen).toEqual([]);
  });

  it('is gone after dismiss, which may be called again', () => {
    const { menu, navigator } = showMenu();
    act(() => menu.dismiss());
    // The first call clears the stored entry before closing it, so the second finds none and
    // leaves the home route alone.
    act(() => menu.dismiss());
    expect(queryMenu()).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });
});
