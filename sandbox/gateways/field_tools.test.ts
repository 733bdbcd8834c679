/*
 * Exercises three field tools through the new gateway: attendance punches, the pool of projects
 * for sale and the AI room design. Each test gets its own SandboxState and mostly works as a
 * sequence, because earlier calls decide later answers: a position query before a punch, a
 * purchase before the list, a poll before the next poll. Tests about the time of day pin a fake
 * clock and put the real one back afterwards. Dates are built with the China time helpers, so
 * results do not hang on the zone of the machine.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAttendanceControl } from '../attendance_state';
import {
  chinaDate,
  chinaFields,
  chinaMidnight,
  chinaMonthStart,
  fromSeconds,
  unixSeconds,
} from '../china_time';
import { SandboxState } from '../state';
import { inMachineZone } from '../zone_test_support';
import { newGateway } from './new_gateway';
import { projectPoolOldRoutes } from './project_pool';

type Args = Record<string, unknown>;

let state: SandboxState;
const post = (path: string, args: Args, ticket = 'T-1001') =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket },
      headers: { host: '127.0.0.1:9' },
      body: { args },
    },
    state,
  );

/**
 * The two latitudes are 0.045 degrees apart, roughly 5 km on the ground, which puts them on either
 * side of the 1000 metres tested below.
 */
const near = { currentLatitude: 31.231478, currentLongitude: 121.4737 };
const far = { currentLatitude: 31.276478, currentLongitude: 121.4737 };

beforeEach(() => {
  state = new SandboxState();
});

describe('attendance', () => {
  // Asking for the company info is also how the phone's position reaches the service.
  const companyInfo = (position: Args) =>
    post('app/punchInfo/getCompanyInfo', { companyId: 3001, ...position }).result as Args;
  // The punch carries no position of its own, so tests call companyInfo first to settle whether it
  // is in range.
  const punch = (dto: Args) =>
    post('dcm/punchInfo/create', { punchInfoCreateDTO: { companyId: 3001, ...dto } });

  it('measures the punch place from the position sent, and lists only today’s work punches', () => {
    expect(companyInfo(near).distance).toBeLessThan(1000);
    expect(companyInfo(far).distance).toBeGreaterThan(1000);
    expect(companyInfo(near)).toMatchObject({ out: true, punchRecordVOS: [], provinceName: '上海市' });
    expect(punch({ punchAddr: '上海市上海市黄浦区', type: 1 })).toMatchObject({ status: 200, result: 1 });
    expect((companyInfo(near).punchRecordVOS as Args[]).map((entry) => entry.punchAddr)).toEqual([
      '上海市上海市黄浦区',
    ]);
  });

  it('refuses a work punch from out of range and a visit the group does not allow', () => {
    // Sent only for its effect: the punch that follows is judged by this distant position.
    companyInfo(far);
    expect(punch({ punchAddr: 'x', type: 1 })).toMatchObject({
      status: 500,
      message: '您当前位置不在签到范围内',
    });
    // Null means the control was accepted. From here on visits, which are punches of type 2, are
    // not allowed.
    expect(applyAttendanceControl(state.attendance, { out: false })).toBeNull();
    const visit = { punchAddr: 'x', type: 2, reason: '量房', customerInterviewed: '周先生(880001)' };
    expect(punch(visit)).toMatchObject({ status: 500, message: '您所在考勤组不允许外勤打卡' });
    expect(companyInfo(near).out).toBe(false);
    // Neither refused punch may leave a trace in the state.
    expect(state.attendance.punches).toEqual([]);
  });

  it('lists the company’s projects near the phone, nearest first, with their owners', () => {
    const rows = post('dcm/punchInfo/queryProjectByDistance', near).result as Args[];
    expect(rows[0]).toMatchObject({
      projectId: '5004',
      owerName: '刘女士',
      estateName: '人民苑小区',
      distance: 0,
    });
    // The comparison needs a numeric comparator, since the default sort orders numbers as text and
    // would put 1000 before 200.
    expect(rows.map((row) => row.distance)).toEqual(
      [...rows.map((row) => row.distance as number)].sort((a, b) => a - b),
    );
    const owners = post('dcm/punchInfo/queryProjectInfo', { search: {} }).result as Args[];
    expect(owners[0]).toEqual({ owerName: '周先生', projectId: '5001', sourceProjectId: '880001' });
  });

  it('gives the last month one record per day, with the late, early, missing and visiting days', () => {
    // Last month is used because all of its days are over, whatever day the test runs on.
    const last = chinaMonthStart(new Date(), -1);
    const { year, month } = chinaFields(last);
    const answer = post('app/punchInfo/queryPunchInfoByMonth', { companyId: 3001, year, month });
    const days = answer.result as Args[];
    // Day 0 of the following month is the last day of this one, so for January the call yields the
    // 31st and 31 records are expected.
    expect(days).toHaveLength(chinaFields(chinaDate(year, month + 1, 0)).day);
    expect(days[0]).toMatchObject({ exception: false, punchDate: unixSeconds(last) });
    expect(days[1]).toMatchObject({ late1: 5, exception: true });
    expect(days[3]).toMatchObject({ punchOutTime: 0, exception: true });
    expect(days[4].punchInfoOutVOS).toHaveLength(2);
    // The sixth day must lack the field altogether, which is different from the false of a day
    // without fault.
    expect(days[5]).not.toHaveProperty('exception');
  });

  // Work runs from 09:00 to 18:00 in these cases. A punch at 10:12:40 is 72 minutes late, the 40
  // seconds being dropped; leaving at 17:45 is 15 minutes early; 09:00 sharp is still on time. A
  // day in progress with no second punch is not an exception yet.
  it.each([
    { name: 'on time, still to punch out', times: ['08:52'], day: { exception: false } },
    { name: 'late', times: ['10:12:40'], day: { late1: 72, exception: true } },
    { name: 'on time, out early', times: ['08:59', '17:45'], day: { early: 15, exception: true } },
    { name: 'on time and out after hours', times: ['09:00', '18:30'], day: { exception: false } },
  ])('records today’s punches as they were taken: $name', ({ times, day }) => {
    const [year, month, date] = [2027, 1, 5];
    // Seconds are optional in the table and default to zero.
    const at = (time: string) => {
      const [hours, minutes, seconds = 0] = time.split(':').map(Number);
      return chinaDate(year, month, date, hours, minutes, seconds);
    };
    vi.useFakeTimers({ now: at(times[0]) });
    try {
      for (const time of times) {
        vi.setSystemTime(at(time));
        // The position is sent again before every punch, so each one counts as taken in range.
        companyInfo(near);
        punch({ punchAddr: '上海市上海市黄浦区', type: 1 });
      }
      const days = post('app/punchInfo/queryPunchInfoByMonth', { companyId: 3001, year, month })
        .result as Args[];
      const today = days[date - 1];
      expect(today).toMatchObject({ punchInTime: unixSeconds(at(times[0])), ...day });
      // toMatchObject ignores extra fields, so a stray late1 or early has to be ruled out
      // separately.
      if (!('late1' in day)) expect(today).not.toHaveProperty('late1');
      if (!('early' in day)) expect(today).not.toHaveProperty('early');
    } finally {
      // Done in finally so that a failed expectation does not leave later tests running in 2027.
      vi.useRealTimers();
    }
  });

  it('keeps a day’s punches in its record once the day is over', () => {
    const at = (day: number, hours: number, minutes = 0) => chinaDate(2027, 1, day, hours, minutes);
    vi.useFakeTimers({ now: at(4, 9) });
    try {
      // The punch of the 3rd is made last, with the clock set back, so the records must be sorted
      // by the day of each punch and not by the order of arrival.
      for (const time of [at(4, 9), at(4, 18, 10), at(3, 9, 30)]) {
        vi.setSystemTime(time);
        companyInfo(near);
        punch({ punchAddr: '上海市上海市黄浦区', type: 1 });
      }
      // Moving to the 5th makes both days past ones. The single punch on the 3rd now leaves
      // punchOutTime at 0, and 09:30 counts as 30 minutes late.
      vi.setSystemTime(at(5, 10));
      const days = post('app/punchInfo/queryPunchInfoByMonth', { companyId: 3001, year: 2027, month: 1 })
        .result as Args[];
      expect(days[3]).toMatchObject({
        punchInTime: unixSeconds(at(4, 9)),
        punchOutTime: unixSeconds(at(4, 18, 10)),
        exception: false,
      });
      expect(days[2]).toMatchObject({ punchInTime: unixSeconds(at(3, 9, 30)), punchOutTime: 0, late1: 30 });
      expect(days[2].exception).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the project pool', () => {
  // Page, company and sort order stay fixed, so differences between calls come from the search or
  // from purchases made in between.
  const list = (search: Args = {}) =>
    (
      post('grab/todayGrabList', { page: 1, size: 10, companyId: 3001, sortType: '2', search }).result as {
        rows: Args[];
      }
    ).rows;

  it('filters today’s projects by type, town and publication day, newest first', () => {
    expect(list().map((row) => row.projectId)).toEqual([770101, 770102, 770103, 770104]);
    expect(list({ typeConfigId_in: [12] }).map((row) => row.projectId)).toEqual([770101, 770104]);
    expect(list({ areaId_in: [310112] }).map((row) => row.projectId)).toEqual([770102]);
    // The newest was published this morning, or yesterday morning while this morning is still to come.
    const start = unixSeconds(chinaMidnight(fromSeconds(list()[0].puttime as number)));
    // Adding 86399 seconds to midnight reaches the last second of the same day, so the range
    // covers one China day without touching the next.
    expect(list({ puttime_gte: start, puttime_lte: start + 86399 }).map((row) => row.projectId)).toEqual([
      770101,
    ]);
  });

  it('sells a project once, refuses the one another company took, and lists what was bought', () => {
    expect(post('grab/buyNow', { projectId: '770101', companyId: '3001' })).toMatchObject({ result: 1 });
    // The same company cannot buy twice either. Project 770103 is refused although it is listed,
    // because another company already has it.
    expect(post('grab/buyNow', { projectId: '770101', companyId: '3001' }).status).toBe(500);
    expect(post('grab/buyNow', { projectId: '770103', companyId: '3001' })).toMatchObject({
      status: 500,
      message: '该项目已被其他商家购买',
    });
    // A bought project leaves the list and moves to the front of the purchases.
    expect(list().map((row) => row.projectId)).not.toContain(770101);
    expect(state.projectPool.purchased[0]).toMatchObject({ projectId: 770101, money: 99.5 });
  });

  it('writes the purchase time in China time, whatever the machine zone', () => {
    // 09:16 UTC is 17:16 in China, eight hours ahead, so a time formatted in the machine's zone
    // would read 09:16 and fail.
    vi.useFakeTimers({ now: new Date('2026-12-29T09:16:00Z') });
    const purchased = inMachineZone('UTC', () => {
      // The state is rebuilt inside the callback so that its demo data is also made under the fake
      // clock and the UTC zone.
      state = new SandboxState();
      post('grab/buyNow', { projectId: '770101', companyId: '3001' });
      // The purchased list belongs to the old gateway's routes, so its handler is called directly
      // and needs a request of its own carrying the ticket.
      return projectPoolOldRoutes['/biz/z5z-dcp-dis/app views.grab.purchasedList'].handle(
        { page: 1, size: 10, companyId: 3001 },
        state,
        { method: 'POST', path: '/old/', query: { ticket: 'T-1001' }, headers: {}, body: null },
      ).result as { rows: Args[] };
    });
    vi.useRealTimers();
    expect(purchased.rows[0]).toMatchObject({ projectId: 770101, buyTimeStr: '12-29 17:16' });
  });

  it('answers the towns of a city and the project types', () => {
    const towns = post('grab/getTownListByCityId', { cityId: 310100 }).result as Args[];
    expect(towns).toHaveLength(11);
    expect(towns.slice(0, 2)).toEqual([
      { townId: 310101, townName: '黄浦区' },
      { townId: 310104, townName: '徐汇区' },
    ]);
    expect(towns).toContainEqual({ townId: 310115, townName: '浦东新区' });
    expect((post('grab/getTypeConfigList', {}).result as Args[]).map((type) => type.id)).toEqual([
      11, 12, 13,
    ]);
  });
});

describe('the AI room design', () => {
  // The room type decides the outcome: 6 runs through to the end, 9 is the balcony that fails.
  const submit = (picType = 6) =>
    post('css/wap/aiRoom/submitSource', {
      picType,
      picUrl: 'http://x/oss/ai/a.jpg',
      styleWholeCode: null,
      businessType: 9,
    }).result as Args;
  // Polling is not a plain read: each call moves the design one step on, so the number of polls
  // matters in these tests.
  const poll = (sourceId: unknown) => post('css/wap/aiRoom/pollingPic', { sourceId }).result as Args;
  // Picks the picture of the first style, with null standing for a style that has no design yet.
  const first = (task: Args) => ((task.picList as Args[])[0].pic ?? null) as Args | null;

  it('makes the first style rise poll by poll until it is done, the others undesigned', () => {
    const { id } = submit();
    expect(first(poll(id))).toMatchObject({ progress: 35, statusEnum: 0 });
    expect(first(poll(id))).toMatchObject({ progress: 70 });
    const done = poll(id);
    expect(first(done)).toMatchObject({ progress: 100, statusEnum: 1, taskStatus: 200 });
    // Polling ends once the one requested style is finished, even though three styles remain
    // without a picture.
    expect(done.needPolling).toBe(false);
    expect((done.picList as Args[]).slice(1).map((picture) => picture.pic)).toEqual([null, null, null]);
  });

  it('fails the balcony on the second poll until a retry', () => {
    const { id } = submit(9);
    // The answer is ignored, but the call is needed to make the next poll the second one.
    poll(id);
    expect(first(poll(id))).toMatchObject({ statusEnum: 2, taskStatus: 500 });
    expect(post('css/wap/aiRoom/retry', { id }).status).toBe(200);
    // A retry starts the progress over at 35 instead of resuming where it failed.
    expect(first(poll(id))).toMatchObject({ statusEnum: 0, progress: 35 });
  });

  it('designs a further style once, and forgets a cancelled source', () => {
    const { id } = submit();
    const style = '8!901!90102';
    expect(post('css/wap/aiRoom/designOther', { sourceId: id, styleWholeCode: style }).status).toBe(200);
    // The same style on the same source is refused the second time.
    expect(post('css/wap/aiRoom/designOther', { sourceId: id, styleWholeCode: style }).status).toBe(500);
    expect(post('css/wap/aiRoom/cancelDesign', { sourceId: id }).status).toBe(200);
    expect(state.aiDesign.cancelled).toEqual([id]);
  });

  it('pages the 25 designs of the history by creation time', () => {
    // The creation time of the last row seen serves as the cursor, and 0 asks for the first page.
    const page = (lastCreateTime: number) =>
      post('css/wap/aiRoom/pageDesign', { lastCreateTime, size: 20, businessType: 9 }).result as {
        rows: Args[];
        total: number;
      };
    const one = page(0);
    expect(one.total).toBe(25);
    expect(one.rows).toHaveLength(20);
    expect(one.rows.slice(0, 3).map((row) => row.taskStatus)).toEqual([0, 0, 500]);
    // Row 19 is the last of the 20 on the first page. Exactly 25 - 20 = 5 rows must follow, which
    // shows that the row at the cursor is not repeated.
    const two = page(one.rows[19].sourceCreateTime as number);
    expect(two.rows).toHaveLength(5);
  });
});
