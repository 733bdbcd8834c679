// A real browser: a link's default action and a picture's layout are the browser's own.
import { WebContainer } from '@platform/web_view';
import { mountNavigator, silencePrint } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './html_view';

/**
 * One mock serves the whole file as the web container's opener, so its recorded calls have to be
 * cleared between tests.
 */
const opened = vi.fn();

/**
 * The fixed width of 300 is what the picture test measures against; the link tests do not depend
 * on it.
 */
function show(html: string): HTMLElement {
  mountNavigator({
    page: () => <HtmlView html={html} style={{ width: 300 }} testId="html" />,
  });
  return screen.getByTestId('html');
}

/** Whether the browser would still follow the tap after the app's handlers ran. */
function tapFollowed(link: HTMLElement): boolean {
  let followed = true;
  // The flag is read before this listener cancels the event itself; in the other order `followed`
  // would be false for each tap.
  const watch = (event: Event) => {
    followed = !event.defaultPrevented;
    // The test itself never leaves the page, whatever the view did.
    event.preventDefault();
  };
  // A click bubbles to the window last, after React's handlers on its root container, so
  // `defaultPrevented` already holds the view's decision here.
  window.addEventListener('click', watch);
  // The dispatch is synchronous, so `followed` is settled before the listener is removed on the
  // next line.
  fireEvent.click(link);
  window.removeEventListener('click', watch);
  return followed;
}

/** A PNG `width` by `height`, as a data address a picture can load. */
function pictureAddress(width: number, height: number): string {
  // Nothing is drawn on the canvas, since only the natural size of the picture matters to the
  // layout being tested.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.toDataURL('image/png');
}

beforeEach(() => {
  silencePrint();
  WebContainer.setOpener(opened);
});

// The opener is global state of `WebContainer`, and a call left in the mock would break the next
// test that expects none.
afterEach(() => {
  WebContainer.setOpener(null);
  opened.mockReset();
});

describe('a tap on a link of server HTML', () => {
  it.each([
    {
      name: 'a web address for a new window opens in the web container',
      html: '<a href="http://pages.zomvi.example/rule" target="_blank">细则</a>',
      tap: '细则',
      opens: 'http://pages.zomvi.example/rule',
    },
    { name: 'a fragment opens nothing', html: '<a href="#">回到顶部</a>', tap: '回到顶部', opens: null },
    {
      name: 'a path of the app’s own site opens nothing',
      html: '<a href="/m/">首页</a>',
      tap: '首页',
      opens: null,
    },
    {
      name: 'a tap on the markup inside a link is the link’s',
      html: '<a href="https://pages.zomvi.example/a">详见<b>规则</b></a>',
      tap: '规则',
      opens: 'https://pages.zomvi.example/a',
    },
  ])('$name and never leaves the app’s page', ({ html, tap, opens }) => {
    const address = window.location.href;
    show(html);
    // For the link with inner markup `getByText` finds the `<b>`, not the `<a>`, so the tap
    // reaches the link only because the view climbs to the closest `a` from the event's target.
    expect(tapFollowed(screen.getByText(tap))).toBe(false);
    expect(window.location.href).toBe(address);
    // The view cancels the tap and passes on the `href` for every link, so a null here means the
    // address was turned down further on, before the opener was called.
    if (opens === null) expect(opened).not.toHaveBeenCalled();
    else expect(opened).toHaveBeenCalledWith(expect.anything(), opens);
  });

  it('leaves a tap on plain text alone', () => {
    show('<p>照常值班</p>');
    // With no link around the target the view returns before `preventDefault`, so the event
    // arrives at the window untouched.
    expect(tapFollowed(screen.getByText('照常值班'))).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('a picture of server HTML', () => {
  it('fits the width it is drawn in, keeping its shape, whatever size its markup gives', async () => {
    const source = pictureAddress(600, 160);
    // The markup asks for 600 by 160, twice the width of the view, through both an attribute and
    // an inline style, so the view's own styling has to win over both.
    const view = show(`<img src="${source}" alt="流程" width="600" style="height: 160px">`);
    const picture = screen.getByRole('img', { name: '流程' });
    // Until the picture has loaded, its natural proportions are not known and the measured box
    // would mean nothing.
    await expect.poll(() => (picture as HTMLImageElement).complete).toBe(true);
    const box = picture.getBoundingClientRect();
    expect(box.width).toBeCloseTo(300, 0);
    // Half of the 600 width is drawn, so the height follows as 160 / 2 = 80; precision 0 accepts a
    // difference below half a pixel.
    expect(box.height).toBeCloseTo(80, 0);
    expect(box.right).toBeLessThanOrEqual(view.getBoundingClientRect().right + 0.5);
  });
});
