/*
 * Drives the browser's bloc directly, with hand-made drag steps and a route whose pop is a spy, so
 * no view is drawn. The cases cover the one-pixel threshold, the zoom that turns drag-closing off,
 * the guard against a second pop, and the page changes that listeners hear.
 */
import type { BuildContext, Route } from '@platform/navigator';
import { describe, expect, it, vi } from 'vitest';
import { ImagesVideosBrowserBloc } from './images_videos_browser_bloc';

/**
 * Holds just what the bloc reads of a context: the route's isCurrent and its navigator's pop.
 */
function browserContext() {
  const pop = vi.fn();
  const route = { isCurrent: true, navigator: { pop } } as unknown as Route;
  return { context: { route } as unknown as BuildContext, pop };
}

const drag = (primaryDelta: number) => ({ primaryDelta, globalX: 0, globalY: 0 });

describe('closing the browser by a drag down', () => {
  it.each([
    { name: 'a step of more than one pixel down closes it', delta: 1.5, closes: true },
    { name: 'a step of one pixel does not', delta: 1, closes: false },
    { name: 'a step up does not', delta: -30, closes: false },
  ])('$name', ({ delta, closes }) => {
    const bloc = new ImagesVideosBrowserBloc();
    const { context, pop } = browserContext();
    bloc.onPageDidVerticalDragUpdate(drag(delta), context);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('is off while a picture is zoomed to 2.0, and on again at 1.0 or after a page change', () => {
    const bloc = new ImagesVideosBrowserBloc();
    const { context, pop } = browserContext();
    bloc.onScaleChange(2.0);
    bloc.onPageDidVerticalDragUpdate(drag(40), context);
    expect(pop).not.toHaveBeenCalled();
    bloc.onScaleChange(1.0);
    bloc.onPageDidVerticalDragUpdate(drag(40), context);
    expect(pop).toHaveBeenCalledTimes(1);
    // A page change must lift the zoom rule; otherwise swiping away from a zoomed picture would
    // leave the next page impossible to drag closed.
    bloc.onScaleChange(2.0);
    bloc.onPageChanged(1);
    expect(bloc.dragCloseAllowed).toBe(true);
  });

  it('closes once for a drag whose later steps come while the browser is already leaving', () => {
    const bloc = new ImagesVideosBrowserBloc();
    const { context, pop } = browserContext();
    bloc.onPageDidVerticalDragUpdate(drag(20), context);
    // The spy leaves the route current, so the test marks it as left by hand. Without the
    // isCurrent check the second step of 20 would pop the route below.
    (context.route as unknown as { isCurrent: boolean }).isCurrent = false;
    bloc.onPageDidVerticalDragUpdate(drag(20), context);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the page shown', () => {
  it('follows every page change, which the other pages’ videos hear', () => {
    // Starting at 2 shows that the initial page is not announced: only 0 and 1 are heard.
    const bloc = new ImagesVideosBrowserBloc(2);
    const heard: number[] = [];
    bloc.shownIndex.addListener(() => heard.push(bloc.shownIndex.value));
    bloc.onPageChanged(0);
    bloc.onPageChanged(1);
    expect(heard).toEqual([0, 1]);
  });
});
