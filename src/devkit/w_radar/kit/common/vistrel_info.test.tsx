/*
 * Reports events through the real tracker and reads them back from the page its kit creates, then
 * checks the data formatter alone. The page draws events in the order it receives them, so the
 * newest-first check covers the tracker's list as well. Secrets and phone numbers must already be
 * hidden in the drawn text.
 */
import { EventTracker, ReportEvent } from '@core/w_vistrel';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventDataText, VistrelInfoKit, VistrelInfoPage } from './vistrel_info';

describe('the tracking-events page', () => {
  it("lists the tracker's own events, newest first, their secrets hidden and phones masked", () => {
    EventTracker.debugId = 'dev';
    const first = new ReportEvent('appPageCycle');
    first.data.page_uid = 'HomePage';
    EventTracker.reportEvent(first);
    const second = new ReportEvent('appWidgetClick');
    second.data.token = 'tk';
    second.data.widget_name = '拨打 13800001001';
    EventTracker.reportEvent(second);
    render(new VistrelInfoKit().createDisplayPage());
    const rows = screen.getAllByRole('listitem');
    // Pulls the event name out of each row, so the comparison covers order and count together.
    expect(rows.map((row) => /事件方式:(\w+)/.exec(row.textContent ?? '')?.[1])).toEqual([
      'appWidgetClick',
      'appPageCycle',
    ]);
    expect(rows[0]).toHaveTextContent('"token": "***"');
    expect(rows[0]).toHaveTextContent('"widget_name": "拨打 138****1001"');
    expect(rows[0]).toHaveTextContent(/请求时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}/);
  });

  it('shows only its button without a list, and the button keeps working', () => {
    render(<VistrelInfoPage events={null} />);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // With no events the scrolling element is still there, so the tap has something to act on and
    // must not throw.
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    expect(screen.getByRole('list').scrollTop).toBe(0);
  });
});

describe('the data of an event', () => {
  it.each([
    { name: 'empty', data: {}, text: '{}' },
    {
      name: 'with members, one a line, none indented',
      data: { a: 1, b: { c: 'x' } },
      text: '{\n"a": 1,\n"b": {\n"c": "x"\n}\n}',
    },
  ])('reads, $name, as $text', ({ data, text }) => {
    expect(eventDataText(data)).toBe(text);
  });
});
