/*
 * Checks what the construction list shows between choosing another status and the arrival of its
 * rows. The first list request is answered with no rows and the second is held back, so the test
 * can look at the page while the new list is still on its way, then release the answer and find
 * the row.
 */
import type { JsonMap } from '@core/w_network';
import { answerNew, answerOld, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { logInWithRoles } from '../test_support/construction_test_support';
import { ConstructionListPage } from './construction_list_page';

const server = setUpGatewayTests();

const started: JsonMap = {
  id: '01',
  sourceProjectId: '8801',
  ownerName: '林女士',
  cityName: '杭州市',
  standardTownName: '滨江区',
  estateName: '小区01',
  houseAddress: '江南大道1号',
  orderSubStatusName: '已开工',
  startTime: 0,
};

/**
 * A request counts as the list's when its arguments have a "stage" key, whatever the value.
 */
const isList = (args: JsonMap) => 'stage' in args;
const rows = () => screen.queryAllByTestId('construction_management.list_item');

beforeEach(() => {
  logInWithRoles();
  answerNew(
    server,
    'api/construction/project/company/getCloudSiteProjectInfo',
    ok({ cloudProjectFlag: false }),
  );
});

describe('the list while a new status loads', () => {
  it("no longer shows the last status's empty page, then the new rows", async () => {
    const held = heldReply(ok({ rows: [started], total: 1 }));
    answerOld(server, isList, ok({ rows: [], total: 0 }), () => held.reply());
    mountPage({ page: () => <ConstructionListPage searchMode={false} /> });
    await elapse(100);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();

    fireEvent.click(screen.getByText('项目状态'));
    await elapse(400);
    fireEvent.click(screen.getByText('已开工'));
    await elapse(400);
    // The second answer is still held here, so neither the old empty text nor a row may show.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(rows()).toHaveLength(0);

    held.release();
    await elapse(400);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('小区01', { exact: false })).toBeInTheDocument();
  });
});
