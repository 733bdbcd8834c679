/*
 * Checks what `VistrelUtil` hands to the tracking SDK without sending anything. Spies replace the
 * SDK's two entry points: reported events land in `reported`, which starts empty for each test,
 * and `setUserId` only records its calls.
 */
import { EventTracker, Vistrel, type ReportEvent } from '@core/w_vistrel';
import { CommonData } from '@kit/w_common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VistrelUtil } from './vistrel_util';

let reported: ReportEvent[];

beforeEach(() => {
  reported = [];
  vi.spyOn(EventTracker, 'reportEvent').mockImplementation((event) => {
    reported.push(event);
  });
  vi.spyOn(Vistrel, 'setUserId').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('element reports', () => {
  // The static methods are passed as bare functions, which works because they call
  // `VistrelUtil._report` by class name and not through `this`.
  const cases = [
    { name: 'a show', report: VistrelUtil.reportShowEvent, event: 'appWidgetShow' },
    { name: 'a click', report: VistrelUtil.reportClickEvent, event: 'appWidgetClick' },
  ];
  it.each(cases)('$name carries the two uids and the values unchanged', ({ report, event }) => {
    report('suspend_notice_btn', 'HomePage', { content_type: 'notice', content_id: '0' });
    expect(reported).toHaveLength(1);
    expect(reported[0].name).toBe(event);
    expect(reported[0].data).toEqual({
      widget_uid: 'suspend_notice_btn',
      page_uid: 'HomePage',
      content_type: 'notice',
      content_id: '0',
    });
  });

  // The page uid is set first and the caller's values after it, so "Other" replaces "p".
  it('lets a value replace a uid', () => {
    VistrelUtil.reportClickEvent('w', 'p', { page_uid: 'Other' });
    expect(reported[0].data).toEqual({ widget_uid: 'w', page_uid: 'Other' });
  });
});

describe('updateUserInfo', () => {
  // Keep the row without a user first: it stores nothing and expects the fallback "0", while the
  // second row leaves its user in `CommonData`, which restoring the mocks does not undo.
  it.each([
    { name: 'no stored user', user: null, id: '0' },
    { name: 'a logged-in user', user: { uid: 1001, ticket: 't' }, id: '1001' },
  ])('$name', ({ user, id }) => {
    if (user) CommonData.update(user, { save: false });
    VistrelUtil.updateUserInfo();
    expect(Vistrel.setUserId).toHaveBeenCalledWith(id);
  });
});
