/*
 * Checks the parameters the material feature's requesters build; no case sends a request. Each one
 * constructs a requester and reads its args or parameter, or calls buildProjectSearch directly.
 * The requesters draw on two shared stores, the user in CommonData and the distributor in
 * CurrentDistributor, which are filled again before each test. A test that needs other values
 * changes the stores first and constructs afterwards.
 */
import { CommonData } from '@kit/w_common';
import { Platform } from '@platform/device';
import { beforeEach, describe, expect, it } from 'vitest';
import { WCacheData } from '../model/w_cache_data';
import { CurrentDistributor } from '../util/current_distributor';
import { buildProjectSearch, DecorationChooseProjectRequester } from './decoration_choose_project_requester';
import { FetchColorFeeRequester } from './fetch_color_fee_requester';
import { FetchColorInfoRequester } from './fetch_color_info_requester';
import { GoodsBrandsRequester } from './goods_brands_requester';
import { GoodsCommonRequester } from './goods_common_requester';
import { GoodsStarRequester } from './goods_star_requester';
import { LoadEnterPermissionRequester } from './load_enter_permission_requester';
import { MallGoodsListRequester } from './mall_goods_list_requester';
import { ShopCartsRequester } from './shop_carts_requester';
import { ShopUpdateRequester } from './shop_update_requester';

const projectManagerRole = '001001006000000009';
/**
 * One object for the whole file, passed to both claim and update: an inline {} in each call would
 * be two different objects.
 */
const home = {};

// Puts user 1001 of company 3001 and distributor 501 back, because some tests below reset or
// replace them. The home claims the distributor before it updates it.
beforeEach(() => {
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001 }, { save: false });
  CurrentDistributor.claim(home);
  CurrentDistributor.update(home, 501);
});

describe('the goods list of the mall', () => {
  it.each([
    {
      name: 'a component and a brand, in order',
      filter: { componentId: 11, brandId: 702 },
      args: { treeIdList: [11], brandId: 702, page: 1, size: 10, shopId: 501 },
    },
    {
      name: 'the brand "全部" (no id)',
      filter: { componentId: 11 },
      args: { treeIdList: [11], page: 1, size: 10, shopId: 501 },
    },
    {
      name: 'a search of one character',
      filter: { search: '线' },
      args: { goodsNameMnemonic: '线', page: 1, size: 10, shopId: 501 },
    },
    { name: 'an empty search', filter: { search: '' }, args: { page: 1, size: 10, shopId: 501 } },
  ])('sends $name', ({ filter, args }) => {
    const requester = new MallGoodsListRequester(1, 10, filter);
    // Comparing entries makes the key order count, which toEqual on the objects would ignore. It
    // also shows a key that holds undefined, so the row without a brand passes only if brandId is
    // left out altogether.
    expect(Object.entries(requester.args)).toEqual(Object.entries(args));
  });

  it('sends "shopId" 0 before any material home chose a distributor', () => {
    // Drops the 501 set before each test. The key is still sent then, with 0 as its value.
    CurrentDistributor.resetForTests();
    expect(new MallGoodsListRequester(2, 10).args).toEqual({ page: 2, size: 10, shopId: 0 });
  });
});

describe('the other goods requests', () => {
  it('ask the brands of one component, always page 1 of size 1', () => {
    // Component 0 is the edge case: a truthiness check would drop it, yet the list must be [0].
    expect(new GoodsBrandsRequester(0).args).toEqual({ page: 1, size: 1, shopId: 501, treeIdList: [0] });
  });

  it('rank the frequent goods by components or a search, never both left out as empty lists', () => {
    expect(new GoodsCommonRequester(1, 10, { componentIds: [11, 12] }).parameter).toEqual({
      treeIdList: [11, 12],
      page: 1,
      size: 10,
      shopId: 501,
    });
    // An empty list and an empty search both count as no filter, so only the paging and the shop
    // remain.
    expect(new GoodsCommonRequester(1, 10, { componentIds: [], search: '' }).parameter).toEqual({
      page: 1,
      size: 10,
      shopId: 501,
    });
  });

  it('pin with the distributor as "distributorId"', () => {
    // Unlike the list requests, this one has no shopId. The overHead of 0 must be sent, not
    // dropped as empty.
    expect(new GoodsStarRequester(1002, 0).parameter).toEqual({
      distributorId: 501,
      goodsId: 1002,
      overHead: 0,
    });
  });

  it('look a colour card up by its text, and its fee by one object', () => {
    // One colour number still travels as a list, while toningFeeDTOs is a single object in spite
    // of its plural name.
    expect(new FetchColorInfoRequester('DF-3-3301P').args).toEqual({ colorNos: ['DF-3-3301P'] });
    expect(new FetchColorFeeRequester('米白', '5L').args).toEqual({
      toningFeeDTOs: { color: '米白', standard: '5L' },
    });
  });
});

describe('the cart requests', () => {
  it('set a line with the caller, the system and the distributor first, and nothing that is null', () => {
    const line = new WCacheData({ amount: 2, goodsId: 1001, secondTreeId: 11 });
    const cacheData = new ShopUpdateRequester(line).parameter.cacheData as Record<string, unknown>;
    // The first four entries come from the requester and the rest, operateType included, from the
    // line's toJson. The colour and other unset fields are null there and get filtered out.
    expect(Object.entries(cacheData)).toEqual([
      ['companyId', 3001],
      ['operateUser', 1001],
      ['appostype', 1],
      ['shopId', 501],
      ['amount', 2],
      ['goodsId', 1001],
      ['secondTreeId', 11],
      ['operateType', 1],
    ]);
  });

  it('say iOS as "appostype" 2, and 0 for a caller without user', () => {
    Platform.setOverride('ios');
    // Without a user, companyId and operateUser fall back to 0. Being 0 and not null, they pass
    // the null filter and are sent.
    CommonData.resetForTests();
    const line = new WCacheData({ colorNo: '不配色', amount: 1, goodsId: 2002, secondTreeId: 21 });
    expect(new ShopUpdateRequester(line).parameter.cacheData).toEqual({
      companyId: 0,
      operateUser: 0,
      appostype: 2,
      shopId: 501,
      colorNo: '不配色',
      amount: 1,
      goodsId: 2002,
      secondTreeId: 21,
      operateType: 1,
    });
  });

  it('load the cart of the current distributor', () => {
    expect(new ShopCartsRequester().parameter).toEqual({ shopId: 501 });
  });
});

describe('the gate', () => {
  it('names the company of the user, and nothing without one', () => {
    expect(new LoadEnterPermissionRequester().parameter).toEqual({ companyId: 3001 });
    CommonData.resetForTests();
    expect(new LoadEnterPermissionRequester().parameter).toEqual({});
  });
});

describe('the project library search', () => {
  // The id stays text: "123" goes out as '123', not as a number. "0" fails the test for an id and
  // is searched as part of a name.
  it.each([
    { name: 'a number of 1 or more is an id', text: '123', search: { projectStatus: 1, id: '123' } },
    {
      name: 'a name is part of a name',
      text: '张家',
      search: { projectStatus: 1, projectName_like: '张家' },
    },
    { name: '0 is not an id', text: '0', search: { projectStatus: 1, projectName_like: '0' } },
    { name: 'no text searches nothing', text: '', search: { projectStatus: 1 } },
  ])('$name', ({ text, search }) => {
    expect(buildProjectSearch(text)).toEqual(search);
  });

  it('names a project manager as "projectManager"; nobody else', () => {
    // The role code makes the search carry the user's own uid, 1003, as projectManager. The second
    // half clears the roles, and the key goes away; a null text adds nothing, just like an empty
    // one.
    CommonData.update({ uid: 1003, companyId: 3001, roleCodes: [projectManagerRole] }, { save: false });
    expect(new DecorationChooseProjectRequester(1, 10, '张家').parameter).toEqual({
      page: 1,
      size: 10,
      companyId: 3001,
      search: { projectStatus: 1, projectManager: 1003, projectName_like: '张家' },
    });
    CommonData.update({ uid: 1001, companyId: 3001, roleCodes: [] }, { save: false });
    expect(buildProjectSearch(null)).toEqual({ projectStatus: 1 });
  });
});
