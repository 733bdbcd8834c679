import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { describe, expect, it } from 'vitest';
import { RankType } from '../model/ranking_data_model';
import { dataServicePath } from '../network/data_service_requester';
import { monthsAcrossTheMonthEnd, stepAcrossTheMonthEnd } from '../test_support/month_end';
import { RankingListPage } from './ranking_list_page';

const server = setUpGatewayTests({ roleCodes: ['001001006000000001'] });

describe('a ranking left open into a new month', () => {
  it('offers the new month once it has come', async () => {
    const asked = answerNew(server, dataServicePath, ok([]));
    await stepAcrossTheMonthEnd(async () => {
      mountPage({ page: () => <RankingListPage rankType={RankType.measureHouse} /> });
      await elapse(100);
    });
    expect(asked.map((args) => (args.params as string[])[0])).toEqual(monthsAcrossTheMonthEnd);
  });
});
