/*
 * Mounts the project statistics page against scripted gateway replies and checks what it shows and
 * which reports it asks for. The cases cover refused or missing figures and their retry, a slow
 * month overtaken by a later choice, and a page still open when the month changes. Replies are
 * told apart by report id: one id means the site totals, and any other request counts as a month.
 */
import { answerNew, elapse, heldReply, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dataServicePath } from '../network/data_service_requester';
import { projectStatisticsReportId } from '../network/statistics_requesters';
import { monthsAcrossTheMonthEnd, stepAcrossTheMonthEnd } from '../test_support/month_end';
import { ProjectStatisticsPage } from './project_statistics_page';

const server = setUpGatewayTests({ roleCodes: ['001001006000000001'] });

/**
 * The two good replies have different numbers and fields, so a figure found on the page shows
 * which report it came from.
 */
const totals = ok([{ zbNum: 48 }]);
const month = ok([{ kgNum: 6 }]);

/**
 * Mounts the page and lets time pass, so that the two requests of the opening have been answered
 * and drawn before a test looks.
 */
async function open() {
  mountPage({ page: () => <ProjectStatisticsPage /> });
  await elapse(100);
}

/**
 * Uses the query form, which gives null for an absent element instead of throwing, because several
 * tests assert that a region or the retry button is not there.
 */
const region = (name: string) => screen.queryByRole('region', { name });
const retry = () => screen.queryByRole('button', { name: '重新加载' });
/** Which reports were asked, in order: the site totals or a month. */
const reports = (asked: readonly { id?: unknown }[]) =>
  asked.map((args) => (args.id === projectStatisticsReportId ? 'totals' : 'month'));

describe('figures that cannot be had', () => {
  it.each([
    {
      name: 'refused totals',
      replies: [refused(500, '报表服务维护中'), month, totals, month],
      shown: '报表服务维护中',
      header: false,
      again: ['totals', 'month'],
    },
    {
      name: 'totals without a list',
      replies: [ok(null), month, totals, month],
      shown: '加载失败',
      header: false,
      again: ['totals', 'month'],
    },
    {
      name: 'a refused month, under the totals',
      replies: [totals, refused(500, '报表服务维护中'), month],
      shown: '报表服务维护中',
      header: true,
      again: ['month'],
    },
  ])('show why for $name, and load again what is missing', async ({ replies, shown, header, again }) => {
    // The replies are listed in the order of the requests: totals and month on opening, then
    // whatever the retry asks for. In the third case the totals succeeded, so only one more month
    // follows.
    const asked = answerNew(server, dataServicePath, ...replies);
    await open();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(region('工地统计') !== null).toBe(header);
    // The month's figures are hidden in all three cases, even where the month itself was answered,
    // because a failure of the totals also takes the place of the rows.
    expect(region('开工数量(个)')).toBeNull();
    // The month picker stays usable beside a failure, so the user can still move to another month.
    expect(screen.getByRole('button', { name: '上个月' })).toBeEnabled();

    fireEvent.click(retry()!);
    await elapse(100);
    // The first two entries come from the opening. With a refused month the whole list is totals,
    // month, month: the retry leaves the totals alone.
    expect(reports(asked)).toEqual(['totals', 'month', ...again]);
    expect(region('工地统计')).toHaveTextContent('工地总数：48');
    expect(region('开工数量(个)')).toHaveTextContent('开工数量(个)6');
    expect(retry()).toBeNull();
  });

  // An empty list is a successful answer: the row stays, with dashes in place of its number, and
  // no retry is offered.
  it('are not a month without figures, which shows its gaps', async () => {
    answerNew(server, dataServicePath, totals, ok([]));
    await open();
    expect(region('开工数量(个)')).toHaveTextContent('开工数量(个)- -');
    expect(retry()).toBeNull();
  });
});

describe('a month asked while another is on its way', () => {
  const monthOf = (args: { params?: unknown }) => (args.params as string[])[0];

  it.each([
    { name: 'the month the page opens on', steps: 1 },
    { name: 'a month picked before', steps: 2 },
  ])('gives way to the month picked after $name', async ({ steps }) => {
    // The held reply carries 11 and the others 22, so the number on the page tells whose answer
    // won.
    const slow = heldReply(ok([{ kgNum: 11 }]));
    const previous = () => fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    const months: string[] = [];
    answerNew(server, dataServicePath, (args) => {
      if (args.id === projectStatisticsReportId) return totals;
      // With steps 1 the opening month is held. With steps 2 the opening month is answered, and
      // the month reached by the first click is held.
      months.push(monthOf(args));
      // The month that is to be overtaken is held; every other answers at once.
      return months.length === steps ? slow.reply() : ok([{ kgNum: 22 }]);
    });
    await open();
    for (let step = 1; step < steps; step += 1) {
      previous();
      await elapse(100);
    }

    previous();
    await elapse(100);
    // Each click has to reach a new month: two different months for steps 1, three for steps 2.
    // Without this check, a click that asked for nothing could go unnoticed.
    expect(new Set(months).size).toBe(steps + 1);
    expect(region('开工数量(个)')).toHaveTextContent('开工数量(个)22');

    // The overtaken answer arrives last. It must neither replace 22 with 11 nor leave the loading
    // box on the page.
    slow.release();
    await elapse(100);
    expect(region('开工数量(个)')).toHaveTextContent('开工数量(个)22');
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('a page left open into a new month', () => {
  it('offers the new month once it has come', async () => {
    const months: string[] = [];
    answerNew(server, dataServicePath, (args) => {
      if (args.id === projectStatisticsReportId) return totals;
      months.push((args.params as string[])[0]);
      return month;
    });
    // The helper receives the opening as a callback and runs it as part of its own walk over the
    // month end; the test then compares the months that were asked for, in order.
    await stepAcrossTheMonthEnd(open);
    expect(months).toEqual(monthsAcrossTheMonthEnd);
  });
});
