import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RankType } from '../model/ranking_data_model';
import { dataServicePath } from '../network/data_service_requester';
import { RankingListPage } from './ranking_list_page';

const server = setUpGatewayTests({ roleCodes: ['001001006000000001'] });

describe('a ranking left open into a new month', () => {
  it('offers the new month once it has come', async () => {
    const asked = answerNew(server, dataServicePath, ok([]));
    vi.setSystemTime(new Date(2027, 0, 31, 23, 59));
    mountPage({ page: () => <RankingListPage rankType={RankType.measureHouse} /> });
    await elapse(100);
    vi.setSystemTime(new Date(2027, 1, 1, 0, 1));

    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    await elapse(100);
    for (let step = 0; step < 2; step += 1) {
      fireEvent.click(screen.getByRole('button', { name: '下个月' }));
      await elapse(100);
    }
    expect(asked.map((args) => (args.params as string[])[0])).toEqual([
      '202701',
      '202612',
      '202701',
      '202702',
    ]);
  });
});
