/*
 * Answers requests that create, list, pay and act on material orders, and on photo orders, which
 * turn into material orders once confirmed. Two route tables at the end tie request paths to
 * handlers that read the caller from the request and work on the shared sandbox state of orders,
 * carts and wallet. Both cart submissions end in one function that prices the lines, compares the
 * sum with the total sent and files the order. Totals are not stored but computed from lines and
 * fees when needed. A payment noted in the wallet reaches the order when a list, detail, action or
 * payment request looks it up.
 */
import { chinaDay, chinaText, fromSeconds, readChinaText, unixSeconds } from '../china_time';
import { decryptChunked } from '../ciphers';
import { fail, ok, type Envelope } from '../envelope';
import {
  photoOrderStatusNames,
  type MaterialOrder,
  type MaterialOrdersState,
  type OrderHandle,
  type PhotoOrder,
} from '../material_orders_state';
import type { CartLine, MaterialState } from '../material_state';
import type { SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';
import {
  badArguments,
  callerOf,
  distributorOf,
  isArgs,
  isInteger,
  pageOf,
  priceLines,
  route,
  settleOf,
  treeOf,
  type MaterialRoute,
} from './material';

type Args = Record<string, unknown>;

const goodsDemandServer = '/biz/vkr-ps-gdm/app';

/** A refusal as the gateways word it: the message under both keys the clients read. */
const refuse = (message: string): Envelope => ({ ...fail(500, message), errorMsg: message });

/**
 * The clock gives milliseconds while order times are whole Unix seconds, so the quotient is
 * rounded down: 1999 ms counts as 1.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A mobile number as the server hands it out: three digits, four asterisks, four digits. */
export function maskedPhone(phone: string): string {
  // Example: 12345678901 becomes 123****8901. A text of another length comes back unchanged.
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isIntegerOrNull(value: unknown): value is number | null {
  return value === null || isInteger(value);
}

/**
 * Turns a thrown decryption error, like a value that is no text, into null, so that callers can
 * answer with a refusal. An empty plain text is not null and goes on to the phone check.
 */
function decrypted(cipher: unknown): string | null {
  if (!isText(cipher)) return null;
  try {
    return decryptChunked(cipher);
  } catch {
    return null;
  }
}

/** Every phone the server knows by id: receivers of projects and the company, and delivery men. */
function phoneOfId(orders: MaterialOrdersState, phoneId: number): string | undefined {
  const { fixture } = orders;
  // The search runs in this order and the first match wins. The cast makes the id optional,
  // because a receiver may lack one; such a receiver matches no number.
  const receivers = [
    fixture.ownReceiver,
    ...Object.values(fixture.projectReceivers),
    ...Object.values(fixture.libraryReceivers),
  ] as { receivePhone: string; receivePhoneId?: number }[];
  return receivers.find((receiver) => receiver.receivePhoneId === phoneId)?.receivePhone;
}

/**
 * The receiver's phone an order was sent with: the masked number of a known phone id stands for that
 * phone; otherwise the number must be a whole mobile number.
 */
function receiverPhone(orders: MaterialOrdersState, plain: string, phoneId: number | null): string | null {
  // Null and 0 both mean that no phone id was sent, and skip the lookup.
  const known = phoneId ? phoneOfId(orders, phoneId) : undefined;
  // A client that was shown just the masked number sends it back with the id. For a known
  // 12345678901, the text 123****8901 yields the full number, which is what the order then stores.
  if (known && plain === maskedPhone(known)) return known;
  // Without such a match the text must be eleven digits starting with 1. A masked number whose id
  // is unknown, or belongs to another phone, fails here because of its asterisks.
  return /^1\d{10}$/.test(plain) ? plain : null;
}

/**
 * Takes the full number out and puts the masked one in its place. The other fields pass through,
 * among them receivePhoneId, which a submission can send back for receiverPhone to resolve.
 */
function receiverAnswer(receiver: Record<string, unknown> & { receivePhone: string }) {
  const { receivePhone, ...shown } = receiver;
  return { ...shown, receivePhoneHasAsterisk: maskedPhone(receivePhone) };
}

/**
 * Decides both the check flag in the list rows and the refusal in approve, so what is offered and
 * what is accepted follow the same rule.
 */
function isApprover(state: SandboxState, caller: StaffAccount): boolean {
  return caller.role === state.materialOrders.fixture.approverRole;
}

function isProjectManager(caller: StaffAccount): boolean {
  return caller.role === '项目经理';
}

// ---- amounts ----

function handleOf(material: MaterialState, handle: OrderHandle | undefined) {
  // Prices the carrying of an order from its floor and distance types. The result is undefined
  // when there is no carrying or when the fixture lacks one of the two options; amountsOf then
  // counts no fee.
  if (!handle) return undefined;
  const { horizontalHandlePriceVOS: floors, verticalHandlePriceVOS: distances } = material.fixture.handling;
  const floor = floors.find((option) => option.floorType === handle.floorType);
  const distance = distances.find((option) => option.distanceType === handle.distanceType);
  if (!floor || !distance) return undefined;
  const sum = floor.handlePriceMin + distance.handlePriceMin;
  // A fee already fixed on the handle wins, so a submitted order keeps the amount it was checked
  // with. Otherwise the two options are added and raised to the starting price: 3000 and 1000 with
  // a start of 5000 give 5000, with a start of 3500 they give 4000. Names ending in Min hold
  // cents.
  const handleMoneyMin = handle.handleMoneyMin ?? Math.max(sum, material.fixture.handling.startPriceMin);
  return {
    floorType: handle.floorType,
    floorTypeStr: floor.chargeText,
    distanceType: handle.distanceType,
    distanceTypeStr: distance.chargeText,
    handleMoneyMin,
  };
}

/** A carrying fee priced by hand names no floor or distance. */
function pricedHandle(handleMoneyMin: number) {
  // A fee of zero yields no handle at all, so the detail answers null for the carrying instead of
  // a block with a zero amount.
  if (handleMoneyMin <= 0) return undefined;
  return { floorType: null, floorTypeStr: null, distanceType: null, distanceTypeStr: null, handleMoneyMin };
}

/**
 * The one place where an order's totals are made, used by the list, the detail and the wallet
 * order. An order with pricedFees takes its colour and carrying fees from there; another takes
 * colours from priceLines and carrying from its handle. Items of 20000, colours of 500 and
 * carrying of 4000 give a totalMin of 24500, from which settleOf derives the settlement amount.
 */
function amountsOf(material: MaterialState, order: MaterialOrder) {
  const priced = priceLines(material, order.lines);
  const { pricedFees } = order;
  const colorsMoneyMin = pricedFees ? pricedFees.colorsMoneyMin : priced.colorsMoneyMin;
  const handle = pricedFees ? pricedHandle(pricedFees.handleMoneyMin) : handleOf(material, order.handle);
  const totalMin = priced.itemsMoneyMin + colorsMoneyMin + (handle?.handleMoneyMin ?? 0);
  // The spread has to come first: the colour fee chosen above then replaces the one priceLines
  // worked out.
  return {
    ...priced,
    colorsMoneyMin,
    handle,
    totalMin,
    settleMin: settleOf(totalMin, material.fixture.settleDiscount),
  };
}

/**
 * Cents as yuan text with two decimals, 24500 becoming "245.00". List rows divide by 100
 * themselves and answer plain numbers.
 */
const yuan = (centsValue: number) => (centsValue / 100).toFixed(2);

/** An order the checkout paid moves on to shipping. */
function syncPaid(state: SandboxState, order: MaterialOrder): void {
  // An order without a pay code, or whose code the wallet does not hold, counts as unpaid.
  const paid = order.payOrderCode ? state.wallet.orders.get(order.payOrderCode)?.paid : false;
  // The status test makes repeated calls change nothing: after the first move the order is no
  // longer at 9, and its paymentTime stays as set.
  if (order.orderStatus === 9 && paid) {
    order.orderStatus = 0;
    // This is the moment the payment was noticed by a lookup, not the moment the wallet took it.
    order.paymentTime = nowSeconds();
  }
}

/**
 * Payments are carried over before the orders are returned, so status filters and counts built on
 * this list see a paid order in its new state. The array is new, but the orders in it are the
 * stored objects.
 */
function companyOrders(state: SandboxState, caller: StaffAccount): MaterialOrder[] {
  const orders = state.materialOrders.orders.filter((order) => order.companyId === caller.companyId);
  for (const order of orders) syncPaid(state, order);
  return orders;
}

/**
 * Goods that are unknown or have no picture are dropped, so the answer can be shorter than the
 * order's lines.
 */
function pictureOf(state: SandboxState, order: MaterialOrder): string[] {
  return order.lines.map((line) => state.material.goods(line.goodsId)?.goodsImgs ?? '').filter(Boolean);
}

/**
 * Money goes out here as numbers in yuan. The check flag is 1 when the order is at 4 and the
 * caller is an approver. An order counts as a picture order as soon as photos is defined, even if
 * the list were empty.
 */
function listRow(state: SandboxState, caller: StaffAccount, order: MaterialOrder) {
  const amounts = amountsOf(state.material, order);
  const isPictureOrder = order.photos !== undefined;
  const hasItems = order.lines.length > 0;
  return {
    id: order.id,
    createTimeStr: chinaText(fromSeconds(order.orderTime)),
    createUser: order.createUser,
    orderType: order.orderType,
    orderStatus: order.orderStatus,
    receiveAddress: order.receiver.address,
    remark: order.remark ?? null,
    receiveName: order.receiver.name,
    sourceProjectId: order.sourceProjectId === undefined ? null : String(order.sourceProjectId),
    totalMoney: amounts.totalMin / 100,
    isCheckUser: order.orderStatus === 4 && isApprover(state, caller) ? 1 : 0,
    isCancelUser: 1,
    isReceiveUser: 1,
    goodsImgs: pictureOf(state, order),
    isPictureOrder: isPictureOrder ? 1 : 0,
    pictureOrderInfo: order.photos ?? [],
    isExistItem: hasItems ? 1 : 0,
    settleTotalMoney: amounts.settleMin / 100,
  };
}

/**
 * The main amounts go out as two-decimal text, while handleMoney stays a number. Optional fields
 * that are unset become null, so the keys remain present in the answer.
 */
function detailOf(state: SandboxState, order: MaterialOrder) {
  const amounts = amountsOf(state.material, order);
  // Counts pieces, not lines: lines of 2 and 3 pieces give "5".
  const pieces = order.lines.reduce((sum, line) => sum + line.amount, 0);
  return {
    lastSendTime: order.lastSendTime ?? null,
    planDeliveryTime: order.planDeliveryTime ?? null,
    deliveryTime: order.deliveryTime ?? null,
    consigneeTime: order.consigneeTime ?? null,
    remark: order.remark ?? null,
    colorsMoney: yuan(amounts.colorsMoneyMin),
    goodsDemandAmountSum: String(pieces),
    settleType: 2,
    itemsMoney: yuan(amounts.itemsMoneyMin),
    projectId: order.projectId === undefined ? null : String(order.projectId),
    sourceProjectId: order.sourceProjectId === undefined ? null : String(order.sourceProjectId),
    receiveAddress: order.receiver.address,
    receiveName: order.receiver.name,
    receivePhoneId: order.receiver.phoneId ?? null,
    receivePhoneNumber: maskedPhone(order.receiver.phone),
    orderSource: 1,
    orderNo: order.orderNo,
    deliveryManPhoneId: order.deliveryManPhoneId ?? null,
    deliveryManName: order.deliveryManName ?? null,
    cancelTime: order.cancelTime ?? null,
    goodsDemandTime: order.goodsDemandTime,
    orderStatus: order.orderStatus,
    orderTime: order.orderTime,
    paymentTime: order.paymentTime ?? null,
    rejectReason: order.rejectReason ?? null,
    totalMoney: yuan(amounts.totalMin),
    verifyTime: order.verifyTime ?? null,
    verifyUser: null,
    verifyUserName: order.verifyUserName ?? null,
    isPictureOrder: order.photos === undefined ? 0 : 1,
    isExistItem: order.lines.length > 0 ? 1 : 0,
    pictureOrderInfo: order.photos ?? null,
    appCRMOrderDetailVOList: amounts.groups.map(({ items, ...names }) => ({
      appCRMOrderDetailItemVOList: items,
      ...names,
    })),
    orderHandleDetailVO: amounts.handle
      ? {
          floorType: amounts.handle.floorType,
          floorTypeStr: amounts.handle.floorTypeStr,
          distanceType: amounts.handle.distanceType,
          distanceTypeStr: amounts.handle.distanceTypeStr,
          handleMoney: amounts.handle.handleMoneyMin / 100,
        }
      : null,
    distributor:
      state.material.fixture.distributors.find((shop) => shop.distributorId === order.shopId)?.storeName ??
      null,
    settleTotalMoney: yuan(amounts.settleMin),
    orderType: order.orderType,
  };
}

// ---- receivers ----

function projectReceiver(args: Args, state: SandboxState): Envelope {
  if (!isInteger(args.projectId)) return badArguments();
  const receivers: Record<string, { receivePhone: string }> = state.materialOrders.fixture.projectReceivers;
  // The fixture is keyed by the id's decimal text. Looking at own keys alone makes an id without
  // an entry undefined, which becomes the refusal below.
  const receiver = Object.hasOwn(receivers, String(args.projectId))
    ? receivers[String(args.projectId)]
    : undefined;
  return receiver ? ok(receiverAnswer(receiver)) : fail(500, '项目不存在');
}

function ownerReceiver(args: Args, state: SandboxState): Envelope {
  const { fixture } = state.materialOrders;
  // Leaving projectId out asks for the company's own receiver. Null is not the same as leaving it
  // out and goes on to the integer test.
  if (args.projectId === undefined) return ok(receiverAnswer(fixture.ownReceiver));
  if (!isInteger(args.projectId)) return badArguments();
  const receivers: Record<string, { receivePhone: string }> = fixture.libraryReceivers;
  const receiver = Object.hasOwn(receivers, String(args.projectId))
    ? receivers[String(args.projectId)]
    : undefined;
  return receiver ? ok(receiverAnswer(receiver)) : fail(500, '项目不存在');
}

// ---- the submissions ----

function isSubmitItem(
  value: unknown,
): value is { goodsId: number; secondTreeId: number; remark: string; colorNo: string } {
  // Checks the form of one submitted item. An empty colorNo passes, since that is how an item
  // without a colour is matched to its cart line.
  return (
    isArgs(value) &&
    isInteger(value.goodsId) &&
    isInteger(value.secondTreeId) &&
    isText(value.remark) &&
    isText(value.colorNo)
  );
}

/**
 * Has three outcomes that callers must tell apart: undefined when no carrying was sent, null when
 * what was sent is not acceptable, and otherwise the handle with its checked fee.
 */
function handleOfBody(material: MaterialState, value: unknown): OrderHandle | null | undefined {
  if (value === undefined) return undefined;
  if (!isArgs(value)) return null;
  const { handleMoney, handleMoneyMin, floorType, distanceType } = value;
  // The fee arrives in yuan and in cents, and both must agree. Rounding is needed because of
  // floating point: 0.29 * 100 is slightly below 29.
  if (
    typeof handleMoney !== 'number' ||
    !isInteger(handleMoneyMin) ||
    Math.round(handleMoney * 100) !== handleMoneyMin
  )
    return null;
  if (!isInteger(floorType) || !isInteger(distanceType)) return null;
  // The handle is passed without a fee, so handleOf works the price out from the fixture instead
  // of echoing the client's amount. Just an equal amount is accepted and kept on the order.
  return handleOf(material, { floorType, distanceType })?.handleMoneyMin === handleMoneyMin
    ? { floorType, distanceType, handleMoneyMin }
    : null;
}

/** Takes the ordered lines out of the cart; answers them, or nothing when the cart holds none of them. */
function takeOrderedLines(
  cart: CartLine[],
  items: readonly { goodsId: number; colorNo: string }[],
): CartLine[] {
  // A line is taken when goods and colour both match; a cart line without a colour is compared as
  // an empty text. The amounts come from the cart lines, as the items carry none that is read
  // here. An item with no matching line adds nothing.
  const taken = cart.filter((line) =>
    items.some((item) => item.goodsId === line.goodsId && item.colorNo === (line.colorNo ?? '')),
  );
  // Removal works on the array passed in, and indexOf finds each line by identity. The loop runs
  // over the separate taken array, so the splicing cannot make it skip a line.
  for (const line of taken) cart.splice(cart.indexOf(line), 1);
  return taken;
}

/** The state a new order starts in: a project manager's waits for approval where its kind asks for it. */
function submittedStatus(state: SandboxState, caller: StaffAccount, orderType: number): number {
  // Order type 1 reads the setting under "0", the other types the one under "1". A project
  // manager's order of type 3 starts at 4 if autoCheck["1"] is set and otherwise at 9, as do
  // orders from callers of other roles.
  const needsCheck =
    isProjectManager(caller) && state.materialOrders.fixture.autoCheck[orderType === 1 ? '0' : '1'];
  return needsCheck ? 4 : 9;
}

/** A new order's id and number, drawn from the run's one counter of ids and codes. */
function newOrderNumbers(orders: MaterialOrdersState): { id: number; orderNo: string } {
  // A counter value of 5 gives id 7205 and a number made of FC, today's date in China and 7205.
  const id = 7200 + orders.nextNumber();
  return { id, orderNo: `FC${chinaText(new Date(), 'yyyyMMdd')}${String(id).padStart(4, '0')}` };
}

/**
 * What the two kinds of submission settle for themselves before sharing submitOrder. Type 1
 * carries sourceProjectId, type 3 carries projectId, and type 2 carries neither.
 */
interface OrderDraft {
  orderType: number;
  sourceProjectId?: number;
  projectId?: number;
  address: string;
}

/**
 * The checks go from the form of the arguments to phone, carrying fee, cart and total. The order
 * of steps matters: the cart is touched after the earlier checks have passed, and a number is
 * drawn once the total agrees, so a refusal leaves no order behind and uses up no number. The path
 * is needed just for the submission log.
 */
function submitOrder(
  path: string,
  body: Args,
  draft: OrderDraft,
  state: SandboxState,
  request: GatewayRequest,
): Envelope {
  const { material, materialOrders } = state;
  const caller = callerOf(state, request);
  const shopId = distributorOf(material, body.shopId);
  const items = body.crmAmatOrderSubmitItemDTOList;
  // The length test is needed beside every(), which is true for an empty list.
  if (shopId === null || !Array.isArray(items) || items.length === 0 || !items.every(isSubmitItem)) {
    return badArguments();
  }
  if (!isText(body.receiveUserName) || body.receiveUserName === '' || !isInteger(body.planGoodsDemandTime)) {
    return badArguments();
  }
  if (!isText(body.remark) || !isInteger(body.totalMoneyMin)) return badArguments();
  const plain = decrypted(body.receiveUserPhone);
  if (plain === null) return refuse('手机号解密失败');
  // A missing, zero or negative id counts as no id, and the phone must then be sent in full.
  const phoneId =
    isInteger(body.receiveUserPhoneId) && body.receiveUserPhoneId > 0 ? body.receiveUserPhoneId : null;
  const phone = receiverPhone(materialOrders, plain, phoneId);
  if (phone === null) return refuse('请输入正确的手机号码');
  const handle = handleOfBody(material, body.orderHandleDTO);
  // Null means a carrying fee that failed its check; undefined means none was asked for and must
  // pass.
  if (handle === null) return refuse('搬运费校验失败');
  const cart = material.cart(caller.companyId, shopId);
  // From here on the lines are out of the cart, so a later refusal has to put them back.
  const lines = takeOrderedLines(cart, items);
  if (lines.length === 0) return refuse('购物车中没有这些商品');
  const sum = priceLines(material, lines);
  // The client's total in cents must equal the sum worked out here from the cart lines: items of
  // 20000, colours of 500 and carrying of 4000 accept 24500 and nothing else.
  if (body.totalMoneyMin !== sum.itemsMoneyMin + sum.colorsMoneyMin + (handle?.handleMoneyMin ?? 0)) {
    // The lines return to the end of the cart, so a refused total can change their order there.
    cart.push(...lines);
    return refuse('金额校验失败');
  }
  const { id, orderNo } = newOrderNumbers(materialOrders);
  const order: MaterialOrder = {
    id,
    orderNo,
    companyId: caller.companyId,
    shopId,
    orderType: draft.orderType,
    orderStatus: submittedStatus(state, caller, draft.orderType),
    sourceProjectId: draft.sourceProjectId,
    projectId: draft.projectId,
    receiver: { name: body.receiveUserName, phone, phoneId: phoneId ?? undefined, address: draft.address },
    remark: body.remark,
    orderTime: nowSeconds(),
    goodsDemandTime: body.planGoodsDemandTime,
    createUser: caller.uid,
    lines,
    handle: handle ?? undefined,
  };
  // New orders go to the front, which keeps the list newest first without sorting.
  materialOrders.orders.unshift(order);
  // Logs the phone as it was decrypted, possibly masked, while the order holds the number
  // receiverPhone resolved.
  materialOrders.submissions.push({ path, phone: plain, phoneId, orderId: id });
  return ok(id);
}

/**
 * Handles orders for platform projects, filed as type 1. Beyond the fields submitOrder checks,
 * this body has its own money fields with their own forms.
 */
function submitPlatformOrder(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const body = args.crmAmatOrderSubmitDTO;
  if (!isArgs(body) || !isInteger(body.projectId) || !isInteger(body.receiveUserPhoneId))
    return badArguments();
  // The total must be text with exactly two decimals, such as "245.00". Just its form is tested
  // here; the amount compared in submitOrder is totalMoneyMin.
  if (!isText(body.totalMoney) || !/^\d+\.\d{2}$/.test(body.totalMoney)) return badArguments();
  if (body.colorsMoney !== 0 || body.itemsMoney !== 0) return badArguments();
  if (!isIntegerOrNull(body.colorsMoneyMin) || !isIntegerOrNull(body.itemsMoneyMin)) return badArguments();
  const projectId = body.projectId;
  // The delivery address comes from the project found here, not from the body.
  const project = state.material.fixture.platformProjects.find(
    (known) => known.sourceProjectId === projectId,
  );
  if (!project) return refuse('请选择项目');
  return submitOrder(
    'gdm/submitCRMOrder4',
    body,
    { orderType: 1, sourceProjectId: project.sourceProjectId, address: project.houseAddress },
    state,
    request,
  );
}

/**
 * Handles the orders that belong to no platform project. Unlike the platform submission, it
 * expects totalMoney as a number and takes the address from the body.
 */
function submitOtherOrder(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const body = args.crmAmatOrderSubmitDTO;
  if (!isArgs(body) || typeof body.totalMoney !== 'number' || !isText(body.addressDeatil))
    return badArguments();
  if (!isIntegerOrNull(body.projectId) || !isIntegerOrNull(body.receiveUserPhoneId)) return badArguments();
  // Each of these keys must hold an integer or null. They are checked for form and do not become
  // part of the order.
  const regionKeys = [
    'provinceId',
    'cityId',
    'areaId',
    'zmvStandardProvinceId',
    'zmvStandardCityId',
    'zmvStandardAreaId',
  ];
  if (!regionKeys.every((key) => isIntegerOrNull(body[key]))) return badArguments();
  if (body.addressDeatil === '') return refuse('请选择收货地址');
  const projectId = body.projectId;
  // Null means an order without a project and leads to type 2; an id must belong to a library
  // project and leads to type 3.
  if (
    projectId !== null &&
    !state.material.fixture.libraryProjects.some((project) => project.id === projectId)
  ) {
    return refuse('项目不存在');
  }
  return submitOrder(
    'gdm/submitOrderNP4',
    body,
    { orderType: projectId === null ? 2 : 3, projectId: projectId ?? undefined, address: body.addressDeatil },
    state,
    request,
  );
}

/**
 * Reads the same settings as submittedStatus: projectType 0 gives the one used for order type 1,
 * and projectType 1 the one for the other types. Photo orders number differently, with projectType
 * 1 marking a platform project, so the two values must not be mixed.
 */
function autoCheck(args: Args, state: SandboxState): Envelope {
  if (args.projectType !== 0 && args.projectType !== 1) return badArguments();
  return ok(state.materialOrders.fixture.autoCheck[args.projectType === 0 ? '0' : '1']);
}

/** The wallet order that pays a material order waiting for payment, made once. */
function payOrderCode(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  const order = state.materialOrders.order(caller.companyId, args.goodsDemandId);
  if (!order) return refuse('订单不存在');
  // Must run before the status test: an order the wallet already shows as paid leaves 9 here and
  // is refused instead of being offered for payment again.
  syncPaid(state, order);
  if (order.orderStatus !== 9) return refuse('订单当前状态不可支付');
  // Later calls get the same code, so the amount in the wallet stays the one worked out at the
  // first call.
  if (!order.payOrderCode) {
    const code = `FC${String(state.wallet.nextNumber()).padStart(10, '0')}`;
    // The entry is filed under the code that syncPaid looks up later; its paid flag is what moves
    // the order from 9 to 0. The amount is the settlement amount in yuan, not the undiscounted
    // total.
    state.wallet.orders.set(code, {
      orderCode: code,
      fundName: '辅材订单',
      orderAmount: amountsOf(state.material, order).settleMin / 100,
      projectId: order.sourceProjectId ?? order.projectId,
      paid: false,
    });
    order.payOrderCode = code;
  }
  return ok(order.payOrderCode);
}

// ---- the order list, detail and actions ----

function matchesSearch(order: MaterialOrder, search: unknown): boolean {
  // Null, an empty text and "-1" all mean no search and match every order.
  if (!isText(search) || search === '' || search === '-1') return true;
  // Matching is by substring and respects case. An order without a platform project contributes an
  // empty text, which no real search term is found in.
  const texts = [
    String(order.sourceProjectId ?? ''),
    order.orderNo,
    order.receiver.name,
    order.receiver.address,
  ];
  return texts.some((text) => text.includes(search));
}

function orderPage(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  const { orderStatus, search } = args;
  if (orderStatus !== undefined && !isInteger(orderStatus)) return badArguments();
  // The search key must be present even when it is null, while orderStatus may be left out to get
  // all states.
  if (!('search' in args) || (search !== null && !isText(search))) return badArguments();
  const found = companyOrders(state, caller).filter(
    (order) =>
      (orderStatus === undefined || order.orderStatus === orderStatus) && matchesSearch(order, search),
  );
  return pageOf(
    found.map((order) => listRow(state, caller, order)),
    args,
  );
}

/** The states that have orders; the others are left out, as the server does. */
function statOrderStatus(_args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // A map keeps the order of first insertion, so the states appear as the order list first meets
  // them: orders at 9, 0 and 9 give a total of 2 for 9, then 1 for 0.
  const counts = new Map<number, number>();
  for (const order of companyOrders(state, callerOf(state, request))) {
    counts.set(order.orderStatus, (counts.get(order.orderStatus) ?? 0) + 1);
  }
  return ok([...counts].map(([orderStatus, total]) => ({ orderStatus, total })));
}

/** The order of a platform method must be a platform project's, and the other method's the others'. */
function orderFor(
  state: SandboxState,
  request: GatewayRequest,
  id: unknown,
  platform: boolean,
): MaterialOrder | undefined {
  const caller = callerOf(state, request);
  const order = state.materialOrders.order(caller.companyId, id);
  // An order of the other kind is treated exactly like an unknown one, so callers answer both with
  // the same refusal.
  if (!order || (order.orderType === 1) !== platform) return undefined;
  // Runs before the order is handed out, because act compares the status right afterwards and must
  // see a payment that has arrived.
  syncPaid(state, order);
  return order;
}

/**
 * The outer call fixes which kind of order is served, so one body backs both detail methods in the
 * route table.
 */
const orderDetail =
  (platform: boolean) =>
  (args: Args, state: SandboxState, request: GatewayRequest): Envelope => {
    const order = orderFor(state, request, args.goodsDemandId, platform);
    return order ? ok(detailOf(state, order)) : refuse('订单不存在');
  };

/**
 * Agrees for any order without looking at it. Whether an order can be cancelled is decided by the
 * state list in cancelOrder.
 */
function judgeCancelOrder(): Envelope {
  return ok(true);
}

/**
 * An order in any state but 9 gets an empty text, so a successful answer is not turned into a
 * refusal just because there is nothing to prompt for.
 */
function payPrompt(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = state.materialOrders.order(callerOf(state, request).companyId, args.id);
  if (!order) return refuse('订单不存在');
  return ok(order.orderStatus === 9 ? state.materialOrders.fixture.payPrompt : '');
}

/**
 * The two methods find the phone id differently. The platform one takes it from the arguments and
 * requires a project id beside it; the other ignores a sent phone id and uses the one stored on
 * the order.
 */
const deliverymanPhone =
  (platform: boolean) =>
  (args: Args, state: SandboxState, request: GatewayRequest): Envelope => {
    const men: Record<string, { phone: string }> = state.materialOrders.fixture.deliveryMen;
    let phoneId: unknown = args.phoneId;
    if (!platform) {
      const order = orderFor(state, request, args.goodsDemandId, false);
      if (!order) return refuse('订单不存在');
      phoneId = order.deliveryManPhoneId;
    } else if (!isInteger(args.projectId) && !isText(args.projectId)) {
      return badArguments();
    }
    // An order with no delivery man yet, or an id without an entry, is not an error: the answer
    // succeeds with an empty object.
    const man = isInteger(phoneId) && Object.hasOwn(men, String(phoneId)) ? men[String(phoneId)] : undefined;
    return ok(man ? { phone: man.phone } : {});
  };

/** An action moves an order from the states it is offered in; any other state refuses it. */
function act(
  platform: boolean,
  from: readonly number[],
  apply: (order: MaterialOrder, caller: StaffAccount, args: Args, state: SandboxState) => Envelope | null,
) {
  // Finds the order, tests its state, then applies the change. When apply returns null the action
  // is done and 1 is answered; an envelope is passed on as it is. Nothing is rolled back, so an
  // apply function has to refuse before it changes the order.
  return (args: Args, state: SandboxState, request: GatewayRequest): Envelope => {
    const order = orderFor(state, request, args.goodsDemandId, platform);
    if (!order) return refuse('订单不存在');
    if (!from.includes(order.orderStatus)) return refuse('订单状态已变更，请刷新后重试');
    return apply(order, callerOf(state, request), args, state) ?? ok(1);
  };
}

/**
 * Since 2 is not among the starting states, confirming the same order twice is refused by act and
 * the first receipt time stays.
 */
const confirmReceipt = (platform: boolean) =>
  act(platform, [1, 8], (order) => {
    order.orderStatus = 2;
    order.consigneeTime = nowSeconds();
    return null;
  });

/** A paid order that is cancelled gives its payment back. */
const cancelOrder = (platform: boolean) =>
  act(platform, [0, 4, 9], (order, _caller, _args, state) => {
    order.orderStatus = 3;
    order.cancelTime = nowSeconds();
    // The code exists once payment was begun through payOrderCode. An order cancelled before that
    // has none and does not involve the wallet.
    if (order.payOrderCode) state.wallet.refund(order.payOrderCode, `辅材订单${order.orderNo}退款`);
    return null;
  });

/** Only an approver may pass or reject, whatever the app showed: the right comes from the ticket. */
const approve = (platform: boolean) =>
  act(platform, [4], (order, caller, args, state) => {
    if (!isApprover(state, caller)) return refuse('您没有审核权限');
    const { isPass, remark } = args;
    // Passing requires a null remark and sends the order on to wait for payment; rejecting
    // requires a reason, which is kept. Any other combination returns before the order has been
    // changed.
    if (isPass === 1 && remark === null) {
      order.orderStatus = 9;
    } else if (isPass === 2 && isText(remark) && remark !== '') {
      order.orderStatus = 5;
      order.rejectReason = remark;
    } else {
      return badArguments();
    }
    // Reached after passing and after rejecting alike, so both record who decided and when.
    order.verifyUserName = caller.name;
    order.verifyTime = nowSeconds();
    return null;
  });

/** Puts the order's goods back into the cart at its distributor, adding to what is there. */
function copyOrder(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // The order may be in any state and of either kind, and it stays as it is; just the cart
  // changes.
  const caller = callerOf(state, request);
  const order = state.materialOrders.order(caller.companyId, args.goodsDemandId);
  if (!order) return refuse('订单不存在');
  const cart = state.material.cart(caller.companyId, order.shopId);
  for (const line of order.lines) {
    // setLine is given the whole new amount, so the present one is looked up first: 2 in the cart
    // and 3 in the order make 5. Goods of the same id in another colour are a different line.
    const known = cart.find((entry) => entry.goodsId === line.goodsId && entry.colorNo === line.colorNo);
    state.material.setLine(caller.companyId, order.shopId, {
      ...line,
      amount: (known?.amount ?? 0) + line.amount,
    });
  }
  return ok(1);
}

// ---- photo orders ----

function photoCard(order: PhotoOrder, material: MaterialState) {
  return {
    orderCode: order.orderCode,
    receiveInfo: `${order.name} ${maskedPhone(order.phone)} ${order.address}`,
    status: order.status,
    statusStr: photoOrderStatusNames[order.status],
    time: order.submitTime,
    title: order.title,
    totalFee: photoFees(order, material).totalFee,
    urlList: order.urlList,
  };
}

/**
 * Without items the order is not priced yet, and both fees are null rather than 0. Prices and fees
 * are in yuan and are rounded to cents before adding, to keep floating-point errors out of the
 * sums: 3 pieces at 12.5 are 3750 cents, and a colour fee of 5 with transport of 20 makes 6250,
 * answered as 62.5. Unknown goods count as 0.
 */
function photoFees(order: PhotoOrder, material: MaterialState) {
  if (order.items.length === 0) return { goodsFee: null, totalFee: null };
  const goodsCents = order.items.reduce(
    (sum, item) => sum + Math.round(item.count * (material.goods(item.goodsId)?.salesPrice ?? 0) * 100),
    0,
  );
  const total = goodsCents + Math.round(((order.colorFee ?? 0) + (order.transportFee ?? 0)) * 100);
  return { goodsFee: goodsCents / 100, totalFee: total / 100 };
}

/**
 * Filters by company as well as distributor, so counts and searches stay within the caller's own
 * photo orders.
 */
function photoOrdersAt(state: SandboxState, request: GatewayRequest, distributorId: number): PhotoOrder[] {
  const companyId = callerOf(state, request).companyId;
  return state.materialOrders.photoOrders.filter(
    (order) => order.companyId === companyId && order.distributorId === distributorId,
  );
}

/**
 * A status is the index of its name in photoOrderStatusNames. Each name gets an entry, with a
 * count of 0 where there are no orders, unlike the material order counts, which leave empty states
 * out.
 */
function photoStat(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const distributorId = distributorOf(state.material, args.distributorId);
  if (distributorId === null) return badArguments();
  const orders = photoOrdersAt(state, request, distributorId);
  return ok(
    photoOrderStatusNames.map((statusStr, status) => ({
      status,
      statusStr,
      count: orders.filter((order) => order.status === status).length,
    })),
  );
}

function photoSearch(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const distributorId = distributorOf(state.material, args.distributorId);
  const { status } = args;
  if (distributorId === null || (status !== undefined && !isInteger(status))) return badArguments();
  const found = photoOrdersAt(state, request, distributorId).filter(
    (order) => status === undefined || order.status === status,
  );
  return pageOf(
    found.map((order) => photoCard(order, state.material)),
    args,
  );
}

/**
 * Goods that can no longer be found keep their count, with null in the fields taken from the
 * goods. The project type text is the title without a trailing space and number, so a title ending
 * in " 123" loses that part and others stay whole.
 */
function photoDetail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = state.materialOrders.photoOrder(callerOf(state, request).companyId, args.orderCode);
  if (!order) return refuse('订单不存在');
  const { material } = state;
  const fees = photoFees(order, material);
  // Tells a fee that is not known yet from one that is zero: without items the fees are null, and
  // with items a missing fee is 0.
  const priced = order.items.length > 0;
  return ok({
    address: order.address,
    colorFee: priced ? (order.colorFee ?? 0) : null,
    desc: null,
    goodsFee: fees.goodsFee,
    items: order.items.map((item) => {
      const goods = material.goods(item.goodsId);
      const tree = goods ? treeOf(material, goods.secondTreeId) : undefined;
      return {
        brand: goods?.brandName ?? null,
        category: tree?.component.treeName ?? null,
        count: item.count,
        goodsName: goods?.goodName ?? null,
        model: goods?.model ?? null,
        salePrice: goods?.salesPrice ?? null,
        specification: goods?.standard ?? null,
        url: goods?.goodsImgs ?? null,
      };
    }),
    name: order.name,
    needsTime: order.needsTime,
    orderCode: order.orderCode,
    phone: maskedPhone(order.phone),
    projectId: order.projectId,
    projectType: order.projectType,
    projectTypeStr: order.title.replace(/ \d+$/, ''),
    remark: order.remark,
    status: order.status,
    statusStr: photoOrderStatusNames[order.status],
    submitTime: order.submitTime,
    totalFee: fees.totalFee,
    transportFee: priced ? (order.transportFee ?? 0) : null,
    urlList: order.urlList,
    distributor:
      material.fixture.distributors.find((shop) => shop.distributorId === order.distributorId)?.storeName ??
      null,
    distributorId: order.distributorId,
  });
}

function photoTracks(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const order = state.materialOrders.photoOrder(callerOf(state, request).companyId, args.orderCode);
  return order ? ok(order.tracks) : refuse('订单不存在');
}

/**
 * Photo orders keep their times as China-time text, whereas material orders hold Unix seconds.
 */
function stamp(): string {
  return chinaText(new Date());
}

/**
 * The material order a confirmed photo order makes, as a submission would: its project's kind, its receiver,
 * its priced goods as the lines and the distributor's fees, heading the company's orders.
 */
function placePhotoOrder(photo: PhotoOrder, state: SandboxState, caller: StaffAccount): void {
  const { materialOrders } = state;
  // Projects map to order types as in the cart submissions: projectType 1 gives 1, and otherwise
  // projectId 0 gives 2 and another id gives 3. The type also decides which of the two project
  // fields is filled below.
  const orderType = photo.projectType === 1 ? 1 : photo.projectId === 0 ? 2 : 3;
  // The fees are set in cents even when they are zero, 0.5 yuan becoming 50, so amountsOf uses
  // them and does not price colours by itself. The needed day is turned from text back into Unix
  // seconds, and the picture list is copied so the two orders do not share one array. The caller
  // who confirms becomes the creator and decides whether approval is needed.
  materialOrders.orders.unshift({
    ...newOrderNumbers(materialOrders),
    companyId: photo.companyId,
    shopId: photo.distributorId,
    orderType,
    orderStatus: submittedStatus(state, caller, orderType),
    sourceProjectId: orderType === 1 ? photo.projectId : undefined,
    projectId: orderType === 3 ? photo.projectId : undefined,
    receiver: { name: photo.name, phone: photo.phone, phoneId: photo.phoneId, address: photo.address },
    remark: photo.remark,
    orderTime: nowSeconds(),
    goodsDemandTime: unixSeconds(readChinaText(photo.needsTime)),
    createUser: caller.uid,
    lines: photo.items.map((item) => ({ goodsId: item.goodsId, amount: item.count })),
    photos: [...photo.urlList],
    pricedFees: {
      colorsMoneyMin: Math.round((photo.colorFee ?? 0) * 100),
      handleMoneyMin: Math.round((photo.transportFee ?? 0) * 100),
    },
  });
}

/**
 * Builds the handler for one step of a photo order: the states it starts from, the state it leads
 * to, the text for the track and, where needed, a follow-up.
 */
const photoAction = (
  from: readonly number[],
  to: number,
  desc: string,
  then?: (order: PhotoOrder, state: SandboxState, caller: StaffAccount) => void,
) =>
  function (args: Args, state: SandboxState, request: GatewayRequest): Envelope {
    const caller = callerOf(state, request);
    const order = state.materialOrders.photoOrder(caller.companyId, args.orderCode);
    if (!order) return refuse('订单不存在');
    // This also keeps a repeated confirmation from making a second material order, because the
    // first one has left the photo order at 2.
    if (!from.includes(order.status)) return refuse('订单状态已变更，请刷新后重试');
    order.status = to;
    order.tracks.push({ status: photoOrderStatusNames[to], desc, time: stamp() });
    // The follow-up runs last, when the new status and its track entry are already in place.
    then?.(order, state, caller);
    return ok(true);
  };

/** A stored picture's address as sent back, reduced to its path below the bucket. */
function picturePath(url: string): string {
  // Drops scheme, host and the slash after it, leaving a path such as photos/a.jpg. A text without
  // scheme and host is already a path and is kept.
  const match = /^https?:\/\/[^/]+\/(.+)$/.exec(url);
  return match ? match[1] : url;
}

/**
 * Files a photo order at status 0 with no items, so its fees are answered as null. No cart and no
 * total are involved, as the goods are not named at this point.
 */
function photoSubmit(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { material, materialOrders } = state;
  const caller = callerOf(state, request);
  const { name, time, remark, photos, projectId, projectType, cityId, zmvStandardCityId, address, phoneId } =
    args;
  const distributorId = distributorOf(material, args.distributorId);
  if (distributorId === null || !isText(name) || name === '' || !isInteger(time) || !isText(remark)) {
    return badArguments();
  }
  // Takes one to five pictures, each given as text.
  if (!Array.isArray(photos) || photos.length === 0 || photos.length > 5 || !photos.every(isText)) {
    return badArguments();
  }
  if (!isInteger(projectId) || (projectType !== 0 && projectType !== 1) || !isText(address))
    return badArguments();
  // The two city ids are checked but not stored. A phoneId must be sent as an integer, with 0 for
  // none.
  if (!isInteger(cityId) || !isInteger(zmvStandardCityId) || !isInteger(phoneId)) return badArguments();
  const plain = decrypted(args.phone);
  if (plain === null) return refuse('手机号解密失败');
  // Turns 0 into null, the form receiverPhone and the submission log use for no id.
  const phone = receiverPhone(materialOrders, plain, phoneId || null);
  if (phone === null) return refuse('请输入正确手机号');
  let title = '自有项目';
  // Three cases decide the title: a platform project, whose id is added to it; projectId 0, which
  // keeps the default; and any other id, which must be a library project.
  if (projectType === 1) {
    if (!material.fixture.platformProjects.some((project) => project.sourceProjectId === projectId)) {
      return refuse('请选择项目');
    }
    title = `Zomvi项目 ${projectId}`;
  } else if (projectId !== 0) {
    if (!material.fixture.libraryProjects.some((project) => project.id === projectId))
      return refuse('项目不存在');
    title = '装企项目库项目';
  }
  // Comes from the same counter as the material orders' ids and serves both as the answer and in
  // the code: 12 gives PZ, today's date and 0012.
  const number = materialOrders.nextNumber();
  // Taken once, so the submit time and the first track entry show the same moment.
  const submitTime = stamp();
  materialOrders.photoOrders.unshift({
    orderCode: `PZ${chinaText(new Date(), 'yyyyMMdd')}${String(number).padStart(4, '0')}`,
    companyId: caller.companyId,
    distributorId,
    status: 0,
    title,
    projectType,
    projectId,
    name,
    phone,
    phoneId: phoneId || undefined,
    address,
    needsTime: chinaDay(fromSeconds(time)),
    submitTime,
    remark,
    urlList: photos.map(picturePath),
    items: [],
    tracks: [{ status: photoOrderStatusNames[0], desc: '下单员已收到您的清单', time: submitTime }],
  });
  // The orderId logged here is the bare counter number, not the code under which the photo order
  // is looked up.
  materialOrders.submissions.push({
    path: 'app/photo/order/submit',
    phone: plain,
    phoneId: phoneId || null,
    orderId: number,
  });
  return ok(number);
}

/** The material orders' paths below "/cgi/". */
export const materialOrderNewGatewayRoutes: Record<string, MaterialRoute> = {
  'gdm/goodsDemand/floorRules': route((_args, state) => ok(state.materialOrders.fixture.floorRules)),
  'gdm/queryProjectReceiverInfoWeb': route(projectReceiver),
  'views/goodsDemand/queryOwnerProjectReceiverInfo': route(ownerReceiver),
  'gdm/submitCRMOrder4': route(submitPlatformOrder),
  'gdm/submitOrderNP4': route(submitOtherOrder),
  'views/goodsDemand/getAutoCheck': route(autoCheck),
  'views/goodsDemand/appOnlinePay': route(payOrderCode),
  'gdm/queryOrderPageAPP': route(orderPage),
  'views/appAmatOrder/judgeCancelOrder': route(judgeCancelOrder),
  'views/appAmatOrder/payPrompt': route(payPrompt),
  'app/photo/order/submit': route(photoSubmit),
  'app/photo/order/stat': route(photoStat),
  'app/photo/order/search': route(photoSearch),
  'app/photo/order/get': route(photoDetail),
  'app/photo/order/cancel': route(photoAction([0, 1], 3, '您已取消订单')),
  'app/photo/order/confirm': route(photoAction([1], 2, '您已确认清单，订单已生成', placePhotoOrder)),
  'app/photo/order/track/get': route(photoTracks),
};

/**
 * Keys of the old gateway are the server path, a space and the full method name, so a key has to
 * match that spelling exactly.
 */
const method = (name: string) => `${goodsDemandServer} views.goodsDemand.${name}`;

/** The material orders' methods of the goods-demand service on the old gateway. */
export const materialOrderOldGatewayRoutes: Record<string, MaterialRoute> = {
  [`${goodsDemandServer} views.omService.statOrderStatusOM`]: route(statOrderStatus),
  [method('getCRMOrderDetail')]: route(orderDetail(true)),
  [method('getOrderDetailNP')]: route(orderDetail(false)),
  [method('getCRMDeliveryUserPhone')]: route(deliverymanPhone(true)),
  [method('getDeliveryUserPhoneNP')]: route(deliverymanPhone(false)),
  [method('confirmCRMReceipt')]: route(confirmReceipt(true)),
  [method('confirmReceiptNP')]: route(confirmReceipt(false)),
  [method('cancelCRMOrder')]: route(cancelOrder(true)),
  [method('cancelOrderNP')]: route(cancelOrder(false)),
  [method('approveCRMGoodsDemand')]: route(approve(true)),
  [method('approveGoodsDemandNP')]: route(approve(false)),
  [method('copyOrder')]: route(copyOrder),
};
