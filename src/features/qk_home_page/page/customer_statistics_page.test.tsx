/*
 * Checks the customer statistics page as a user meets it: figures per role, failures with their
 * retry button, and changes of month. A case logs in by role, queues replies on the data service
 * path, mounts the page and lets time run, then compares the rendered regions with the recorded
 * requests. Replies are used in order and the last one keeps answering, so a case may queue fewer
 * replies than it makes requests. The login has to come before the mount, because the page builds
 * its view model and loads on mounting.
 */
import { CommonData } from '@kit/w_common';
import {
  answerNew,
  elapse,
  heldReply,
  ok,
  refused,
  setUpGatewayTests,
  type Reply,
} from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dataServicePath } from '../network/data_service_requester';
import { monthsAcrossTheMonthEnd, stepAcrossTheMonthEnd } from '../test_support/month_end';
import { CustomerStatisticsPage } from './customer_statistics_page';

const server = setUpGatewayTests();

const administrator = ['001001006000000001'];
const designer = ['001001006000000002'];

function logInAs(roleCodes: string[]): void {
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, roleCodes }, { save: false });
}

/**
 * Mounts the page and lets 100 ms pass, so replies that are not held back have arrived and been
 * rendered when it returns.
 */
async function open() {
  mountPage({ page: () => <CustomerStatisticsPage /> });
  await elapse(100);
}

/**
 * The query form gives null for a missing region, which lets the cases assert absence as well as
 * presence.
 */
const region = (name: string) => screen.queryByRole('region', { name });
const retry = () => screen.queryByRole('button', { name: '重新加载' });

describe('figures that cannot be had', () => {
  const figures = ok([{ hkNum: 30, yxNum: 4 }]);
  // In the designer rows the first reply goes to the figures and the second to the intentions.
  // Either one failing is enough to replace the whole page with the message, even when the other
  // came.
  it.each([
    {
      name: "an administrator's refused report",
      roles: administrator,
      replies: [refused(500, '报表服务维护中'), figures],
      shown: '报表服务维护中',
      loaded: '获客',
    },
    {
      name: "an administrator's lost connection",
      roles: administrator,
      replies: ['network', figures] as Reply[],
      shown: '无法连接服务器，请稍后重试',
      loaded: '获客',
    },
    {
      name: "a designer's refused figures, whose intentions came",
      roles: designer,
      replies: [refused(500), figures, figures],
      shown: '加载失败',
      loaded: '客户意向',
    },
    {
      name: "a designer's intentions without a list",
      roles: designer,
      replies: [figures, ok(null), figures],
      shown: '加载失败',
      loaded: '客户意向',
    },
  ])(
    'show why for $name instead of the figures, and load them again',
    async ({ roles, replies, shown, loaded }) => {
      logInAs(roles);
      const asked = answerNew(server, dataServicePath, ...replies);
      await open();
      // The count is taken from the run because roles differ in how many requests a load makes.
      // With two for a designer, the retry must bring the total to four, and the last two must
      // equal the first two in content and order.
      const firstLoad = asked.length;
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(region(loaded)).toBeNull();
      expect(screen.queryByRole('list')).toBeNull();

      fireEvent.click(retry()!);
      await elapse(100);
      expect(asked).toHaveLength(firstLoad * 2);
      expect(asked.slice(firstLoad)).toEqual(asked.slice(0, firstLoad));
      expect(region(loaded)).toBeInTheDocument();
      expect(retry()).toBeNull();
    },
  );

  it('keep the month picker working, and load again the month it shows', async () => {
    logInAs(administrator);
    const asked = answerNew(server, dataServicePath, figures, refused(500, '报表服务维护中'), figures);
    await open();
    expect(region('获客')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    await elapse(100);
    expect(screen.getByText('报表服务维护中')).toBeInTheDocument();
    expect(region('获客')).toBeNull();

    fireEvent.click(retry()!);
    await elapse(100);
    // The three requests are the opening month, the previous month that is refused, and the
    // previous month again. A retry that fell back to the opening month would repeat the first
    // params here.
    expect(asked.map((args) => args.params)).toEqual([asked[0].params, asked[1].params, asked[1].params]);
    expect(asked[1].params).not.toEqual(asked[0].params);
    expect(region('获客')).toBeInTheDocument();
  });

  // An empty list is a successful answer, so the failure stays null and the region is drawn
  // without a retry button.
  it('are not a month without figures, which shows zeros', async () => {
    logInAs(administrator);
    answerNew(server, dataServicePath, ok([]));
    await open();
    expect(region('获客')).toBeInTheDocument();
    expect(retry()).toBeNull();
  });
});

describe('a month asked while another is on its way', () => {
  // The month travels as the first of the report's params.
  const month = (args: { params?: unknown }) => (args.params as string[])[0];

  it.each([
    { name: 'an administrator', roles: administrator, row: '获客' },
    { name: 'a designer', roles: designer, row: '客户意向' },
  ])('shows for $name the month the picker shows, whatever answer comes last', async ({ roles, row }) => {
    logInAs(roles);
    // Every answer of the month the page opens on is held until the next month has been shown.
    const slow = heldReply(ok([{ hkNum: 11, yxNum: 11 }]));
    // The reply is chosen by month, not by order, since a designer makes several requests per
    // month. Comparing with asked[0] works for the very first request too, because its arguments
    // are recorded before this function runs.
    const asked = answerNew(server, dataServicePath, (args) =>
      month(args) === month(asked[0]) ? slow.reply() : ok([{ hkNum: 22, yxNum: 22 }]),
    );
    await open();
    const shownMonth = month(asked[0]);

    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    await elapse(100);
    expect(month(asked.at(-1)!)).not.toBe(shownMonth);
    expect(region(row)).toHaveTextContent('22');

    // The opening month's answers, with 11, now arrive after the previous month's 22 is on screen.
    // They must neither replace the 22 nor leave the loading box behind.
    slow.release();
    await elapse(100);
    expect(region(row)).toHaveTextContent('22');
    expect(region(row)).not.toHaveTextContent('11');
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('a page left open into a new month', () => {
  it('offers the new month once it has come', async () => {
    logInAs(administrator);
    const asked = answerNew(server, dataServicePath, ok([{ hkNum: 30 }]));
    // The function is handed over uncalled, so that the helper mounts the page at the point in
    // time it needs.
    await stepAcrossTheMonthEnd(open);
    expect(asked.map((args) => (args.params as string[])[0])).toEqual(monthsAcrossTheMonthEnd);
  });
});

describe('a figure the row does not hold', () => {
  // The search stays inside one region, so a line with the same title elsewhere cannot match.
  const line = (row: string, title: string) => within(region(row)!).getByRole('listitem', { name: title });

  // The percentages are shares of the row's total: 10 of 30 gives 33.3%, and 1 of 4 gives 25.0%. A
  // field absent from the answer reads "--" with 0%.
  it.each([
    {
      name: 'an administrator',
      roles: administrator,
      replies: [ok([{ hkNum: 30, hkpdNum: 10 }])],
      row: '获客',
      held: ['派单客户:', '10', '33.3%'],
      missing: '竞价客户:',
    },
    {
      name: 'a designer',
      roles: designer,
      replies: [ok([{ hkNum: 30 }]), ok([{ yxNum: 4, highyxNum: 1 }])],
      row: '客户意向',
      held: ['高意向客户:', '1', '25.0%'],
      missing: '中意向客户:',
    },
  ])(
    'shows "--" in its legend line for $name, never "undefined"',
    async ({ roles, replies, row, held, missing }) => {
      logInAs(roles);
      answerNew(server, dataServicePath, ...replies);
      await open();
      expect(line(row, held[0])).toHaveTextContent(held.join(''));
      expect(line(row, missing)).toHaveTextContent(`${missing}--0%`);
      expect(document.body).not.toHaveTextContent('undefined');
    },
  );
});
