/*
 * Checks the monthly report row from its rules up to its behaviour on a page. The red dot's
 * condition, the preference key and the report address are tested as plain functions, then the row
 * is mounted against a server that answers the notice request. Before each test the preferences
 * are initialised and a user of company 3001 is set, since both the key and the address are built
 * from that user. The mounted tests follow one path: request, answer, tap, stored visit time, and
 * the next render that reads it.
 */
import { AppApi } from '@base/w_base_app';
import { CommonData, SpUtil } from '@kit/w_common';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MonthReportUpdateInfo } from '../model/month_report_update_info';
import { monthReportNotifyPath } from '../network/month_report_requesters';
import {
  HomeMonthReportWidget,
  monthReportAddress,
  monthReportClickKey,
  showsUpdateNotice,
} from './home_month_report_widget';

const server = setUpGatewayTests();

beforeEach(async () => {
  await SpUtil.init();
  CommonData.appApi = new AppApi();
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001 }, { save: false });
});

describe('the red dot of the monthly report', () => {
  // The comparison is strict: 100 against a visit at 99 gives a dot, 100 against 100 gives none. A
  // missing text or a time of 0 rules the dot out even when no visit was ever stored.
  it.each([
    { name: 'a notice newer than the last visit', msg: '11月月报已更新', time: 100, clicked: 99, dot: true },
    { name: 'a notice as old as the last visit', msg: '11月月报已更新', time: 100, clicked: 100, dot: false },
    { name: 'a visit never made', msg: '11月月报已更新', time: 100, clicked: 0, dot: true },
    { name: 'an empty notice', msg: '', time: 100, clicked: 0, dot: false },
    { name: 'a notice without a time', msg: '11月月报已更新', time: 0, clicked: 0, dot: false },
    { name: 'no notice at all', msg: undefined, time: undefined, clicked: 0, dot: false },
  ])('$name: $dot', ({ msg, time, clicked, dot }) => {
    expect(showsUpdateNotice(new MonthReportUpdateInfo({ msg, updateTime: time }), clicked)).toBe(dot);
  });

  it('keeps one visit time per user', () => {
    expect(monthReportClickKey()).toBe('w_MonthReport_click_v3_1001');
    // The key is worked out anew on each call, so a change of user takes effect without
    // initialising the preferences again.
    CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001 }, { save: false });
    expect(monthReportClickKey()).toBe('w_MonthReport_click_v3_1002');
  });

  it('opens the report of the company on the customer-service site', () => {
    // The pattern is anchored at the end and leaves the host open, because the host comes from the
    // settings.
    expect(monthReportAddress()).toMatch(/\/customservice\/monthly-business-report\?cmpId=3001&source=1$/);
  });
});

/**
 * A parent whose state change renders the row again with the same props. The row reads the stored
 * visit time while rendering, so this is how a test makes it notice a tap.
 */
function Rebuilt() {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <>
      <button type="button" onClick={rebuild}>
        rebuild
      </button>
      <HomeMonthReportWidget show />
    </>
  );
}

describe('the report row', () => {
  it('shows nothing while it is not to be shown, yet asks for the notice once', async () => {
    const notices = answerNew(server, monthReportNotifyPath, ok({ msg: '11月月报已更新', updateTime: 100 }));
    mountPage({ page: () => <HomeMonthReportWidget show={false} /> });
    await elapse();
    expect(screen.queryByText('经营情况月报')).toBeNull();
    // The request is made although nothing is drawn: the row's effect is registered before its
    // early return.
    expect(notices).toHaveLength(1);
  });

  it('shows the notice with the dot until it is opened, then "查看详情" from the next build on', async () => {
    // The clock stands at 200000.4 seconds, so the stored visit of 200001 below can come only from
    // rounding up; rounding down or to the nearest would give 200000.
    vi.setSystemTime(new Date(200_000.4 * 1000));
    const notices = answerNew(
      server,
      monthReportNotifyPath,
      ok({ msg: '11月月报已更新', updateTime: 200_000 }),
    );
    const { navigator } = mountPage({ page: () => <Rebuilt /> });
    // The spy has to come after mounting, which supplies the navigator, and before the tap. It
    // records the route without opening a web view.
    const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await elapse();
    expect(screen.getByTestId('qk_home_page.month_report.red_dot')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /11月月报已更新/ }));
    expect(pushed.mock.calls[0][0]).toBe('webView');
    expect(SpUtil.getInt(monthReportClickKey(), 0)).toBe(200_001);
    // The tap itself does not rebuild the row.
    expect(screen.getByTestId('qk_home_page.month_report.red_dot')).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'rebuild' })));
    // The rebuilt row compares the stored 200001 with the notice's 200000, so the notice no longer
    // counts as new.
    expect(screen.queryByTestId('qk_home_page.month_report.red_dot')).toBeNull();
    expect(screen.getByRole('button', { name: '查看详情' })).toBeVisible();
    // Rebuilding must not ask the server again, as the effect runs on mounting alone.
    expect(notices).toHaveLength(1);
  });

  it('shows the plain link when the notice cannot be had', async () => {
    answerNew(server, monthReportNotifyPath, { status: 500, message: '失败' });
    mountPage({ page: () => <HomeMonthReportWidget show /> });
    // Until the answer is in, the row has no button, so a link that might turn into a notice is
    // not shown early. A failed answer ends the wait as well.
    expect(screen.queryByRole('button')).toBeNull();
    await elapse();
    expect(screen.getByRole('button', { name: '查看详情' })).toBeVisible();
  });
});
