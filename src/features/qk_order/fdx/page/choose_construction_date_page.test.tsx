/*
 * Checks the calendar page with the clock set to 20 January 2025, which fixes the month names and
 * both bounds. The page is opened through a navigator because a finished choice pops its route.
 * The second test follows one choice through the start, a repeated tap on the same day and a later
 * end.
 */
import { pageRoute } from '@platform/navigator';
import { heavyWorkLimitMs, mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { elapse, setUpOrderTests } from '../../test_support/order_test_support';
import { ChooseConstructionDatePage } from './choose_construction_date_page';

setUpOrderTests();

async function open() {
  // Set before the page mounts, since the page reads the date then and keeps it.
  vi.setSystemTime(new Date(2025, 0, 20, 9));
  const onSelected = vi.fn();
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <ChooseConstructionDatePage onSelected={onSelected} />,
        transitionDuration: 0,
      }),
    );
  });
  await elapse(0);
  return onSelected;
}

/**
 * `name` is a prefix: "1" would also match 10 to 19, so callers pass two digits.
 */
const day = (month: string, name: string) =>
  within(screen.getByRole('grid', { name: month })).getByRole('button', { name: new RegExp(`^${name}`) });

// The page draws every day of five years, which takes the test DOM seconds even on an idle machine.
describe('choosing the construction period', { timeout: heavyWorkLimitMs }, () => {
  it('shows today in its month only and the months without leading zeros', async () => {
    await open();
    expect(screen.getByText('2025年1月')).toBeInTheDocument();
    expect(within(screen.getByRole('grid', { name: '2025年1月' })).getByText('今天')).toBeInTheDocument();
    expect(within(screen.getByRole('grid', { name: '2025年2月' })).queryByText('今天')).toBeNull();
    expect(screen.getByText('2023年1月')).toBeInTheDocument();
    expect(screen.getByText('2027年1月')).toBeInTheDocument();
  });

  it('asks for the end after the start and closes with the range', async () => {
    const onSelected = await open();
    fireEvent.click(day('2025年3月', '10'));
    await elapse(0);
    expect(screen.getByText('请选择截止日期')).toBeInTheDocument();
    // A second tap on the start day completes nothing, and the next tap still supplies the end.
    fireEvent.click(day('2025年3月', '10'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(day('2025年3月', '15'));
    await elapse(300);
    expect(onSelected).toHaveBeenCalledWith(new Date(2025, 2, 10), new Date(2025, 2, 15));
    expect(screen.queryByText('选择施工日期')).toBeNull();
  });
});
