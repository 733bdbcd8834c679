/*
 * Runs the goods tree bloc against prepared answers and checks what it sends on its stream, which
 * component it asks brands for and what cart total it leaves behind. A common loader registers the
 * answers, subscribes, loads and waits for the brand request that follows. The cart total lives in
 * a shared manager outside the bloc, so the tests that check it first set a known value.
 */
import type { JsonMap } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import type { GoodsTreeManager } from '../model/goods_tree_manager';
import { answerOld, elapse, ok, oldCall, setUpMaterialTests } from '../test_support/material_test_support';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { GoodsTreeManagerBloc } from './goods_tree_manager_bloc';

const server = setUpMaterialTests();

/**
 * The first menu has components and the second has none, so both ways of choosing the component id
 * can be reached: 11 from the first, the fallback 0 from the second.
 */
const tree = [
  {
    id: 10,
    treeName: '水电',
    children: [
      { id: 11, treeName: '电线' },
      { id: 12, treeName: '水管' },
    ],
  },
  { id: 40, treeName: '五金', children: [] },
];

async function load(treeAnswer: JsonMap, ...brandAnswers: JsonMap[]) {
  const brandsAsked = answerOld(server, oldCall.brands, ...brandAnswers);
  answerOld(server, oldCall.tree, treeAnswer);
  const bloc = new GoodsTreeManagerBloc();
  const sent: (GoodsTreeManager | null)[] = [];
  // Subscribed before loading, so the first send is recorded as well.
  bloc.stream.subscribe((manager) => sent.push(manager));
  await bloc.loadData();
  // loadData settles without waiting for the first brand request; this gives that request time to
  // answer.
  await elapse();
  return { bloc, sent, brandsAsked };
}

const brandNames = (manager: GoodsTreeManager | null | undefined) =>
  manager?.currentBrands.map((brand) => brand.ruleDetailName);

describe('loading the tree', () => {
  it("sends the manager once the first component's brands are in, with the cart total they report", async () => {
    // Starting from 9 shows that the final 3 came from the brand answer.
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(9);
    const { sent, brandsAsked } = await load(
      ok(tree),
      ok({
        totalNum: 3,
        brandList: [
          { ruleDetailId: 1, ruleDetailName: 'A' },
          { ruleDetailId: 2, ruleDetailName: 'B' },
        ],
      }),
    );
    expect(brandsAsked).toEqual([{ page: 1, size: 1, shopId: 0, treeIdList: [11] }]);
    expect(sent).toHaveLength(1);
    // The answer holds just A and B; "全部" is added on the client and starts as the current brand.
    expect(brandNames(sent[0])).toEqual(['全部', 'A', 'B']);
    expect(sent[0]?.currentBrand?.ruleDetailName).toBe('全部');
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(3);
  });

  // A map with only an empty brandList still counts as an answer: its missing total reads as null,
  // which ends up as 0. An empty map has no keys and is read as no answer, so the 9 stays.
  it.each([
    {
      name: 'an empty brand list sets the total to 0 and leaves no brands',
      answer: ok({ brandList: [] }),
      total: 0,
    },
    { name: 'an answer without brands map leaves the total alone', answer: ok({}), total: 9 },
    {
      name: 'a failed answer leaves the total alone',
      answer: { status: 500, message: '服务繁忙' },
      total: 9,
    },
  ])('$name', async ({ answer, total }) => {
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(9);
    const { sent } = await load(ok(tree), answer);
    expect(brandNames(sent[0])).toEqual([]);
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(total);
  });

  it('a tree answer without result sends nothing but null; an empty tree asks the brands of component 0', async () => {
    const failed = await load({ status: 500, message: '服务繁忙' });
    // Without a tree loadData stops before the first update, which is why no brands are asked.
    expect(failed.sent).toEqual([null]);
    expect(failed.bloc.delivered).toBe('absent');
    expect(failed.brandsAsked).toEqual([]);

    const empty = await load(ok([]), ok({}));
    expect(empty.sent[0]?.menus).toEqual([]);
    expect(empty.brandsAsked[0].treeIdList).toEqual([0]);
  });

  it('a menu without components asks the brands of component 0', async () => {
    const { bloc, brandsAsked } = await load(ok(tree), ok({}), ok({}));
    const manager = bloc.manager as GoodsTreeManager;
    await bloc.selectMenu(manager.menus[1]);
    expect(brandsAsked.map((args) => args.treeIdList)).toEqual([[11], [0]]);
  });

  it('sends nothing more once closed', async () => {
    const { bloc, sent } = await load(ok(tree), ok({}));
    bloc.dispose();
    // The manager is still held, so the request goes out, but the disposed check drops its answer
    // before the send.
    await bloc.updateData();
    expect(sent).toHaveLength(1);
  });
});
