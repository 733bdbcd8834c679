import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QKHud } from '../hud/qk_hud';
import { tapLoadFailedMessage } from '../util/use_arrived_module';
import { pickDateInSheet } from './pick_date_in_sheet';

const sheet = await vi.hoisted(async () => {
  const { heldArrival } = await import('@test/held_module');
  return {
    ...heldArrival(),
    open: vi.fn(() => Promise.resolve(new Date(2024, 4, 1))),
  };
});

// The sheet's module arrives only when the test lets it, as a chunk still on its way does.
vi.mock('./date_sheet', async () => {
  await sheet.gate();
  return { openDateSheet: sheet.open };
});

const options = { title: '选择起始日期', initial: new Date(2024, 4, 1) };

afterEach(async () => {
  await act(() => QKHud.hide());
});

// Before the sheet has ever arrived: once it has, it is there at once for the process.
describe('a date tapped while the sheet is not there yet', () => {
  it('picks nothing and says so when the sheet cannot be loaded', async () => {
    const { context } = mountPage();
    sheet.failNext();
    await expect(act(() => pickDateInSheet(context, options))).resolves.toBeNull();
    expect(sheet.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('opens one sheet for a double tap, and the second tap picks nothing', async () => {
    const { context } = mountPage();
    let first: Promise<Date | null> = Promise.resolve(null);
    let second: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      first = pickDateInSheet(context, options);
      second = pickDateInSheet(context, options);
    });
    // The second tap is over while the module is still on its way: it opened nothing.
    let secondEnded = false;
    void second.then(() => (secondEnded = true));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(secondEnded).toBe(true);
    sheet.arrive();
    await expect(act(() => first)).resolves.toEqual(new Date(2024, 4, 1));
    await expect(second).resolves.toBeNull();
    expect(sheet.open).toHaveBeenCalledOnce();
    expect(sheet.open).toHaveBeenCalledWith(context, options);
  });
});
