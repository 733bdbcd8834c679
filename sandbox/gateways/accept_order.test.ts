/*
 * Calls the gateway's answer function directly with hand-built requests for the district and leave
 * routes. `post` reads the `state` variable at call time, so it follows the new SandboxState that
 * is put there before each test. The district tests send a change and read the list back through a
 * second route, while the leave tests compare the answers with the clock, real in one and frozen
 * in the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SandboxState } from '../state';
import { dayText } from '../workbench_state';
import { newGateway } from './new_gateway';

let state: SandboxState;
const post = (path: string, args: Record<string, unknown>) =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket: 'T-1001' },
      headers: { host: '127.0.0.1:9' },
      body: { args },
    },
    state,
  );
const districts = () =>
  (
    post('views/accept/getAcceptManageConfig', { companyId: 3001 }).result as {
      areaList: { townId: number; status: number }[];
    }
  ).areaList;
const change = (dto: Record<string, unknown>) =>
  post('areaConfig/companyUpdateStatus', { companyUpdateDTO: { companyId: 3001, ...dto } });

beforeEach(() => {
  state = new SandboxState();
});

describe('the districts', () => {
  it('opens a district, which may then be closed again', () => {
    // This needs 330108 to start with status 0, as opening any other is refused. Opening also
    // records it as recent, without which the close below would be refused.
    expect(change({ openTownIds: [330108] }).result).toBe(1);
    expect(districts().find((district) => district.townId === 330108)?.status).toBe(1);
    expect(change({ closeTownIds: [330108] }).result).toBe(1);
    expect(districts().find((district) => district.townId === 330108)?.status).toBe(0);
  });

  it('refuses to close a district opened long ago, or to open an opened one', () => {
    expect(change({ closeTownIds: [330106] })).toMatchObject({
      result: 0,
      message: '只能关闭48小时内添加的区域',
    });
    expect(change({ openTownIds: [330106] })).toMatchObject({ result: 0 });
  });
});

describe('the leave of the month', () => {
  it('takes days after today within the days left, and lists them as pending', () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(post('dis/leave/takeLeave', { companyId: 3001, leaveDateList: [dayText(tomorrow)] }).result).toBe(
      1,
    );
    const month = post('dis/leave/currentMonthDetail', { companyId: 3001 }).result as {
      takingLeaveList: { effectDate: string }[];
    };
    expect(month.takingLeaveList.map((day) => day.effectDate)).toEqual([dayText(tomorrow)]);
  });

  it('refuses today, a refused day and more days than are left', () => {
    // Months count from zero, so 9 is October. The handler reads the clock on each call, which
    // makes 15 October its today.
    vi.useFakeTimers({ now: new Date(2025, 9, 15, 10) });
    const take = (leaveDateList: string[]) => post('dis/leave/takeLeave', { companyId: 3001, leaveDateList });
    expect(take(['2025-10-15'])).toMatchObject({ result: 0, message: '所选日期不可休假' });
    expect(take(['2025-10-17'])).toMatchObject({ result: 0, message: '所选日期不可休假' });
    // All three days must be open to leave, because that check comes before the count.
    expect(take(['2025-10-16', '2025-10-18', '2025-10-19'])).toMatchObject({
      result: 0,
      message: '休假天数超过本月剩余可休天数',
    });
    // Two days pass where three failed, and the November day counts against the same remainder.
    expect(take(['2025-10-16', '2025-11-01']).result).toBe(1);
  });
});
