/*
 * Drives a drop-down on a mounted navigator and looks at the result from two sides: the
 * navigator's route count and the layers in the document. Each test mounts a page with one row as
 * the anchor, shows the panel from the navigator's context and then closes it, reopens it or
 * inspects its layers. Calls go through `act`, so React has drawn the change before the next
 * check.
 */
import { type BuildContext, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WDropDown } from './w_drop_down';

/**
 * The anchor has the shape `showFrom` reads, an object whose `current` is the measured element.
 */
function mountPage(): { navigator: NavigatorState; anchor: { current: Element | null } } {
  const navigator = mountNavigator({ page: () => <div data-testid="filter_row">筛选</div> });
  return { navigator, anchor: { current: screen.getByTestId('filter_row') } };
}

/**
 * Gives null when the panel is absent, so it serves checks for presence and for absence.
 */
const panel = () => screen.queryByText('高级筛选');

describe("a page's own panel", () => {
  it('is built from the context it was shown with, once per showing', () => {
    const { navigator, anchor } = mountPage();
    const contentBuilder = vi.fn((_context: BuildContext) => <div>高级筛选</div>);
    const dropDown = new WDropDown({ contentBuilder });
    act(() => dropDown.showFrom(navigator.context, anchor));
    expect(panel()).toBeInTheDocument();
    expect(contentBuilder).toHaveBeenCalledExactlyOnceWith(navigator.context);
    act(() => dropDown.hide());
    act(() => dropDown.showFrom(navigator.context, anchor));
    // The content is made in `showFrom`, outside the route's own builder, so the count follows
    // showings and not redraws.
    expect(contentBuilder).toHaveBeenCalledTimes(2);
  });

  it('covers the page while shown and is gone after hide', () => {
    const { navigator, anchor } = mountPage();
    const dropDown = new WDropDown({ contentBuilder: () => <div>高级筛选</div> });
    act(() => dropDown.showFrom(navigator.context, anchor));
    expect(dropDown.isShowing).toBe(true);
    // The page's route and the drop-down's.
    expect(navigator.routes).toHaveLength(2);
    act(() => dropDown.hide());
    expect(dropDown.isShowing).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(panel()).not.toBeInTheDocument();
    expect(screen.queryByTestId('w_common.drop_down.background')).not.toBeInTheDocument();
  });

  it('shows one set of layers when shown again while open', () => {
    const { navigator, anchor } = mountPage();
    const dropDown = new WDropDown({ contentBuilder: () => <div>高级筛选</div> });
    act(() => dropDown.showFrom(navigator.context, anchor));
    // The second call closes the first route before pushing its own, so the count stays at two.
    act(() => dropDown.showFrom(navigator.context, anchor));
    expect(screen.getAllByText('高级筛选')).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes on a tap outside the panel but not on one inside it', () => {
    const { navigator, anchor } = mountPage();
    const dropDown = new WDropDown({ contentBuilder: () => <div>高级筛选</div> });
    act(() => dropDown.showFrom(navigator.context, anchor));
    // Content and background are siblings, so a click bubbling up from the panel does not pass
    // through the background's handler.
    act(() => fireEvent.click(panel()!));
    expect(dropDown.isShowing).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('w_common.drop_down.background')));
    expect(dropDown.isShowing).toBe(false);
  });

  // The alpha byte over 255 gives the opacity: 0x99 is 153, so 0.6, and 0x66 is 102, so 0.4. An
  // undefined colour makes the constructor's default apply.
  it.each([
    { name: 'black at 60 % by default', barrierColor: undefined, css: 'rgba(0, 0, 0, 0.6)' },
    { name: 'the colour given', barrierColor: 0x66000000, css: 'rgba(0, 0, 0, 0.4)' },
  ])('dims the screen in $name', ({ barrierColor, css }) => {
    const { navigator, anchor } = mountPage();
    act(() => new WDropDown({ barrierColor }).showFrom(navigator.context, anchor));
    expect(screen.getByTestId('w_common.drop_down.barrier')).toHaveStyle({ background: css });
  });

  it('is empty without a content builder', () => {
    const { navigator, anchor } = mountPage();
    act(() => new WDropDown().showFrom(navigator.context, anchor));
    expect(screen.getByTestId('w_common.drop_down.content')).toBeEmptyDOMElement();
  });
});
