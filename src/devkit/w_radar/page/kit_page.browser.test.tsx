/*
 * Drags kits on a drawn `KitPage` with synthetic pointer events and reads back which kits the
 * resident area lists. `drag` finds an item by its accessible name and moves it from its centre to
 * a target, usually the middle of the area as measured by `middleOf`. Since positions come from
 * measured boxes, the cases need a real layout. They also count on the manager starting with its
 * default kit.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitPageManager } from '../kit/kit_page_manager';
import { KitPage } from './kit_page';

function pointer(type: string, target: EventTarget, x: number, y: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerId: 7,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
      isPrimary: true,
    }),
  );
}

/** A finger dragging the kit's item to a point of the screen, in small steps. */
async function drag(name: string, to: { x: number; y: number }): Promise<void> {
  const item = screen.getByRole('button', { name });
  const box = item.getBoundingClientRect();
  const from = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  // The press lands on the item, while the moves and the release go to `window`. Step 5 of 10 is
  // halfway, and step 10 lies exactly on `to`, where the release follows.
  await act(async () => {
    pointer('pointerdown', item, from.x, from.y);
    for (let step = 1; step <= 10; step += 1) {
      pointer(
        'pointermove',
        window,
        from.x + ((to.x - from.x) * step) / 10,
        from.y + ((to.y - from.y) * step) / 10,
      );
    }
    pointer('pointerup', window, to.x, to.y);
  });
}

function residentNames(): (string | null)[] {
  return within(screen.getByTestId('w_radar.kit_page.resident'))
    .queryAllByRole('button')
    .map((item) => item.getAttribute('aria-label'));
}

function middleOf(testId: string): { x: number; y: number } {
  const box = screen.getByTestId(testId).getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

describe('dragging kits on the overview', () => {
  it('puts a kit let go over the resident area among the resident tools', async () => {
    render(<KitPage />);
    await drag('帧率', middleOf('w_radar.kit_page.resident'));
    expect(residentNames()).toEqual(['方法通道', '帧率']);
  });

  // Letting a resident kit go inside its own area is neither an addition nor a removal, so the
  // first drag leaves the list alone.
  it('takes a resident kit let go outside the area out of it, and keeps one let go inside', async () => {
    render(<KitPage />);
    await drag('方法通道', middleOf('w_radar.kit_page.resident'));
    expect(residentNames()).toEqual(['方法通道']);
    await drag('方法通道', { x: 100, y: 600 });
    expect(residentNames()).toEqual([]);
  });

  // The default kit and these three reach the limit of four, so the manager refuses the dropped
  // one. They are added before the render so that the first draw lists them.
  it('leaves a fifth kit among the others', async () => {
    for (const name of ['网络请求', '帧率', '日志查看']) KitPageManager.instance.addResidentKit(name);
    render(<KitPage />);
    await drag('埋点', middleOf('w_radar.kit_page.resident'));
    expect(residentNames()).toEqual(['方法通道', '网络请求', '帧率', '日志查看']);
  });
});
