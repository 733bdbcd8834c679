/*
 * Checks that events are found by the exact instant they were filed under, in the order they were
 * added, and that a day without events yields an empty list.
 */
import { describe, expect, it } from 'vitest';
import { EventList } from './event_list';

describe('looking up the events of a day', () => {
  // Months count from 0, so this is 10 May 2024 at local midnight; asking for 09:00 that day
  // misses it.
  const list = new EventList<string>([[new Date(2024, 4, 10), ['签到', '签退']]]);

  const cases = [
    { name: 'the exact instant finds them', date: new Date(2024, 4, 10), expected: ['签到', '签退'] },
    { name: 'another time of the same day finds nothing', date: new Date(2024, 4, 10, 9), expected: [] },
    { name: 'a day without events finds nothing', date: new Date(2024, 4, 11), expected: [] },
  ];

  it.each(cases)('$name', ({ date, expected }) => {
    expect(list.getEvents(date)).toEqual(expected);
  });

  it('hands out a fresh empty list for a day without events', () => {
    const none = list.getEvents(new Date(2024, 4, 12));
    // Changing the returned list must not file anything: a shared empty list would show 'x' in the
    // next lookup.
    none.push('x');
    expect(list.getEvents(new Date(2024, 4, 12))).toEqual([]);
  });

  it('adds events after those of the day', () => {
    const days = new EventList<string>();
    days.add(new Date(2024, 4, 10), '签到');
    days.add(new Date(2024, 4, 10), '签退');
    expect(days.getEvents(new Date(2024, 4, 10))).toEqual(['签到', '签退']);
  });
});
