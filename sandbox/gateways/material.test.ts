/*
 * Calls the mall's route handlers directly on a fresh sandbox state, without the gateway's own
 * ticket check. The helpers build a request, find the route in either table and unwrap the answer;
 * the cases then compare answers before and after a change of state. The expected numbers come
 * from the demo fixture, chiefly the cart at distributor 501, so a change of fixture data needs
 * matching changes here.
 */
import { describe, expect, it } from 'vitest';
import { applyMaterialGate } from '../material_state';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { materialNewGatewayRoutes, materialOldGatewayRoutes } from './material';

type Args = Record<string, unknown>;

/**
 * The ticket sits in the query because the handlers find the caller, and so the company, through
 * it.
 */
const request = (ticket = 'T-1001'): GatewayRequest => ({
  method: 'POST',
  path: '/',
  query: { ticket },
  headers: {},
  body: null,
});

/**
 * The paths of the new and the old gateway share this lookup, so a case need not say which table
 * holds its route.
 */
function call(state: SandboxState, path: string, args: Args, ticket?: string) {
  const route = materialNewGatewayRoutes[path] ?? materialOldGatewayRoutes[path];
  // Without this throw a mistyped path would surface as a confusing error on undefined.
  if (!route) throw new Error(`no route ${path}`);
  return route.handle(args, state, request(ticket));
}

/**
 * No "dto" is sent, so this reads the whole cart without the settlement discount.
 */
const cartOf = (state: SandboxState, shopId: number, ticket?: string) =>
  call(state, 'gdm/getCacheOrderDetailNP2', { shopId }, ticket).result as {
    totalNum: string;
    totalMoney: string;
    appCRMCacheOrderDetailVOList: { secondTreeName: string; appCRMCacheOrderDetailItemVOList: Args[] }[];
  };

/**
 * The line is spread after the defaults, so a case can name another distributor. The envelope is
 * returned as it is, which lets the refusal cases look at the message.
 */
const update = (state: SandboxState, cacheData: Args, ticket?: string) =>
  call(
    state,
    'gdm/goodsDemandAddCacheNP',
    { cacheData: { operateType: 1, shopId: 501, ...cacheData } },
    ticket,
  );

const detail = '/biz/vkr-ps-gdm/app views.goodsDemand.queryGoodsDetailNP';

describe('the gate', () => {
  // Each row names a switch, the path it affects and the answer expected while it is on.
  it.each([
    { name: 'unqualified', path: 'gdm/judgeIsValid', answer: { status: 200, result: false } },
    {
      name: 'singleDistributor',
      path: 'views/order/place/distributor/citySupportMultiDistributorCheck',
      answer: { status: 200, result: false },
    },
    {
      name: 'cityCheckWithoutMessage',
      path: 'views/order/place/distributor/citySupportMultiDistributorCheck',
      answer: { status: 500 },
    },
    { name: 'noDistributors', path: 'app/distributor/listOptional', answer: { status: 200, result: [] } },
    { name: 'noPhotoOrder', path: 'gdm/judgeIsPictureOrder', answer: { status: 200, result: 0 } },
  ])('the switch $name makes its step fail', ({ name, path, answer }) => {
    const state = new SandboxState();
    // The unswitched answer must differ first, or the check after the switch would prove nothing.
    expect(call(state, path, {})).not.toEqual(answer);
    expect(applyMaterialGate(state.material, { [name]: true })).toBeNull();
    // The failing city check is compared whole, since the point of that switch is that no message
    // comes with the status. The other answers may carry more fields than the row lists.
    expect(call(state, path, {})).toEqual(answer.status === 500 ? answer : expect.objectContaining(answer));
    // A reset has to turn the switch off again, so that the step answers as it did at the start.
    state.reset();
    expect(call(state, path, {})).not.toEqual(answer);
  });

  // The returned text names the refused switch, where an accepted change gives null; the gate
  // itself must stay as it was.
  it('refuses a switch it does not know or a value that is not a boolean', () => {
    const state = new SandboxState();
    expect(applyMaterialGate(state.material, { unqualified: 'yes' })).toContain('unqualified');
    expect(applyMaterialGate(state.material, { broken: true })).toContain('broken');
    expect(state.material.gate.unqualified).toBe(false);
  });
});

describe('the cart', () => {
  it('belongs to the company of the ticket, whatever company and user the request names', () => {
    const state = new SandboxState();
    // The company 9999 and user 7 are ignored. The 2 pieces join the demo cart's 10, and the
    // account behind T-1002 reads 12 in the same cart.
    update(state, { companyId: 9999, operateUser: 7, goodsId: 1002, secondTreeId: 11, amount: 2 });
    expect(cartOf(state, 501, 'T-1002').totalNum).toBe('12');
  });

  it('is kept per distributor; the demo cart leaves out its card at 0 and totals the rest', () => {
    const state = new SandboxState();
    const cart = cartOf(state, 501);
    expect(cart.totalNum).toBe('10');
    expect(cart.totalMoney).toBe('2169.00');
    // The lengths count the lines per second-level category: three categories with one, two and
    // one.
    expect(
      cart.appCRMCacheOrderDetailVOList.map((group) => group.appCRMCacheOrderDetailItemVOList.length),
    ).toEqual([1, 2, 1]);
    // One piece at distributor 502 must leave the 10 at 501 untouched.
    update(state, { shopId: 502, goodsId: 1002, secondTreeId: 11, amount: 1 });
    expect(cartOf(state, 502).totalNum).toBe('1');
    expect(cartOf(state, 501).totalNum).toBe('10');
  });

  // The rows cover separate checks: the quantity's upper limit, the category against the
  // catalogue, the colour card of a toned paint and the distributor list.
  it.each([
    {
      name: 'a quantity above 99999',
      line: { goodsId: 1001, secondTreeId: 11, amount: 100000 },
      message: '参数错误',
    },
    {
      name: 'a goods of another category',
      line: { goodsId: 1001, secondTreeId: 21, amount: 1 },
      message: '商品不存在',
    },
    {
      name: 'a toned paint without card',
      line: { goodsId: 2002, secondTreeId: 21, amount: 1 },
      message: '请选择色卡',
    },
    {
      name: 'an unknown distributor',
      line: { shopId: 999, goodsId: 1001, secondTreeId: 11, amount: 1 },
      message: '参数错误',
    },
  ])('refuses $name', ({ line, message }) => {
    expect(update(new SandboxState(), line)).toMatchObject({ status: 500, message });
  });

  it("takes a line out at 0, and a clear empties the company's carts at every distributor", () => {
    const state = new SandboxState();
    // The demo cart holds 3 of goods 1001, so taking the line out leaves 10 - 3 = 7.
    update(state, { goodsId: 1001, secondTreeId: 11, amount: 0 });
    expect(cartOf(state, 501).totalNum).toBe('7');
    update(state, { shopId: 502, goodsId: 1002, secondTreeId: 11, amount: 1 });
    // The clear names no distributor, so both carts filled above must come out empty.
    expect(call(state, 'views/goodsDemand/deleteCacheNP', { operateType: 1 })).toMatchObject({ result: 1 });
    expect(cartOf(state, 501).totalNum).toBe('0');
    expect(cartOf(state, 502).totalNum).toBe('0');
  });
});

describe('the goods', () => {
  it('gives a toned paint its cards from the cart, the uncoloured one third and one at 0', () => {
    const state = new SandboxState();
    const paint = call(state, detail, { goodsId: 2001, shopId: 501 }).result as Args;
    // A toned paint reports 0 here although its cards add up to 3, because its quantities belong
    // to the cards.
    expect(paint.amount).toBe(0);
    expect(
      (paint.webGoodsItemDetailColorVOList as Args[]).map((card) => [
        card.colorNo,
        card.goodsDemandCacheItemAmount,
      ]),
    ).toEqual([
      ['DF-1-1001P', 2],
      ['DF-2-2002P', 0],
      ['不配色', 1],
    ]);
    // A toned paint with nothing in the cart gives an empty list, while the untoned goods below
    // gives null and carries its 3 pieces in the amount.
    const empty = call(state, detail, { goodsId: 2002, shopId: 501 }).result as Args;
    expect(empty.webGoodsItemDetailColorVOList).toEqual([]);
    const plain = call(state, detail, { goodsId: 1001, shopId: 501 }).result as Args;
    expect([plain.amount, plain.webGoodsItemDetailColorVOList]).toEqual([3, null]);
  });

  it('looks colours and fees up: a card with a fee, a known card without one, an unknown card', () => {
    const state = new SandboxState();
    const colours = '/biz/z5z-scm-mdm/app views.mdm.goodsToningFee.queryToningInfo';
    const fees = '/biz/z5z-scm-mdm/app views.mdm.goodsToningFee.queryToningFee';
    // The unknown card is left out of the answer rather than refused.
    expect(call(state, colours, { colorNos: ['DF-3-3301P', 'XX'] }).result).toEqual({
      'DF-3-3301P': '象牙白',
    });
    expect(call(state, fees, { toningFeeDTOs: { color: 'DF-3-3301P', standard: '5L' } }).result).toEqual({
      color: 'DF-3-3301P',
      fee: 5.5,
    });
    // A card missing from the fee table answers null, not a fee of 0.
    expect(call(state, fees, { toningFeeDTOs: { color: 'DF-9-9901P', standard: '5L' } }).result).toBeNull();
  });

  it('ranks the goods of past orders with the pinned ones first; the second distributor has none', () => {
    const state = new SandboxState();
    // The ids are flattened through categories and groups, so they follow the order of display,
    // not the bare ranking.
    const ids = (shopId: number) =>
      (call(state, 'get/goods/rank', { page: 1, size: 10, shopId }).result as { rows: Args[] }).rows
        .flatMap((category) => category.appCRMAmatGoodsItemVOList as Args[])
        .flatMap((group) => (group.appCRMAmatGoodsItemDetailVOList as Args[]).map((goods) => goods.goodsId));
    expect(ids(501)[0]).toBe(1003);
    expect(ids(502)).toEqual([]);
    // Goods 1201 appears at 502 by the pin alone, as the list there was empty just before.
    call(state, 'set/goods/over/head', { distributorId: 502, goodsId: 1201, overHead: 1 });
    expect(ids(502)).toEqual([1201]);
  });
});

describe('the projects', () => {
  // The project status 1 is filled in because the handler refuses a search without it.
  const library = (state: SandboxState, search: Args, ticket?: string) =>
    (
      call(
        state,
        'app/company/projects/list',
        { page: 1, size: 10, companyId: 1, search: { projectStatus: 1, ...search } },
        ticket,
      ).result as { rows: Args[] }
    ).rows.map((project) => project.id);

  it('searches the library by id or by part of the name, and shows a project manager his own only', () => {
    const state = new SandboxState();
    expect(library(state, {})).toEqual([990201, 990202, 990203]);
    // The id is sent as a text although the answers hold numbers.
    expect(library(state, { id: '990202' })).toEqual([990202]);
    expect(library(state, { projectName_like: '张家' })).toEqual([990201, 990203]);
    // The third account gets a ticket of its own so that a project manager can ask; project 990203
    // then drops out as another manager's.
    state.accounts[2].ticket = 'T-1003';
    // The manager named in the request does not count: the ticket's does.
    expect(library(state, { projectManager: 1001 }, 'T-1003')).toEqual([990201, 990202]);
  });

  it('searches the platform projects by id or address', () => {
    const state = new SandboxState();
    const found = (searchParam: string) =>
      (
        call(state, 'gdm/queryProjectListAPP', { page: 1, size: 10, searchParam }).result as { rows: Args[] }
      ).rows.map((project) => project.sourceProjectId);
    // An empty text is a valid search and finds all projects; a missing one would be refused.
    expect(found('')).toEqual([880101, 880102, 880103]);
    expect(found('880102')).toEqual([880102]);
    expect(found('浦东')).toEqual([880102]);
  });
});
