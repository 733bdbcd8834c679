/*
 * Walks the route stack of the floor plan flow: browser, painter, and the page of the finished
 * drawing. The painter is replaced by a stub that shows its picture's path, and a test closes it
 * by popping the route with the result it wants to hand back. `openBrowser` has to run before
 * `draw`, since it sets the shared `navigator` that the other helpers read. Outcomes are read from
 * the names of the routes left on the stack and from the events gathered in `synced`.
 */
import { DrawImageResult } from '@media/image_painter';
import type * as ImagePainterModule from '@media/image_painter';
import { SystemBackDispatcher, pageRoute, type NavigatorState } from '@platform/navigator';
import { elapse } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EditImageEvent } from '../model/edit_image_event';
import { EditImageBrowserPage, floorPlanTypeId } from './edit_image_browser_page';

vi.mock('@media/image_painter', async (importOriginal) => ({
  ...(await importOriginal<typeof ImagePainterModule>()),
  // The editor draws in the browser tests; here only what it hands back counts.
  ImagePainterPage: ({ image }: { image: string }) => <div data-testid="painter">{image}</div>,
}));

const plans = ['https://oss/ask/plan-1.jpg', 'https://oss/ask/plan-2.jpg', 'https://oss/ask/plan-3.jpg'];
/**
 * Assigned anew by `openBrowser` in each test; `names` and `draw` read it when called.
 */
let navigator: NavigatorState;
let synced: EditImageEvent[];

/**
 * Route names from the bottom up, so the last one is the page in front.
 */
const names = () => navigator.routes.map((route) => route.settings.name);
/** The system back; its guard waits for the dialog it may show. */
const back = () =>
  act(() => {
    // Not awaited, because with a drawing at stake the guard settles only after the test has
    // answered the dialog.
    void SystemBackDispatcher.instance.handlePopRoute();
  });

beforeEach(() => {
  vi.useFakeTimers();
  synced = [];
});

async function openBrowser(typeId: number) {
  navigator = mountNavigator({ name: 'list' });
  act(
    () =>
      void navigator.push(
        pageRoute({
          // Sync events are only recorded here; nothing in this callback closes a page.
          builder: () => (
            <EditImageBrowserPage images={plans} typeId={typeId} onSync={(event) => synced.push(event)} />
          ),
          settings: { name: 'EditImageBrowserPage' },
          transitionDuration: 0,
        }),
      ),
  );
  await elapse(400);
}

/** "编辑户型图", then the editor closed with `result`. */
async function draw(result: DrawImageResult | undefined) {
  fireEvent.click(screen.getByRole('button', { name: '编辑户型图' }));
  await elapse(400);
  // The browser opens at its first picture and no test swipes, so the painter must receive
  // `plans[0]`.
  expect(screen.getByTestId('painter')).toHaveTextContent(plans[0]);
  // Popping with a value settles the promise that `openPainter` returned, which is what the page
  // under test is waiting for.
  act(() => navigator.pop(result));
  await elapse(400);
}

describe('the pictures of a question', () => {
  it.each([
    { name: 'a floor plan may be drawn on', typeId: floorPlanTypeId, editable: true },
    { name: 'another question may not', typeId: 3, editable: false },
  ])('count from 1/3; $name', async ({ typeId, editable }) => {
    await openBrowser(typeId);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    // The button is left out for other kinds, not disabled, so its presence alone is compared.
    expect(screen.queryByRole('button', { name: '编辑户型图' }) !== null).toBe(editable);
  });

  it('close with the editor left unsaved, back on the list', async () => {
    await openBrowser(floorPlanTypeId);
    await draw(undefined);
    // An unsaved editor takes the browser with it: no result makes the page close itself, leaving
    // only the list.
    expect(names()).toEqual(['list']);
  });
});

describe('a drawn floor plan', () => {
  it('goes into an answer with its drawing, and stays under it', async () => {
    await openBrowser(floorPlanTypeId);
    await draw(new DrawImageResult('/data/tmp/drawn.png', true));
    expect(names()).toEqual(['list', 'EditImageBrowserPage', 'EditImageBrowserCompletePage']);
    fireEvent.click(screen.getByRole('button', { name: '同步到回答界面' }));
    expect(synced.map((event) => event.path)).toEqual(['/data/tmp/drawn.png']);
    // Syncing hands over the path and leaves the stack alone; closing both pages is up to whoever
    // supplied `onSync`.
    expect(names()).toEqual(['list', 'EditImageBrowserPage', 'EditImageBrowserCompletePage']);
  });

  it('asks before a back throws the drawing away: "继续编辑" stays, "确定" closes it and the pictures', async () => {
    await openBrowser(floorPlanTypeId);
    await draw(new DrawImageResult('/data/tmp/drawn.png', true));
    await back();
    await elapse(400);
    // Looked up afresh on each call, since the dialog goes and comes back within the test.
    const dialog = () => screen.queryByRole('alertdialog', { name: '提示' });
    expect(dialog()).toHaveTextContent('存在编辑记录，是否确定关闭');
    fireEvent.click(within(dialog()!).getByRole('button', { name: '继续编辑' }));
    await elapse(400);
    expect(dialog()).toBeNull();
    expect(names()).toEqual(['list', 'EditImageBrowserPage', 'EditImageBrowserCompletePage']);

    await back();
    await elapse(400);
    // 确定 is wired as the dialog's cancel button; its `false` is the answer that closes both pages,
    // while 继续编辑 keeps them.
    fireEvent.click(within(dialog()!).getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(names()).toEqual(['list']);
  });

  it('drawn on again takes the new drawing, and left unsaved then closes it and the pictures', async () => {
    await openBrowser(floorPlanTypeId);
    await draw(new DrawImageResult('/data/tmp/drawn.png', true));
    fireEvent.click(screen.getByRole('button', { name: '继续编辑' }));
    await elapse(400);
    expect(screen.getByTestId('painter')).toHaveTextContent('/data/tmp/drawn.png');
    act(() => navigator.pop(new DrawImageResult('/data/tmp/drawn-2.png', true)));
    // The editor goes, then the new drawing's page comes in over the old one's place.
    await elapse(400);
    await elapse(400);
    // Still three routes, not four: the new drawing's page replaced the old one instead of being
    // stacked on it.
    expect(names()).toEqual(['list', 'EditImageBrowserPage', 'EditImageBrowserCompletePage']);
    fireEvent.click(screen.getByRole('button', { name: '同步到回答界面' }));
    // Also shows that `onSync` was passed on to the replacing page, which reports its own path and
    // not the first drawing's.
    expect(synced.map((event) => event.path)).toEqual(['/data/tmp/drawn-2.png']);

    fireEvent.click(screen.getByRole('button', { name: '继续编辑' }));
    await elapse(400);
    act(() => navigator.pop(undefined));
    await elapse(400);
    // Leaving the second editor unsaved closes the drawing's page and the browser together,
    // although an earlier drawing had been saved.
    expect(names()).toEqual(['list']);
  });
});
