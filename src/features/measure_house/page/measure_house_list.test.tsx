/*
 * Runs the appointment list page against scripted gateway replies and checks its tabs, its refusal
 * to switch while loading, its error view and the filter of the measured tab. `answerNew` is
 * called before the page is mounted because the page loads at once, and the array it returns
 * collects the arguments of the requests, so a test can check what was sent as well as what is
 * shown. `elapse` moves time on so that replies arrive and the page redraws.
 */
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { measureHouseListPath } from '../network/measure_house_list_request';
import { MeasureHouseList } from './measure_house_list';

const server = setUpGatewayTests();

/**
 * Makes one row of a list reply. The second id is the first with 88 in front, so '5004' gives
 * '885004' and the two cannot be mistaken for each other.
 */
const appointment = (projectId: string, estateName: string) => ({
  projectId,
  estateName,
  appointTime: 0,
  appellation: '林女士',
  sourceProjectId: `88${projectId}`,
  appointStatus: true,
});

describe('the appointment list', () => {
  it('shows the awaiting appointments first and the measured ones on their tab', async () => {
    const seen = answerNew(
      server,
      measureHouseListPath,
      ok({ rows: [appointment('5004', '人民苑小区')], total: 1 }),
      ok({ rows: [appointment('5013', '示范花园')], total: 1 }),
    );
    mountPage({ page: () => <MeasureHouseList initialIndex={0} /> });
    await elapse(1000);
    expect(screen.getByText('人民苑小区')).toBeInTheDocument();
    expect(screen.getByText('未约', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已量房' }));
    await elapse(1000);
    expect(screen.getByText('示范花园')).toBeInTheDocument();
    // `expect.anything()` refuses null and undefined, so both requests must carry a `type`; the
    // check below then asks that the two searches differ, without fixing their values.
    expect(seen.map((args) => (args.searchDTO as { type: unknown }).type)).toEqual([
      expect.anything(),
      expect.anything(),
    ]);
    expect(seen[0]!.searchDTO).not.toEqual(seen[1]!.searchDTO);
  });

  it('keeps its tab while a page loads, says so, and switches once the load has ended', async () => {
    // The reply is held until `release()`, which keeps the first load open while the other tab is
    // tapped.
    const first = heldReply(ok({ rows: [appointment('5004', '人民苑小区')], total: 1 }));
    const seen = answerNew(
      server,
      measureHouseListPath,
      first.reply,
      ok({ rows: [appointment('5013', '示范花园')], total: 1 }),
    );
    mountPage({ page: () => <MeasureHouseList initialIndex={0} /> });
    await elapse(100);
    fireEvent.click(screen.getByRole('tab', { name: '已量房' }));
    await elapse(100);
    expect(screen.getByText('请求数据中，请稍等')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '待量房' })).toHaveAttribute('aria-selected', 'true');
    // The refused tap must not have sent a request of its own; the second one is due after the tap
    // that follows the release.
    expect(seen).toHaveLength(1);

    first.release();
    await elapse(2000);
    expect(screen.getByText('人民苑小区')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已量房' }));
    await elapse(1000);
    expect(screen.getByRole('tab', { name: '已量房' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('示范花园')).toBeInTheDocument();
    expect(seen).toHaveLength(2);
  });

  it('shows its error view when the list cannot be read', async () => {
    answerNew(server, measureHouseListPath, { status: 500, message: '服务繁忙' });
    mountPage({ page: () => <MeasureHouseList initialIndex={0} /> });
    await elapse(1000);
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});

describe("the measured tab's filter", () => {
  const barTitle = () => within(screen.getByTestId('w_common.filter_bar')).getByRole('button').textContent;
  const choose = async (name: string) => {
    // Each click has its own `act`, so the menu is drawn before its entry is looked up.
    act(() => fireEvent.click(within(screen.getByTestId('w_common.filter_bar')).getByRole('button')));
    act(() => fireEvent.click(screen.getByRole('menuitem', { name })));
    await elapse(1000);
  };
  const tapTab = async (name: string) => {
    fireEvent.click(screen.getByRole('tab', { name }));
    await elapse(1000);
  };

  it('sends the chosen evaluation state and shows it, and a tab tapped again starts over with "全部"', async () => {
    const seen = answerNew(server, measureHouseListPath, ok({ rows: [], total: 0 }));
    mountPage({ page: () => <MeasureHouseList presaleType="2" initialIndex={1} /> });
    await elapse(1000);
    expect(barTitle()).toBe('昨天未发放量房服务评价');
    await choose('业主已填写问卷项目');
    expect(barTitle()).toBe('业主已填写问卷项目');
    await tapTab('已量房');
    expect(barTitle()).toBe('全部');
    await tapTab('待量房');
    await tapTab('已量房');
    expect(barTitle()).toBe('全部');
    // One pair per load, as [filter, list type]: the start with "2" on the measured tab, the
    // choice of "1", the repeated tap that resets to 0, the awaiting tab with type 1, and the
    // return to type 2. The reset pair shows that a tap on the current tab loads again.
    expect(seen.map((args) => [args.presaleType, (args.searchDTO as { type: unknown }).type])).toEqual([
      [2, 2],
      [1, 2],
      [0, 2],
      [0, 1],
      [0, 2],
    ]);
  });
});
