import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { measureHouseListPath } from '../network/measure_house_list_request';
import { MeasureHouseList } from './measure_house_list';

const server = setUpGatewayTests();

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
    expect(seen.map((args) => (args.searchDTO as { type: unknown }).type)).toEqual([
      expect.anything(),
      expect.anything(),
    ]);
    expect(seen[0]!.searchDTO).not.toEqual(seen[1]!.searchDTO);
  });

  it('shows its error view when the list cannot be read', async () => {
    answerNew(server, measureHouseListPath, { status: 500, message: '服务繁忙' });
    mountPage({ page: () => <MeasureHouseList initialIndex={0} /> });
    await elapse(1000);
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
