/*
 * Needs a real layout, as it measures scroll offsets and row positions to check when the list
 * keeps its place and when it jumps to the newest record. Each test opens a fresh kit with 30
 * records; those that scroll do so by setting scrollTop.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpInfo } from '../kit/apm/http_info';
import { HttpKit } from '../kit/apm/http_kit';

/** The network page with enough records to scroll, in a phone-sized frame. */
function openPage(): { kit: HttpKit; list: HTMLElement } {
  const kit = new HttpKit();
  for (let index = 0; index < 30; index += 1) kit.save(new HttpInfo(`https://gw.test/${index}`, 'GET'));
  render(<div style={{ width: 375, height: 400 }}>{kit.createDisplayPage()}</div>);
  return { kit, list: screen.getByTestId('w_radar.record_list') };
}

async function addRecord(kit: HttpKit): Promise<void> {
  await act(async () => {
    kit.save(new HttpInfo('https://gw.test/new', 'GET'));
    await Promise.resolve();
  });
}

describe('the reversed record list', () => {
  it('starts on its newest record, at the bottom', () => {
    const { list } = openPage();
    // In a column-reverse list scrollTop is 0 at the bottom and goes negative towards the older
    // records.
    expect(list.scrollTop).toBe(0);
    const newest = list.firstElementChild?.getBoundingClientRect();
    expect(newest?.bottom).toBeCloseTo(list.getBoundingClientRect().bottom, 0);
  });

  it('scrolled back less than 10 px, jumps to the newest record when one comes', async () => {
    const { kit, list } = openPage();
    list.scrollTop = -6;
    expect(list.scrollTop).toBe(-6);
    await addRecord(kit);
    expect(list.scrollTop).toBe(0);
    expect(list.firstElementChild).toHaveTextContent('https://gw.test/new');
  });

  it('scrolled back 10 px or more, keeps showing what it showed when a record comes', async () => {
    const { kit, list } = openPage();
    list.scrollTop = -60;
    const shown = () => {
      const record = screen
        .getAllByRole('listitem')
        .find((item) => item.textContent?.includes('gw.test/28\n'));
      return record?.getBoundingClientRect().top;
    };
    const before = shown();
    await addRecord(kit);
    // The new row adds its height below what is shown, so the offset has to become more negative
    // for record 28 to stay where it was.
    expect(list.scrollTop).toBeLessThan(-60);
    // Otherwise a record that was not found would be compared as if its top were 0.
    expect(before).toBeDefined();
    expect(shown()).toBeCloseTo(before ?? 0, 0);
  });

  it('jumps to the newest record with "滑动到底部"', () => {
    const { list } = openPage();
    list.scrollTop = -200;
    // The offset is read straight after the click, so the jump has to be immediate, not animated.
    screen.getByRole('button', { name: '滑动到底部' }).click();
    expect(list.scrollTop).toBe(0);
  });
});
