import { elapse } from '@test/gateway_support';
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** The months a statistics page asks for when it is opened on 2027-01-31 23:59 and used after midnight. */
export const monthsAcrossTheMonthEnd = ['202701', '202612', '202701', '202702'];

/**
 * Opens a month-picking page a minute before a month ends, lets the clock pass midnight, then steps a
 * month back and two forward: a page that kept the opening's "now" as its latest month stops a step short.
 */
export async function stepAcrossTheMonthEnd(open: () => Promise<unknown>): Promise<void> {
  vi.setSystemTime(new Date(2027, 0, 31, 23, 59));
  await open();
  vi.setSystemTime(new Date(2027, 1, 1, 0, 1));
  fireEvent.click(screen.getByRole('button', { name: '上个月' }));
  await elapse(100);
  for (let step = 0; step < 2; step += 1) {
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    await elapse(100);
  }
}
