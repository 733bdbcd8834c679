/*
 * Checks how a list's answer is blown up to a set number of rows, from finding the list's name to
 * rewriting the envelope. The complaints test takes a demo answer from the new gateway and passes
 * it to `bigAnswer`, while the other tests build their rows or envelopes by hand. `repeatRows` is
 * also called directly, to show how ids change from copy to copy. The last cases cover the answers
 * that must come through untouched.
 */
import { describe, expect, it } from 'vitest';
import { bigAnswer, listNameOf, repeatRows } from './big_answers';
import { ok, fail } from './envelope';
import type { GatewayRequest } from './gateways/gateway';
import { newGateway } from './gateways/new_gateway';
import { SandboxState } from './state';

const complaints = 'app/ppm/safetyRectify/getComplains';
const mall = '/biz/vkr-ps-gdm/app views.goodsDemand.queryAppAmatGoodsNP';

const firstPage = { args: { page: 1, size: 10 } };

function complaintsOf(state: SandboxState): Record<string, unknown> {
  const request: GatewayRequest = {
    method: 'POST',
    path: `/cgi/${complaints}`,
    query: { ticket: 'T-1001' },
    headers: {},
    body: { args: { page: 1, size: 10, search: { companyId: 3001, tsStatus: 0 } } },
  };
  return newGateway.answer(request, state);
}

describe('the lists that answer big', () => {
  it('names a list by its path below the new gateway, or by the old gateway’s decoded route', () => {
    expect(listNameOf(`/cgi/${complaints}`)).toBe(complaints);
    expect(listNameOf('/old/GAbmZ2uq37GlUWVlV3v6MVniU3LATbN/wSN6pVzc1jLixRM1Jxk1VTaKw3KakayuBmeVkdI')).toBe(
      '/biz/vkr-prs-mdm/app views.demo.queryDemoByPage',
    );
    // A path without a name gives undefined, which `bigAnswer` accepts and answers with the
    // envelope it was given.
    expect(listNameOf('/appapi/config/privacy')).toBeUndefined();
  });

  it('answers the demo complaints 500 times over, each copy with ids of its own, and no rows after', () => {
    const demo = complaintsOf(new SandboxState());
    const demoRows = (demo.result as { rows: Record<string, unknown>[] }).rows;
    // With a single demo row, the checks below could not tell rows repeated in turn from one row
    // repeated.
    expect(demoRows.length).toBeGreaterThan(1);

    const big = bigAnswer(complaints, firstPage, demo, 500).result as {
      rows: Record<string, unknown>[];
      total: number;
    };
    expect(big.rows).toHaveLength(500);
    expect(big.total).toBe(500);
    expect(big.rows.slice(0, demoRows.length)).toEqual(demoRows);
    expect(new Set(big.rows.map((row) => row.complaintId)).size).toBe(500);
    // The first row after the demo rows is copy 1 of row 0, so its id is 1,000,000 higher and its
    // title is the same.
    expect(big.rows[demoRows.length]).toMatchObject({
      title: demoRows[0].title,
      complaintId: (demoRows[0].complaintId as number) + 1_000_000,
    });

    // A later page loses its rows but still reports the full total of 500.
    const later = bigAnswer(complaints, { args: { page: 2, size: 10 } }, demo, 500).result;
    expect(later).toMatchObject({ rows: [], total: 500 });
  });

  it('gives ids in text and in a part of the row a copy of their own', () => {
    // Digits in text are added to and stay text, so copy 2 turns '700104' into '2700104'. The name
    // is listed as an id on purpose: text that is not all digits is kept.
    const rows = repeatRows([{ order: { id: '700104' }, sourceProjectId: '880104', name: '陈女士' }], 3, [
      'order.id',
      'sourceProjectId',
      'name',
    ]);
    expect(rows).toEqual([
      { order: { id: '700104' }, sourceProjectId: '880104', name: '陈女士' },
      { order: { id: '1700104' }, sourceProjectId: '1880104', name: '陈女士' },
      { order: { id: '2700104' }, sourceProjectId: '2880104', name: '陈女士' },
    ]);
  });

  it('puts the mall’s goods in its first group, and keeps its count of categories', () => {
    const goods = (goodsId: number) => ({ goodsId, salesPriceId: goodsId * 10, goodName: `商品${goodsId}` });
    const answer = ok({
      rows: [
        {
          secondTreeId: 11,
          appCRMAmatGoodsItemVOList: [
            { mnemonicCode: 'A', appCRMAmatGoodsItemDetailVOList: [goods(1001), goods(1002)] },
            { mnemonicCode: 'B', appCRMAmatGoodsItemDetailVOList: [goods(1003)] },
          ],
        },
      ],
      total: 1,
    });
    // Only the first group's two goods are repeated, and group B is dropped. Indexes 0 and 1 are
    // the originals, 2 and 3 are copy 1, and 4 starts copy 2 with 1001 + 2,000,000.
    const big = bigAnswer(mall, { args: { page: 1, size: 10 } }, answer, 5).result as {
      rows: { appCRMAmatGoodsItemVOList: { appCRMAmatGoodsItemDetailVOList: { goodsId: number }[] }[] }[];
      total: number;
    };
    expect(big.total).toBe(1);
    expect(big.rows).toHaveLength(1);
    const [group] = big.rows[0].appCRMAmatGoodsItemVOList;
    expect(group.appCRMAmatGoodsItemDetailVOList.map((row) => row.goodsId)).toEqual([
      1001, 1002, 1_001_001, 1_001_002, 2_001_001,
    ]);
  });

  it.each([
    { name: 'a list not named', list: 'demo/list', envelope: ok({ rows: [{ id: 1 }], total: 1 }) },
    { name: 'a failed answer', list: complaints, envelope: fail(500, '参数错误') },
    { name: 'a list without rows', list: complaints, envelope: ok({ rows: [], total: 0 }) },
  ])('leaves $name as it is', ({ list, envelope }) => {
    // `toBe` asks for the same object, not an equal one, so these cases must return before any
    // envelope is rebuilt.
    expect(bigAnswer(list, firstPage, envelope, 500)).toBe(envelope);
  });
});
