/*
 * Drives the log page with stub readers and a fixed clock. The readers stand for the three
 * outcomes a read can have: a text, null or a rejection; the last case gives no reader at all. Day
 * names and button states follow from the fixed date.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WLogPage } from './wlog_page';

beforeEach(() => {
  // Only `Date` is faked; the timers stay real because `findByText` polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 10 June 2024, local time, which the page names 20240610.
  vi.setSystemTime(new Date(2024, 5, 10, 9, 30));
});

const dayButton = (name: string) => screen.getByRole('button', { name });

describe('the native-log page', () => {
  it('opens on today with only "前一天" active, and steps back to the day before yesterday', async () => {
    const reader = vi.fn((day: string) => Promise.resolve(day === '20240610' ? 'today ticket=T-1' : null));
    render(<WLogPage logSubscriber={reader} />);
    expect(screen.getByText('20240610')).toBeInTheDocument();
    expect(await screen.findByText('today ticket=***')).toBeInTheDocument();
    expect(dayButton('前一天')).toHaveAttribute('aria-disabled', 'false');
    expect(dayButton('后一天')).toHaveAttribute('aria-disabled', 'true');
    // A tap on an inactive button must leave the day as it is.
    fireEvent.click(dayButton('后一天'));
    expect(screen.getByText('20240610')).toBeInTheDocument();
    fireEvent.click(dayButton('前一天'));
    expect(dayButton('后一天')).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(dayButton('前一天'));
    expect(screen.getByText('20240608')).toBeInTheDocument();
    expect(dayButton('前一天')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(dayButton('前一天'));
    expect(screen.getByText('20240608')).toBeInTheDocument();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Three reads for five taps and the opening so far: the ignored taps asked for nothing.
    expect(reader.mock.calls.map(([day]) => day)).toEqual(['20240610', '20240609', '20240608']);
    fireEvent.click(dayButton('后一天'));
    expect(screen.getByText('20240609')).toBeInTheDocument();
  });

  it('shows a failing read with its error', async () => {
    render(<WLogPage logSubscriber={() => Promise.reject(new Error('no log service'))} />);
    // The first "Error: " is the page's own prefix, the second comes from turning the Error object
    // into a string.
    expect(await screen.findByText('Error: Error: no log service')).toBeInTheDocument();
  });

  it('waits for good without a reader', () => {
    render(<WLogPage logSubscriber={null} />);
    expect(screen.getByText('获取中...')).toBeInTheDocument();
  });
});
