/*
 * Checks the requests the ranking page sends rather than what it draws: the months asked for when
 * the page stays open over a month end, and the full arguments of the first request for each rank
 * type.
 */
import { answerNew, elapse, ok, ownArgs, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { RankType } from '../model/ranking_data_model';
import { dataServicePath } from '../network/data_service_requester';
import { monthsAcrossTheMonthEnd, stepAcrossTheMonthEnd } from '../test_support/month_end';
import { RankingListPage } from './ranking_list_page';

const server = setUpGatewayTests({ roleCodes: ['001001006000000001'] });

describe('a ranking left open into a new month', () => {
  it('offers the new month once it has come', async () => {
    // An empty ranking is enough here, since only the recorded requests are examined.
    const asked = answerNew(server, dataServicePath, ok([]));
    await stepAcrossTheMonthEnd(async () => {
      mountPage({ page: () => <RankingListPage rankType={RankType.measureHouse} /> });
      await elapse(100);
    });
    expect(asked.map((args) => (args.params as string[])[0])).toEqual(monthsAcrossTheMonthEnd);
  });
});

describe('the ranking asked of the server', () => {
  it.each([
    { name: 'measurements', rankType: RankType.measureHouse, figure: 'lfNum' },
    { name: 'signings', rankType: RankType.sign, figure: 'zbNum' },
  ])(
    'asks the month ranking report by its own figure, 20 rows a page: $name',
    async ({ rankType, figure }) => {
      // Set before mounting, because the page takes its month from the clock at its first build.
      // Months count from 0 in Date, so 4 is May and the expected parameter is 202605.
      vi.setSystemTime(new Date(2026, 4, 20, 10));
      const asked = answerNew(server, dataServicePath, ok([]));
      mountPage({ page: () => <RankingListPage rankType={rankType} /> });
      await elapse(100);
      // The fallback to an empty object makes a request that was never sent fail as a readable
      // mismatch. The sort field is the one argument that differs between the two rank types.
      expect(ownArgs(asked[0] ?? {})).toEqual({
        id: '8402dab9ecc247cba3c0fc3b6c71b21b',
        params: ['202605', '3001'],
        sort: [{ name: figure, type: 0 }],
        page: 1,
        size: 20,
      });
    },
  );
});
