/*
 * Answers the material mall's requests from the sandbox state: gate checks, goods lists, colour
 * cards, the cart and project searches. A handler checks its arguments, takes the company from the
 * ticket where the answer depends on it, and reads or changes the shared material state, where
 * carts and pins are kept per company and distributor. The goods lists show cart quantities, so a
 * cart update shows in the next list. Cart money is summed in yuan and turned into whole cents
 * once. The route wrapper finally puts the picture host before bare picture names.
 */
import { fail, ok, type Envelope } from '../envelope';
import type { CartLine, MaterialGoods, MaterialState } from '../material_state';
import { picturesPrefix } from '../pictures';
import type { SandboxState, StaffAccount } from '../state';
import { pictureHostOf, type GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

/** A mall endpoint: company and user come from the ticket, never from what the app sends. */
export interface MaterialRoute {
  /**
   * The literal type keeps a route without a ticket check out of these tables; callerOf relies on
   * that check.
   */
  requiresTicket: true;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

/**
 * The handlers that write return this before they touch the state, so a refused request leaves
 * carts and pins as they were.
 */
export const badArguments = (): Envelope => fail(500, '参数错误');
/**
 * The card number of a toned paint ordered without a colour; a cart line with it carries no colour
 * name.
 */
const untonedColorNo = '不配色';

/**
 * A number sent as text, such as "8", is refused, as are 1.5 and NaN.
 */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out by hand.
 */
export function isArgs(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty list passes. As a filter it then matches no goods, whereas a missing list means no
 * filter at all.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every(isInteger);
}

/** The logged-in account of the request; the gateway has checked the ticket before. */
export function callerOf(state: SandboxState, request: GatewayRequest): StaffAccount {
  const account = state.getAccountByTicket(request.query.ticket);
  // This throws instead of answering a refusal, because getting here means a route was wired
  // without its ticket check, not that the user sent something wrong.
  if (!account) throw new Error('a mall route was reached without a logged-in ticket');
  return account;
}

/** The distributor a request names: one of the list, or 0 where the city has a single one. */
export function distributorOf(material: MaterialState, value: unknown): number | null {
  if (!isInteger(value)) return null;
  // 0 is a valid distributor and null the refusal, so callers must compare with null; a plain
  // truth test would turn the single-distributor city away.
  return value === 0 || material.isDistributor(value) ? value : null;
}

/**
 * Pages count from 1: page 3 of size 10 takes the items 20 to 29. A page past the end gives no
 * rows but still the full total. The total counts the items handed in, which for the goods lists
 * are categories, not goods.
 */
export function pageOf<T>(items: readonly T[], args: Args): Envelope {
  const { page, size } = args;
  if (!isInteger(page) || page < 1 || !isInteger(size) || size < 1 || size > 50) return badArguments();
  return ok({ rows: items.slice((page - 1) * size, page * size), total: items.length });
}

/** The menu and component of a goods' second-level tree id. */
export function treeOf(material: MaterialState, secondTreeId: number) {
  // Just the second level is searched, so a menu's own id finds nothing. Callers read the result
  // with "?." and leave the names undefined when the id is unknown.
  for (const menu of material.fixture.tree) {
    const component = menu.children.find((child) => child.id === secondTreeId);
    if (component) return { menu, component };
  }
  return undefined;
}

function toningFee(material: MaterialState, color: string | undefined): number {
  const fees: Record<string, number> = material.fixture.toningFees;
  // The own-key test keeps a card number such as "constructor" from finding something inherited
  // from the object. A card without a fee costs 0 in the cart, while the fee query answers null
  // for it.
  return color !== undefined && Object.hasOwn(fees, color) ? fees[color] : 0;
}

/**
 * Rounding is needed because 0.29 * 100 gives 28.999999999999996 in floating point, which has to
 * become 29.
 */
const cents = (yuan: number) => Math.round(yuan * 100);

/**
 * A toned goods can have several lines, one for each colour card, so callers add them up or list
 * them.
 */
function linesOf(lines: readonly CartLine[], goodsId: number): CartLine[] {
  return lines.filter((line) => line.goodsId === goodsId);
}

// ---- the gate ----

function judgeIsValid(_args: Args, state: SandboxState): Envelope {
  return ok(!state.material.gate.unqualified);
}

function cityCheck(_args: Args, state: SandboxState): Envelope {
  const { gate } = state.material;
  // The answer is built by hand to carry no message. It wins over the single-distributor switch
  // when both are on.
  if (gate.cityCheckWithoutMessage) return { status: 500 };
  return ok(!gate.singleDistributor);
}

function distributorList(_args: Args, state: SandboxState): Envelope {
  return ok(state.material.gate.noDistributors ? [] : state.material.fixture.distributors);
}

function pictureOrderPermission(_args: Args, state: SandboxState): Envelope {
  // This permission is a number, unlike the booleans of the two checks above.
  return ok(state.material.gate.noPhotoOrder ? 0 : 1);
}

// ---- goods ----

function goodsRow(
  material: MaterialState,
  goods: MaterialGoods,
  lines: readonly CartLine[],
  pinned: boolean,
) {
  const tree = treeOf(material, goods.secondTreeId);
  // The lines passed in must already be those of the caller's company at the distributor asked
  // for; no check of that is made here.
  const own = linesOf(lines, goods.goodsId);
  const toned = goods.isToning === 1;
  // The quantity adds up all lines, so a paint with 2 of one card and 1 without colour shows 3.
  // The colour list is empty for a toned goods outside the cart and null for an untoned one.
  return {
    goodName: goods.goodName,
    brandId: goods.brandId,
    firstTreeId: tree?.menu.id,
    goodsId: goods.goodsId,
    goodsImgs: goods.goodsImgs,
    isOverHead: pinned ? 1 : 0,
    salesPrice: goods.salesPrice,
    salesPriceId: goods.goodsId * 10,
    salesPriceListId: 1,
    salesUnitId: 1,
    secondTreeId: goods.secondTreeId,
    goodsDemandCacheAmount: own.reduce((sum, line) => sum + line.amount, 0),
    brandName: goods.brandName,
    firstTreeName: tree?.menu.treeName,
    salesUnitName: goods.salesUnitName,
    secondTreeName: tree?.component.treeName,
    standard: goods.standard,
    isToning: toned ? 1 : 0,
    appCRMAmatGoodsItemDetailColorVOList: toned
      ? own.map((line) => ({
          color: line.color,
          colorNo: line.colorNo,
          goodsDemandCacheItemAmount: line.amount,
        }))
      : null,
    model: goods.model,
  };
}

/** Goods as the lists send them: categories by second-level tree, groups by mnemonic name, in order. */
function categoriesOf(
  material: MaterialState,
  goodsList: readonly MaterialGoods[],
  lines: readonly CartLine[],
  isPinned: (goodsId: number) => boolean,
) {
  // Categories stand in the order their first goods arrives, so goods from 11, 21 and 11 again
  // give two categories: 11 with two goods, then 21. A pinned goods at the front thus brings its
  // whole category forward.
  const categories: { secondTreeId: number; groups: { name: string; goods: MaterialGoods[] }[] }[] = [];
  for (const goods of goodsList) {
    let category = categories.find((known) => known.secondTreeId === goods.secondTreeId);
    if (!category) {
      category = { secondTreeId: goods.secondTreeId, groups: [] };
      categories.push(category);
    }
    // The group is looked up inside its category, so equal group names in two categories stay
    // apart.
    let group = category.groups.find((known) => known.name === goods.group);
    if (!group) {
      group = { name: goods.group, goods: [] };
      category.groups.push(group);
    }
    group.goods.push(goods);
  }
  return categories.map(({ secondTreeId, groups }) => {
    const tree = treeOf(material, secondTreeId);
    // The same names go on the category and again on each of its groups.
    const names = {
      firstTreeId: tree?.menu.id,
      firstTreeName: tree?.menu.treeName,
      secondTreeId,
      secondTreeName: tree?.component.treeName,
    };
    return {
      ...names,
      appCRMAmatGoodsItemVOList: groups.map((group) => ({
        mnemonicCode: group.name,
        ...names,
        appCRMAmatGoodsItemDetailVOList: group.goods.map((goods) =>
          goodsRow(material, goods, lines, isPinned(goods.goodsId)),
        ),
      })),
    };
  });
}

/**
 * A missing or empty text, or one that is no string, matches all goods. Otherwise it must occur,
 * with the same case, in the goods' name or its group name.
 */
function matchesName(goods: MaterialGoods, text: unknown): boolean {
  return (
    typeof text !== 'string' || text === '' || goods.goodName.includes(text) || goods.group.includes(text)
  );
}

function goodsTree(args: Args, state: SandboxState): Envelope {
  if (args.purposeCode !== '01') return badArguments();
  return ok(state.material.fixture.tree);
}

function componentBrands(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material } = state;
  const shopId = distributorOf(material, args.shopId);
  // Page and size are fixed at 1 here; any other value is refused rather than ignored.
  if (shopId === null || !isIdList(args.treeIdList) || args.page !== 1 || args.size !== 1)
    return badArguments();
  const brands: Record<string, unknown[]> = material.fixture.brands;
  // The first id alone decides the brands, and an empty list falls back to the key "0".
  const componentId = String(args.treeIdList[0] ?? 0);
  const lines = material.cart(callerOf(state, request).companyId, shopId);
  // The quantity covers the whole cart at this distributor, not just the component asked for.
  return ok({
    totalNum: lines.reduce((sum, line) => sum + line.amount, 0),
    brandList: Object.hasOwn(brands, componentId) ? brands[componentId] : [],
  });
}

function mallGoods(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material } = state;
  const shopId = distributorOf(material, args.shopId);
  const { treeIdList, brandId, goodsNameMnemonic } = args;
  // An absent list means no filter, but a present one must be well formed.
  if (shopId === null || (treeIdList !== undefined && !isIdList(treeIdList))) return badArguments();
  if (brandId !== undefined && !isInteger(brandId)) return badArguments();
  const companyId = callerOf(state, request).companyId;
  const found = material.allGoods.filter(
    (goods) =>
      (treeIdList === undefined || treeIdList.includes(goods.secondTreeId)) &&
      (brandId === undefined || goods.brandId === brandId) &&
      matchesName(goods, goodsNameMnemonic),
  );
  const categories = categoriesOf(material, found, material.cart(companyId, shopId), (goodsId) =>
    material.isPinned(companyId, shopId, goodsId),
  );
  // Paging comes after the grouping, so a category is never split over two pages, however many
  // goods it holds.
  return pageOf(categories, args);
}

function goodsRank(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material } = state;
  const shopId = distributorOf(material, args.shopId);
  const { treeIdList, goodsNameMnemonic } = args;
  if (shopId === null || (treeIdList !== undefined && !isIdList(treeIdList))) return badArguments();
  const companyId = callerOf(state, request).companyId;
  // A distributor without an entry starts from an empty ranking. Joining the run's orders through
  // a Set keeps the first place of a repeated id: past 1003, 1001 and new 1001, 1201 give 1003,
  // 1001, 1201.
  const ranking: Record<string, number[]> = material.fixture.ranking;
  // The ranking counts the past orders; what the company orders in this run joins it below them.
  const ranked = [
    ...new Set([
      ...(Object.hasOwn(ranking, String(shopId)) ? ranking[String(shopId)] : []),
      ...state.materialOrders.goodsOrderedInRun(companyId, shopId),
    ]),
  ];
  const isPinned = (goodsId: number) => material.isPinned(companyId, shopId, goodsId);
  // Pinned goods are taken from the catalogue, not the ranking, so a goods never ordered appears
  // once it is pinned. Among themselves they keep the catalogue's order.
  const pinned = material.allGoods.filter((goods) => isPinned(goods.goodsId));
  // Ids the catalogue does not know are dropped, and so are pinned goods, which would otherwise be
  // listed twice.
  const others = ranked
    .map((goodsId) => material.goods(goodsId))
    .filter((goods): goods is MaterialGoods => goods !== undefined && !isPinned(goods.goodsId));
  // The filters run on the joined list, so a pin does not bring a goods into a search it fails.
  const found = [...pinned, ...others].filter(
    (goods) =>
      (treeIdList === undefined || treeIdList.includes(goods.secondTreeId)) &&
      matchesName(goods, goodsNameMnemonic),
  );
  return pageOf(categoriesOf(material, found, material.cart(companyId, shopId), isPinned), args);
}

function setGoodsPin(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material } = state;
  // The distributor comes as "distributorId" here, not as "shopId" like in the lists.
  const shopId = distributorOf(material, args.distributorId);
  const { goodsId, overHead } = args;
  if (
    shopId === null ||
    !isInteger(goodsId) ||
    !material.goods(goodsId) ||
    (overHead !== 0 && overHead !== 1)
  ) {
    return badArguments();
  }
  // A 0 takes the pin away. The pin holds for this company at this distributor, which is the pair
  // the lists ask with.
  material.setPinned(callerOf(state, request).companyId, shopId, goodsId, overHead === 1);
  return ok(true);
}

function goodsDetail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material } = state;
  const shopId = distributorOf(material, args.shopId);
  if (shopId === null || !isInteger(args.goodsId)) return badArguments();
  const goods = material.goods(args.goodsId);
  // A well-formed id missing from the catalogue gets its own message, apart from the malformed
  // arguments above.
  if (!goods) return fail(500, '商品不存在');
  const tree = treeOf(material, goods.secondTreeId);
  const own = linesOf(material.cart(callerOf(state, request).companyId, shopId), goods.goodsId);
  const toned = goods.isToning === 1;
  // For a toned goods the quantities stand on its cards, so the amount stays 0, and the total
  // number and money of the answer with it.
  const amount = toned ? 0 : own.reduce((sum, line) => sum + line.amount, 0);
  // The total is the price times the amount, rounded to two decimals and turned back into a
  // number; a missing price counts as 0 there. A card's id is just its place in this answer,
  // counted from 1, so it can shift when the cart changes.
  return ok({
    allTreeName: `${tree?.menu.treeName ?? ''}/${tree?.component.treeName ?? ''}`,
    amount,
    brandId: goods.brandId,
    brandName: goods.brandName,
    colorName: goods.colorName,
    goodsGroupName: goods.group,
    goodsId: goods.goodsId,
    goodsImgs: goods.goodsImgs,
    goodsImgList: goods.goodsImgList ?? [goods.goodsImgs],
    goodsName: goods.goodName,
    gooodsNameMnemonic: goods.group,
    isOrder: false,
    isTonging: toned ? 1 : 0,
    materialName: goods.materialName,
    mnemonicCode: goods.group,
    model: goods.model,
    origin: goods.origin,
    salesPrice: goods.salesPrice,
    salesUnit: 1,
    salesUnitName: goods.salesUnitName,
    secondTreeId: goods.secondTreeId,
    standard: goods.standard,
    toningFee: goods.toningFee,
    totalMoney: Number(((goods.salesPrice ?? 0) * amount).toFixed(2)),
    totalNum: amount,
    webGoodsItemDetailColorVOList: toned
      ? own.map((line, index) => ({
          color: line.color,
          colorNo: line.colorNo,
          goodsDemandCacheItemAmount: line.amount,
          id: index + 1,
        }))
      : null,
  });
}

function colourInfo(args: Args, state: SandboxState): Envelope {
  const { colorNos } = args;
  if (!Array.isArray(colorNos) || !colorNos.every((colorNo) => typeof colorNo === 'string'))
    return badArguments();
  const colours: Record<string, string> = state.material.fixture.colours;
  // Unknown cards are left out instead of failing the request: one known card and "XX" give an
  // answer with a single entry.
  return ok(
    Object.fromEntries(
      colorNos.filter((colorNo) => Object.hasOwn(colours, colorNo)).map((no) => [no, colours[no]]),
    ),
  );
}

function colourFee(args: Args, state: SandboxState): Envelope {
  const query = args.toningFeeDTOs;
  // The argument must be a single object despite its plural name; a list is refused.
  if (!isArgs(query) || typeof query.color !== 'string') return badArguments();
  const fees: Record<string, number> = state.material.fixture.toningFees;
  // The fee depends on the card alone, whatever standard the query names.
  return ok(Object.hasOwn(fees, query.color) ? { color: query.color, fee: fees[query.color] } : null);
}

// ---- the cart ----

/** Lines priced from the catalogue, grouped by second-level category in the order they came. */
export function priceLines(material: MaterialState, lines: readonly CartLine[]) {
  const groups: { secondTreeId: number; items: Record<string, unknown>[] }[] = [];
  // The three totals leave out skipped lines, so they agree with the items listed.
  let totalNum = 0;
  let itemsMoney = 0;
  let colorsMoney = 0;
  for (const line of lines) {
    const goods = material.goods(line.goodsId);
    // A line at 0 stays in the cart but is not shown here, and a goods gone from the catalogue is
    // passed over instead of breaking the whole cart.
    if (!goods || line.amount <= 0) continue;
    const tree = treeOf(material, goods.secondTreeId);
    const toned = goods.isToning === 1;
    const fee = toned ? toningFee(material, line.color) : 0;
    // The fee is charged per piece: 2 pieces at 100 with a fee of 5.5 cost 211, of which 200 goes
    // to the items' money and 11 to the colours'.
    const unitPrice = (goods.salesPrice ?? 0) + fee;
    totalNum += line.amount;
    itemsMoney += line.amount * (goods.salesPrice ?? 0);
    colorsMoney += line.amount * fee;
    let group = groups.find((known) => known.secondTreeId === goods.secondTreeId);
    if (!group) {
      group = { secondTreeId: goods.secondTreeId, items: [] };
      groups.push(group);
    }
    group.items.push({
      brandName: goods.brandName,
      color: line.color,
      colorNo: line.colorNo,
      goodsId: goods.goodsId,
      itemTotalAmount: line.amount,
      itemTotalMoney: (line.amount * unitPrice).toFixed(2),
      isTonging: toned ? 1 : 0,
      isToning: toned ? 1 : 0,
      mnemonicCode: goods.goodName,
      goodsImgs: goods.goodsImgs,
      secondTreeId: goods.secondTreeId,
      secondTreeName: tree?.component.treeName,
      toningFee: toned ? fee.toFixed(2) : undefined,
      unitName: goods.salesUnitName,
      unitPrice,
    });
  }
  // Turning the sums into cents here, after the last line, avoids adding up a rounding difference
  // per line.
  return {
    groups: groups.map(({ secondTreeId, items }) => {
      const tree = treeOf(material, secondTreeId);
      return {
        items,
        firstOrderCount: 0,
        firstTreeId: tree?.menu.id,
        firstTreeName: tree?.menu.treeName,
        needMark: 0,
        secondTreeId,
        secondTreeName: tree?.component.treeName,
      };
    }),
    totalNum,
    itemsMoneyMin: cents(itemsMoney),
    colorsMoneyMin: cents(colorsMoney),
  };
}

/** The amount the company settles: the sale price less the distributor's discount, in cents. */
export function settleOf(totalMin: number, discount: number): number {
  // The discount is a fraction: 999 cents at 0.05 make 949.05 and settle at 949. A discount of 0
  // changes nothing.
  return Math.round(totalMin * (1 - discount));
}

/**
 * Without a discount the settled amount equals the total. Both are worked out in whole cents
 * first, and the yuan texts are derived from those.
 */
function cartAnswer(material: MaterialState, lines: readonly CartLine[], discount = 0) {
  const { groups, totalNum, itemsMoneyMin, colorsMoneyMin } = priceLines(material, lines);
  const totalMin = itemsMoneyMin + colorsMoneyMin;
  const settleMin = settleOf(totalMin, discount);
  return {
    appCRMCacheOrderDetailVOList: groups.map(({ items, ...names }) => ({
      appCRMCacheOrderDetailItemVOList: items,
      ...names,
    })),
    totalMoney: (totalMin / 100).toFixed(2),
    totalMoneyMin: totalMin,
    itemsMoneyMin,
    colorsMoneyMin,
    itemsMoney: itemsMoneyMin / 100,
    colorsMoney: colorsMoneyMin / 100,
    orderHandleVO: material.fixture.handling,
    totalNum: String(totalNum),
    settleTotalMoneyMin: settleMin,
    settleTotalMoney: (settleMin / 100).toFixed(2),
  };
}

/** A line of the cached-order request: a goods and, for a toned one, its colour card. */
function isPricedLine(value: unknown): value is { goodsId: number; colorNo: string } {
  // The card must be a text even for an untoned goods, which sends an empty one.
  return isArgs(value) && isInteger(value.goodsId) && typeof value.colorNo === 'string';
}

/** The cart's lines a cached-order request names; an untoned goods is named with an empty card. */
export function namedLines(
  cart: readonly CartLine[],
  named: readonly { goodsId: number; colorNo: string }[],
) {
  // Filtering the cart, not the request, keeps the cart's order and quantities. A named line the
  // cart lacks is silently dropped, and one named twice is still counted once.
  return cart.filter((line) =>
    named.some((entry) => entry.goodsId === line.goodsId && entry.colorNo === (line.colorNo ?? '')),
  );
}

/**
 * The cart, or with "dto" the cached order of the lines it names, priced with the distributor's
 * settlement discount.
 */
function shopCart(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material } = state;
  const shopId = distributorOf(material, args.shopId);
  if (shopId === null) return badArguments();
  const cart = material.cart(callerOf(state, request).companyId, shopId);
  // The plain cart gets no discount, so its settled amount equals its total.
  if (args.dto === undefined) return ok(cartAnswer(material, cart));
  // An empty list passes this check and prices no lines, which gives totals of 0.
  if (!Array.isArray(args.dto) || !args.dto.every(isPricedLine)) return badArguments();
  return ok(cartAnswer(material, namedLines(cart, args.dto), material.fixture.settleDiscount));
}

function updateCart(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material } = state;
  const data = args.cacheData;
  if (!isArgs(data)) return badArguments();
  const shopId = distributorOf(material, data.shopId);
  const { goodsId, amount, colorNo, color, operateType } = data;
  // Zero is allowed because it takes a line out; 99999 is the highest quantity.
  if (shopId === null || !isInteger(goodsId) || !isInteger(amount) || amount < 0 || amount > 99999) {
    return badArguments();
  }
  if (operateType !== 1 || (colorNo !== undefined && typeof colorNo !== 'string')) return badArguments();
  if (color !== undefined && typeof color !== 'string') return badArguments();
  const goods = material.goods(goodsId);
  // The category sent must be the catalogue's own, so goods 1001 of category 11 sent with 21 is
  // refused as unknown.
  if (!goods || data.secondTreeId !== goods.secondTreeId) return fail(500, '商品不存在');
  const toned = goods.isToning === 1;
  // A toned paint needs a card even at quantity 0, since the card tells its lines apart.
  if (toned && colorNo === undefined) return fail(500, '请选择色卡');
  // The amount is the line's new quantity, not an increase: a 0 for a goods with 3 in the cart
  // removes all 3.
  const line: CartLine = { goodsId, amount };
  // Card details sent for an untoned goods are dropped here, not refused. That keeps its line
  // matching the empty card of a cached-order request.
  if (toned) {
    line.colorNo = colorNo;
    if (colorNo !== untonedColorNo && color !== undefined) line.color = color;
  }
  material.setLine(callerOf(state, request).companyId, shopId, line);
  return ok(1);
}

function clearCart(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (args.operateType !== 1) return badArguments();
  // No distributor is passed, so the company's carts at all of them are emptied.
  state.material.clearCarts(callerOf(state, request).companyId);
  return ok(1);
}

// ---- projects ----

function platformProjects(args: Args, state: SandboxState): Envelope {
  const { searchParam } = args;
  if (typeof searchParam !== 'string') return badArguments();
  // Id and address match on a part, so "8801" finds 880101, 880102 and 880103. The caller plays no
  // role in this search.
  const found = state.material.fixture.platformProjects.filter(
    (project) =>
      searchParam === '' ||
      String(project.sourceProjectId).includes(searchParam) ||
      project.houseAddress.includes(searchParam),
  );
  return pageOf(found, args);
}

function libraryProjects(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const search = args.search;
  // Status 1 is the one accepted value; a search without it is refused.
  if (!isArgs(search) || search.projectStatus !== 1) return badArguments();
  const caller = callerOf(state, request);
  // The limit follows the role and uid of the ticket's account, so a manager named in the request
  // cannot widen the list.
  const managerOnly = caller.role === '项目经理';
  // Ids are compared as texts, so "990202" finds the number 990202, but a part of an id finds
  // nothing. The project's name and manager serve the filter and are then left out of the rows.
  const found = state.material.fixture.libraryProjects
    .filter(
      (project) =>
        (!managerOnly || project.projectManager === caller.uid) &&
        (search.id === undefined || String(project.id) === String(search.id)) &&
        (typeof search.projectName_like !== 'string' ||
          project.projectName.includes(search.projectName_like)),
    )
    .map(({ projectName: _name, projectManager: _manager, ...shown }) => shown);
  return pageOf(found, args);
}

/**
 * The keys of the goods' and the orders' pictures. The app puts "https://" before them, as the platform's
 * entries name the picture host ("<host>/<path>"); the catalogue keeps bare picture names, and the answers
 * name them on the host the app called (the browser host answers those addresses from the sandbox).
 */
const hostedPictureKeys: ReadonlySet<string> = new Set(['goodsImgs', 'goodsImgList', 'pictureOrderInfo']);

/**
 * Walks an answer of any depth and passes down whether the key above names pictures. An array
 * hands the mark on to its items; in an object each key decides anew.
 */
function onPictureHost(value: unknown, host: string, hosted: boolean): unknown {
  // Just a bare file name such as "a-1.png" is completed. A text with a slash does not match the
  // pattern, so an address that already has its host stays as it is.
  if (typeof value === 'string')
    return hosted && /^[\w-]+\.\w+$/.test(value) ? `${host}${picturesPrefix}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => onPictureHost(item, host, hosted));
  if (!isArgs(value)) return value;
  // New objects are built rather than changed in place, because handlers return parts of the
  // shared fixture and a written host would stay there for later requests.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, onPictureHost(item, host, hostedPictureKeys.has(key))]),
  );
}

/**
 * Handlers return bare picture names and rely on this wrapper to place them on the host, so a
 * handler put in a table without it would send names the app cannot open.
 */
export const route = (handle: MaterialRoute['handle']): MaterialRoute => ({
  requiresTicket: true,
  handle: (args, state, request) => {
    const envelope = handle(args, state, request);
    // Refusals carry no result and pass through unchanged, including the bare status of the city
    // check.
    if (!('result' in envelope)) return envelope;
    return { ...envelope, result: onPictureHost(envelope.result, pictureHostOf(request), false) };
  },
});

/** The mall's paths below "/cgi/". */
export const materialNewGatewayRoutes: Record<string, MaterialRoute> = {
  'gdm/judgeIsValid': route(judgeIsValid),
  'views/order/place/distributor/citySupportMultiDistributorCheck': route(cityCheck),
  'app/distributor/listOptional': route(distributorList),
  'gdm/judgeIsPictureOrder': route(pictureOrderPermission),
  'gdm/getCacheOrderDetailNP2': route(shopCart),
  'gdm/goodsDemandAddCacheNP': route(updateCart),
  'views/goodsDemand/deleteCacheNP': route(clearCart),
  'get/goods/rank': route(goodsRank),
  'set/goods/over/head': route(setGoodsPin),
  'gdm/queryProjectListAPP': route(platformProjects),
  'app/company/projects/list': route(libraryProjects),
};

/** The mall's services and methods of the old gateway. */
export const materialOldGatewayRoutes: Record<string, MaterialRoute> = {
  '/biz/z5z-scm-mdm/app views.mdmGoodsTree.queryTreeByTypePurposeCode': route(goodsTree),
  '/biz/z5z-scm-mdm/app views.mdm.goodsToningFee.queryToningInfo': route(colourInfo),
  '/biz/z5z-scm-mdm/app views.mdm.goodsToningFee.queryToningFee': route(colourFee),
  '/biz/vkr-ps-gdm/app views.goodsDemand.queryAppAmatGoodsWithBrandNP': route(componentBrands),
  '/biz/vkr-ps-gdm/app views.goodsDemand.queryAppAmatGoodsNP': route(mallGoods),
  '/biz/vkr-ps-gdm/app views.goodsDemand.queryGoodsDetailNP': route(goodsDetail),
};
