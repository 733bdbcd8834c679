/*
 * Drives the search bar as a user would, on a page pushed over a list page: typing, pressing the
 * search key, picking characters with an input method and cancelling. Spies stand for the two
 * callbacks, so a test can tell an edit from a search, and a ref reaches the bar's state to set
 * the text from outside. The last tests read the bar's sizes and colours.
 */
import { Platform } from '@platform/device';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { mountNavigator, nextFrame } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar, type SearchBarProps } from './search_bar';
import type { SearchBarState } from './search_bar_state';

/** A list page with the search page pushed over it, the way search pages are opened. */
function openSearchPage(page: ReactNode): NavigatorState {
  // The list page stays underneath, so "取消" has a page to return to and the stack goes from two
  // routes to one.
  const navigator = mountNavigator({ page: () => 'list page' });
  act(() => {
    void navigator.push(pageRoute({ builder: () => page, transitionDuration: 0 }));
  });
  return navigator;
}

/**
 * `props` is spread last and so wins over the defaults. A test that passes its own callback must
 * not look at the returned spy, which is then not connected.
 */
function openBar(props: Partial<SearchBarProps> = {}) {
  const onSubmitted = vi.fn<(text: string) => void>();
  const onChanged = vi.fn<(text: string) => void>();
  const ref = createRef<SearchBarState>();
  const navigator = openSearchPage(
    <SearchBar onSubmitted={onSubmitted} onChanged={onChanged} hint="请输入辅材名称" ref={ref} {...props} />,
  );
  return { navigator, onSubmitted, onChanged, ref, field: screen.getByRole('searchbox') as HTMLInputElement };
}

/**
 * Replaces the field's whole text in one change event, so typing "瓷砖" after "瓷" is one edit, not
 * an added character.
 */
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const pressSearchKey = (field: HTMLInputElement) => fireEvent.keyDown(field, { key: 'Enter' });

describe('opening the bar', () => {
  it('shows the initial text in a field with the hint, which takes the focus once the page has drawn', async () => {
    const { field } = openBar({ initialText: '瓷砖' });
    expect(field).toHaveValue('瓷砖');
    expect(field).toHaveAttribute('placeholder', '请输入辅材名称');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    // Focused as the page is built, the browser would lay the page out twice for its first frame.
    expect(field).not.toHaveFocus();
    // The focus is checked on both sides of this frame: absent before it, present after it.
    await act(nextFrame);
    expect(field).toHaveFocus();
  });

  it('starts empty without an initial text', () => {
    expect(openBar().field).toHaveValue('');
  });
});

describe('editing the field', () => {
  it('tells the change callback every new text, the cleared field too, and searches nothing', () => {
    const { field, onChanged, onSubmitted } = openBar();
    type(field, '瓷');
    type(field, '瓷砖');
    type(field, '');
    expect(onChanged.mock.calls).toEqual([['瓷'], ['瓷砖'], ['']]);
    expect(field).toHaveValue('');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('works without a change callback', () => {
    // An explicit null takes the place of the spy, so the edit must reach the field's text with
    // nobody to tell.
    const { field } = openBar({ onChanged: null });
    type(field, '地板');
    expect(field).toHaveValue('地板');
  });
});

describe('the search key', () => {
  const cases = [
    { name: 'searches the typed text', typed: '12345', expected: '12345' },
    { name: 'searches the empty text of an empty field', typed: null, expected: '' },
  ];

  it.each(cases)('$name', ({ typed, expected }) => {
    const { field, onSubmitted } = openBar();
    if (typed !== null) type(field, typed);
    pressSearchKey(field);
    expect(onSubmitted.mock.calls).toEqual([[expected]]);
    // The bar blurs the field before it calls `onSubmitted`, which closes the on-screen keyboard.
    expect(field).not.toHaveFocus();
  });

  it.each([
    { name: 'while an input method is still composing', init: { key: 'Enter', isComposing: true } },
    // WebKit ends the composition before the key's own event, which only the key code still marks.
    {
      name: 'on the Enter that picked the characters, after the composition',
      init: { key: 'Enter', keyCode: 229 },
    },
  ])('does not search $name', ({ init }) => {
    const { field, onSubmitted } = openBar();
    fireEvent.compositionStart(field);
    type(field, 'cizhuan');
    type(field, '瓷砖');
    // The first case leaves the composition open and the second ends it before the key arrives, so
    // there the key code is the one sign left on the event.
    if (!init.isComposing) fireEvent.compositionEnd(field);
    fireEvent.keyDown(field, init);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(field).toHaveValue('瓷砖');
    // A plain Enter afterwards searches exactly once, which shows that the ignored key left
    // nothing blocked. It works even where the composition was never ended, because the bar judges
    // the key event alone.
    pressSearchKey(field);
    expect(onSubmitted.mock.calls).toEqual([['瓷砖']]);
  });

  it('other keys search nothing', () => {
    const { field, onSubmitted } = openBar();
    fireEvent.keyDown(field, { key: 'a' });
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});

describe('setting the text from outside', () => {
  it('shows the new text without calling either callback, and searches it later', () => {
    const { field, ref, onChanged, onSubmitted } = openBar({ initialText: '旧' });
    // This goes straight to the state and not through the bar's own edit handler, the one place
    // that calls `onChanged`. `act` lets the bar redraw before the field is read.
    act(() => ref.current?.updateText('历史记录'));
    expect(field).toHaveValue('历史记录');
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
    pressSearchKey(field);
    expect(onSubmitted).toHaveBeenCalledWith('历史记录');
  });
});

describe('"取消"', () => {
  const cases = [
    { name: 'leaves an empty search page', typed: null },
    { name: 'leaves a search page with text in the field', typed: '项目' },
  ];

  it.each(cases)('$name', ({ typed }) => {
    const { navigator, field, onSubmitted } = openBar();
    if (typed !== null) type(field, typed);
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    // One route left means that the search page is gone and the list page remains, whatever was
    // typed.
    expect(navigator.routes).toHaveLength(1);
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});

describe('the look of the bar', () => {
  const heights = [
    { name: 'iOS', platform: 'ios' as const, height: 44 },
    { name: 'Android', platform: 'android' as const, height: 56 },
  ];

  it.each(heights)('is as high as the navigation bar on $name', ({ platform, height }) => {
    // Set before the bar is opened, because the height is read while the bar renders.
    Platform.setOverride(platform);
    openBar();
    expect(SearchBar.preferredHeight()).toBe(height);
    // The height sits on the inner line; the header around it adds the safe area's padding on top.
    const line = screen.getByTestId('w_common.search_bar').firstElementChild;
    expect(line).toHaveStyle({ height: `${height}px`, paddingLeft: '20px' });
  });

  it('fills the bar and the field with the colours given', () => {
    const { field } = openBar({ barColor: '#FFFFFF', fieldColor: '#EEEEEE' });
    expect(screen.getByTestId('w_common.search_bar')).toHaveStyle({ background: '#FFFFFF' });
    // The input itself is transparent, so the field's colour, height and corners are found on the
    // element around it.
    expect(field.parentElement).toHaveStyle({ background: '#EEEEEE', height: '35px', borderRadius: '4px' });
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({ color: '#06C792', fontSize: '16px' });
  });
});
