/*
 * Exercises the tab bar through its roles and inline styles, first its selection and keyboard
 * handling, then its look. The bar is controlled: a tap or key only reports an index, and the
 * selected tab stays put until the caller passes a new `selectedIndex`. Most cases render through
 * one helper with three tabs and the middle one selected, so a case names only the props it is
 * about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WTabBar, type WTabBarProps } from './w_tab_bar';

const titles = ['全部', '待签约', '已完成'];

/**
 * The given props are spread last and so replace the defaults; without an override index 1, the
 * second title, is selected.
 */
function bar(props: Partial<WTabBarProps> = {}) {
  return render(<WTabBar tabs={titles} selectedIndex={1} label="订单" {...props} />);
}

/**
 * Throws when no tab or more than one has the name, so the case with equal titles reads its tabs
 * through the list instead.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the tab list', () => {
  it('names the list and marks only the selected tab, equal titles kept apart', () => {
    bar({ tabs: ['全部', '全部', '已完成'] });
    const list = screen.getByRole('tablist', { name: '订单' });
    const selected = within(list)
      .getAllByRole('tab')
      .map((each) => each.getAttribute('aria-selected'));
    expect(selected).toEqual(['false', 'true', 'false']);
  });

  it('reports a tap without selecting the tab itself', () => {
    const onSelect = vi.fn();
    bar({ onSelect });
    fireEvent.click(tab('已完成'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2);
    // The mock changes no prop, so index 1 is still the selected one after the tap on index 2.
    expect(tab('待签约')).toHaveAttribute('aria-selected', 'true');
  });

  // An image with an empty `alt` gives the button no name, so the lookups by name succeed only
  // through `label`.
  it('gives an icon tab its own name and draws its content for its state', () => {
    bar({
      tabs: [
        { title: (selected) => <img alt="" src={selected ? 'on.png' : 'off.png'} />, label: '首页' },
        { title: (selected) => <img alt="" src={selected ? 'on.png' : 'off.png'} />, label: '我的' },
      ],
      selectedIndex: 0,
    });
    expect(tab('首页').querySelector('img')).toHaveAttribute('src', 'on.png');
    expect(tab('我的').querySelector('img')).toHaveAttribute('src', 'off.png');
  });

  it('keeps a keyed tab its element when a tab comes before it', () => {
    const latest = { title: '最新', key: 'latest' };
    const { rerender } = render(<WTabBar tabs={[latest]} selectedIndex={0} />);
    const shown = tab('最新');
    rerender(<WTabBar tabs={[{ title: '热门', key: 'suggest' }, latest]} selectedIndex={0} />);
    // Compares the DOM element itself. With places as keys, the button at index 0 would be reused
    // for the new first tab, and this title would get a new element.
    expect(tab('最新')).toBe(shown);
    // Selection goes by index, not by key: index 0 now belongs to the tab put in front.
    expect(shown).toHaveAttribute('aria-selected', 'false');
  });

  // With three tabs, right from index 2 gives (2 + 1) % 3 = 0 and left from index 0 gives (0 - 1 +
  // 3) % 3 = 2.
  it.each([
    { name: 'the right arrow moves on', key: 'ArrowRight', from: '待签约', to: 2 },
    { name: 'the right arrow wraps to the first', key: 'ArrowRight', from: '已完成', to: 0 },
    { name: 'the left arrow wraps to the last', key: 'ArrowLeft', from: '全部', to: 2 },
    { name: 'Home goes to the first', key: 'Home', from: '已完成', to: 0 },
    { name: 'End goes to the last', key: 'End', from: '全部', to: 2 },
  ])('$name, focuses and selects it', ({ key, from, to }) => {
    const onSelect = vi.fn();
    bar({ onSelect });
    tab(from).focus();
    // The key event bubbles to the list, whose handler finds the starting tab from the event's
    // target, not from `selectedIndex`; that is why a row can start at an unselected tab.
    fireEvent.keyDown(tab(from), { key });
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(to);
    expect(document.activeElement).toBe(screen.getAllByRole('tab')[to]);
  });

  it('leaves other keys to the page', () => {
    const onSelect = vi.fn();
    bar({ onSelect });
    // A key without an entry in the bar's key table returns before `preventDefault`, so the page
    // can still scroll with it.
    fireEvent.keyDown(tab('全部'), { key: 'ArrowDown' });
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the look', () => {
  it('gives the selected tab its colour, font and background, the others theirs', () => {
    bar({
      color: '#999999',
      selectedColor: '#06C792',
      fontSize: 14,
      selectedFontSize: 16,
      fontWeight: 400,
      selectedFontWeight: 600,
      background: '#FFFFFF',
      selectedBackground: '#000000',
    });
    expect(tab('待签约')).toHaveStyle({
      color: '#06C792',
      fontSize: '16px',
      fontWeight: '600',
      background: '#000000',
    });
    expect(tab('全部')).toHaveStyle({ color: '#999999', fontSize: '14px', fontWeight: '400' });
  });

  it('keeps the tab style where no state look is given', () => {
    // Neither colour is given, so both are undefined and are dropped before the spread; left in,
    // they would overwrite the colour from `tabStyle`.
    bar({ tabStyle: { color: 'rgb(1, 2, 3)', fontSize: 12 }, selectedColor: undefined });
    expect(tab('待签约')).toHaveStyle({ color: 'rgb(1, 2, 3)', fontSize: '12px' });
  });

  it.each([
    { name: 'shares the width', layout: 'fill', flex: '1 1 0px' },
    { name: 'scrolls sideways', layout: 'scroll', flex: '0 0 auto' },
  ] as const)('$name', ({ layout, flex }) => {
    bar({ layout });
    // Read from the inline style, where the shorthand comes back expanded: `none` reads as `0 0
    // auto`.
    expect(tab('全部').style.flex).toBe(flex);
    if (layout === 'scroll') expect(screen.getByRole('tablist')).toHaveStyle({ overflowX: 'auto' });
  });

  it('marks only the selected tab, a centred mark as wide as asked', () => {
    bar({ indicator: { color: '#06C792', height: 3, width: 24, bottom: 2 } });
    const marks = screen.getAllByRole('tab').map((each) => each.querySelector('[aria-hidden]'));
    expect(marks.map((mark) => mark !== null)).toEqual([false, true, false]);
    expect(marks[1]).toHaveStyle({ width: '24px', height: '3px', bottom: '2px', background: '#06C792' });
    // The mark is positioned absolutely, so the tab has to be its containing box; otherwise
    // `bottom` would be measured from some outer element.
    expect(tab('待签约')).toHaveStyle({ position: 'relative' });
  });

  it('keeps a clear line under every label when the mark sits below it', () => {
    // Here the mark takes part in the tab's column, 4 of gap plus 4 of height. Every tab carries
    // it, transparent when unselected, so labels do not shift as the selection moves.
    bar({ indicator: { color: '#06C792', height: 4, width: 20, placement: 'below', gap: 4 } });
    const marks = screen.getAllByRole('tab').map((each) => each.querySelector('[aria-hidden]'));
    expect(marks.map((mark) => (mark as HTMLElement).style.background)).toEqual([
      'transparent',
      '#06C792',
      'transparent',
    ]);
  });

  it("draws a caller's mark in the selected tab and a divider between tabs", () => {
    bar({
      indicator: <span data-testid="mark" />,
      divider: <span data-testid="divider" />,
    });
    expect(within(tab('待签约')).getByTestId('mark')).toBeInTheDocument();
    expect(screen.getAllByTestId('mark')).toHaveLength(1);
    // A divider precedes each tab but the first, so three tabs have two.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  it('brings a tapped tab to the middle when asked', () => {
    const scrollIntoView = vi.fn();
    bar({ layout: 'scroll', centreTapped: true });
    // jsdom does not implement `scrollIntoView`, and the bar skips the scroll when the method is
    // absent, so the stub must be in place before the click.
    tab('已完成').scrollIntoView = scrollIntoView;
    fireEvent.click(tab('已完成'));
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  });
});
