/*
 * Answers the order endpoints of the sandbox. `orderRoutes` maps a path to a handler, which checks
 * its own args, looks the order up and returns an envelope: `fail` for input it can't use, `ok`
 * for data and also for refusals such as code 0. The fixed answers lie in the fixture under each
 * order's `server` and pass through `withVisitTexts` to be dated by its visit. What changes during
 * a run is kept in a book per state here, and in the order state for losses and added orders.
 */
import { decryptChunked } from '../ciphers';
import { fail, ok, type Envelope } from '../envelope';
import { fixtureNow } from '../fixture_clock';
import ordersFixture from '../fixtures/orders.json';
import { visitSeconds, withVisitTexts } from '../measure_visits';
import type { SandboxState } from '../state';
import { isProgrammeCompany } from './launch_dialogs';
import { recordSignIn } from './measure_house';
import { findOrder, isOrderLost, lostOrderUnreachable, orderAsItStands, type DemoOrder } from './order_state';
import { siteOwnerPhone } from './site_management';

/**
 * The values come straight from a request, so a handler has to narrow each one before using it.
 */
type Args = Record<string, unknown>;

/**
 * `handle` gets the args and the state but no ticket, so a route that needs a login has to say so
 * by its flag.
 */
interface OrderRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

/** One demo order of the company; `card` holds the order card's extra keys, `server` how endpoints answer it. */
export type { DemoOrder };

const badArguments = (): Envelope => fail(500, '参数错误');
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before a key
 * is read.
 */
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What changes while the sandbox runs: the tag reviews the company sent, the real numbers released to it. */
class OrderBook {
  /**
   * Keyed by the order's `sourceProjectId`, while `releasedPhones` holds its `id`; the two are
   * different numbers, such as 880004 and 5004.
   */
  readonly tagReviews = new Map<string, unknown[]>();
  /** The orders whose owner's real number an application released. */
  readonly releasedPhones = new Set<string>();

  /**
   * Kept for `bookOf`, which compares it by identity with the state's present company.
   */
  constructor(readonly company: SandboxState['company']) {}
}

/**
 * Held weakly, so a book goes with its state, and two states running side by side share nothing.
 */
const books = new WeakMap<SandboxState, OrderBook>();

/** A reset of the state puts a fresh company in place, so the book follows the company it was made with. */
function bookOf(state: SandboxState): OrderBook {
  let book = books.get(state);
  // A first call and a call after a reset both end here with an empty book. Handlers should
  // therefore ask for the book on each request and not hold on to one.
  if (!book || book.company !== state.company) {
    book = new OrderBook(state.company);
    books.set(state, book);
  }
  return book;
}

/**
 * The fixture's orders alone. An order added during the run is reached through `findOrder`, not
 * through this list.
 */
const orders: readonly DemoOrder[] = ordersFixture.orders;

/** How the endpoints answer an order, its texts dated by the order's measurement visit. */
function server(order: DemoOrder): Record<string, unknown> {
  return withVisitTexts(order.server as Record<string, unknown>, order.id);
}

/**
 * The order card's keys, dated by the order's measurement visit: the invitations' times and texts tell the
 * visit the measurement list and the order home tell.
 */
export function cardOf(order: DemoOrder, now = fixtureNow()): Record<string, unknown> {
  // The same `now` goes to the texts and to the visit below, so both tell one moment even if the
  // clock moves between the calls.
  const card = withVisitTexts(order.card as Record<string, unknown>, order.id, now);
  const visit = visitSeconds(order.id, now);
  for (const key of ['platformInvitation', 'consultantInfo']) {
    const invitation = card[key];
    // A visit of 0 stands for none: the invitation then keeps the time the fixture gives it.
    if (isArgs(invitation) && visit !== 0) invitation.inviteTime = visit;
  }
  return card;
}

/** An order as the send-order list sends it: its own keys, then the card's. */
export function orderListItem(order: DemoOrder): Record<string, unknown> {
  // The card's keys are spread last, so a card key of the same name wins over the one listed here.
  // The owner's phone is sent for a self project alone; other orders carry an empty text.
  return {
    id: order.id,
    sourceProjectId: order.sourceProjectId,
    fid: order.fid,
    cityId: 310100,
    cityName: '上海市',
    title: order.title,
    userAppellation: order.ownerName,
    mobilePhone: order.isSelfProject === 1 ? order.ownerPhone : '',
    address: order.address,
    houseCoordinate: order.houseCoordinate,
    houseArea: order.houseArea,
    decorateTypeCode: order.decorateTypeCode,
    decorateRangeCode: order.decorateRangeCode,
    designerName: order.designer?.name ?? null,
    orderSubStatusName: order.stageName,
    isSelfProject: order.isSelfProject,
    projectType: order.projectType,
    projectTypeId: order.projectTypeId,
    projectTypeName: order.projectTypeName,
    createTime: order.createTime,
    orderFollowTime: order.orderFollowTime,
    assignTimeStr: order.assignTimeStr,
    ...cardOf(order),
  };
}

/**
 * 13900005004 becomes 139****5004; a text of any other length comes back as it is.
 */
const maskedPhone = (phone: string) =>
  phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;

function orderCards(_args: Args, state: SandboxState): Envelope {
  // Each order is first brought to its present sub-status, so a lost one shows its contact buttons
  // closed. The args aren't read: there is no paging, and `total` equals the number of rows.
  return ok({
    rows: orders.map((order) => orderListItem(orderAsItStands(state, order))),
    total: orders.length,
  });
}

function callCustomer(args: Args, state: SandboxState): Envelope {
  const { fid, yid, designerId } = args;
  if (!isText(fid) || !isText(yid) || !Number.isInteger(designerId)) return badArguments();
  const order = findOrder(state, 'sourceProjectId', yid);
  // The project must also belong to the `fid` sent with it; a mismatch gets the same answer as an
  // unknown project.
  if (!order || order.fid !== fid) return ok({ code: 0, msg: '项目不存在' });
  // A card loaded before the loss still offers the call: the server turns it away.
  if (isOrderLost(state, order)) return ok({ code: 0, msg: lostOrderUnreachable });
  // The calling number is optional, and is checked but not part of the answer.
  if (args.phoneNumberEncrypt !== undefined) {
    let caller: string;
    try {
      caller = decryptChunked(String(args.phoneNumberEncrypt));
    } catch {
      return fail(500, '主叫号码解密失败');
    }
    // A mobile number is a 1 and ten more digits, so 13900001234 passes and 12345 gets code 0.
    if (!/^1\d{10}$/.test(caller)) return ok({ code: 0, msg: '主叫号码格式错误' });
  }
  // `type` may be left out; if sent it must be 1, together with an integer phone id.
  if (args.type !== undefined && (args.type !== 1 || !Number.isInteger(args.ownerPhoneId)))
    return badArguments();
  // An order with a `virtualPhone` in the fixture answers exactly that, which is how a refusal
  // such as a reached call limit is played. The others get the relay prefix followed by their id.
  const answer = server(order).virtualPhone ?? {
    code: 1,
    isAxb: 1,
    msg: `${ordersFixture.relayNumberPrefix}${order.id}`,
  };
  return ok(answer);
}

function customerPhone(args: Args, state: SandboxState): Envelope {
  // A site of the site pages calls its owner by phone id too.
  const phone = findOrder(state, 'id', args.projectId)?.ownerPhone ?? siteOwnerPhone(state, args.projectId);
  // An empty number counts as none. `phoneId` must be a text, but the number is found by the
  // project alone.
  if (!phone || !isText(args.phoneId)) return fail(500, '号码不存在');
  return ok(phone);
}

function boundPhone(args: Args, state: SandboxState): Envelope {
  // A missing search becomes an empty object, which then fails the check on `userType` and ends as
  // bad arguments.
  const search = isArgs(args.search) ? args.search : {};
  const account = state.accounts.find((entry) => entry.uid === search.userId);
  if (!account || search.userType !== 8) return badArguments();
  return ok(account.mobile);
}

function realNameStatus(args: Args, state: SandboxState): Envelope {
  const list = args.encryptPhoneList;
  if (!Array.isArray(list) || !list.every(isText)) return badArguments();
  let phones: string[];
  try {
    // One number that can't be decrypted fails the whole request. An empty list passes and gives
    // an empty result.
    phones = list.map((item) => decryptChunked(item));
  } catch {
    return fail(500, '号码解密失败');
  }
  return ok(
    phones.map((phone, index) => {
      // A number counts as authenticated by the fixture or by what the state has recorded since.
      const authenticated =
        ordersFixture.authenticatedPhones.includes(phone) || state.personal.authenticatedPhones.has(phone);
      // Answers keep the order of the request and carry the number masked. Ids count from 1 and
      // phone ids from 71000, so the second number has id 2 and phone id 71001.
      return {
        authenticationStatus: authenticated ? 1 : 0,
        authenticationStatusStr: authenticated ? '已认证' : '未认证',
        callEnable: true,
        id: index + 1,
        itemStatus: 1,
        itemStatusStr: '正常',
        maskPhone: maskedPhone(phone),
        phoneId: 71000 + index,
      };
    }),
  );
}

/**
 * The server, not the app, decides whether a reason is acceptable: 5 to 100 characters. A number once
 * released stays released: the next ask answers it at once.
 */
function applyRealPhone(args: Args, state: SandboxState): Envelope {
  const { projectId, confirm, reason, btnName, detail, url } = args;
  if (
    !isText(projectId) ||
    typeof confirm !== 'boolean' ||
    !isText(btnName) ||
    !isText(detail) ||
    !isText(url)
  ) {
    return badArguments();
  }
  // The reason may be null but not left out: undefined is neither null nor a text.
  if (reason !== null && !isText(reason)) return badArguments();
  const order = findOrder(state, 'id', projectId);
  // An order without a `realPhone` rule gets result 0, like an unknown one.
  const rule = order ? (server(order).realPhone as Record<string, unknown> | undefined) : undefined;
  if (!order || !rule)
    return ok({ applyResult: 0, message: '该项目暂不支持查看真实号码', realPhoneNum: null });
  // Checked before the released numbers, so a loss also closes a number that was released earlier.
  if (isOrderLost(state, order))
    return ok({ applyResult: 0, message: lostOrderUnreachable, realPhoneNum: null });
  const released = {
    applyResult: 1,
    title: '查看真实号码',
    message: `业主${order.ownerName}的真实号码已开放`,
    realPhoneNum: order.ownerPhone,
  };
  const book = bookOf(state);
  if (book.releasedPhones.has(order.id)) return ok(released);
  // Asking without confirming changes nothing: it returns the order's rule, with the number filled
  // in for result 1 alone.
  if (!confirm) return ok({ ...rule, realPhoneNum: rule.applyResult === 1 ? order.ownerPhone : null });
  // The length counts under result 3 alone; under the other results a confirmation releases the
  // number even with a null reason.
  if (rule.applyResult === 3 && (!isText(reason) || reason.length < 5 || reason.length > 100)) {
    return fail(500, '申请原因需为5到100个字');
  }
  book.releasedPhones.add(order.id);
  return ok(released);
}

function weChatGroups(args: Args, state: SandboxState): Envelope {
  const order = findOrder(state, 'id', args.projectId);
  if (!order) return fail(500, '项目不存在');
  // An order without groups answers an empty list, not a failure.
  const names = (server(order).weChatGroups as string[] | undefined) ?? [];
  return ok(names.map((groupName) => ({ groupName })));
}

function tagInfo(args: Args, state: SandboxState): Envelope {
  const order = findOrder(state, 'id', args.projectId);
  if (!order) return fail(500, '项目不存在');
  const tags = (server(order).userTags as Record<string, unknown> | undefined) ?? {
    decorateInfo: [],
    tagReviews: [],
  };
  const reviewed = bookOf(state).tagReviews.get(order.sourceProjectId);
  // The sent reviews come last, so they replace the fixture's `tagReviews` while the rest of
  // `tags` stays. The project ID is a text in the order and goes out as a number.
  return ok({
    sourceProjectId: Number(order.sourceProjectId),
    ...tags,
    ...(reviewed ? { tagReviews: reviewed } : {}),
  });
}

function isReview(value: unknown): boolean {
  if (!isArgs(value) || !isText(value.tagCode) || !isText(value.tagName)) return false;
  // Type and reasons go together: a null type needs null reasons, and types 1 and 2 need an array
  // of texts.
  if (value.reviewType === null) return value.reviewContents === null;
  return (
    (value.reviewType === 1 || value.reviewType === 2) &&
    Array.isArray(value.reviewContents) &&
    value.reviewContents.every(isText)
  );
}

function submitTags(args: Args, state: SandboxState): Envelope {
  const order = findOrder(state, 'sourceProjectId', args.sourceProjectId);
  const reviews = args.tagReviews;
  // One malformed review refuses the whole list, and nothing is stored. A later list for the same
  // project replaces the earlier one.
  if (!order || !Array.isArray(reviews) || !reviews.every(isReview)) return badArguments();
  bookOf(state).tagReviews.set(order.sourceProjectId, reviews);
  return ok(true);
}

function measureRecord(args: Args, state: SandboxState): Envelope {
  const order = findOrder(state, 'sourceProjectId', args.sourceProjectId);
  if (!order) return fail(500, '项目不存在');
  // The order's own record after dispatch goes first, then the one on its card; with neither, the
  // answer is a successful null.
  const record = server(order).measureAfterDispatch ?? cardOf(order).mineClearanceInfoVO;
  return ok(record ?? null);
}

function measureAction(args: Args): Envelope {
  const actions = [
    '分派设计师',
    '查看报告',
    '查看设计师现场反馈',
    '查看业主修改内容',
    '排雷反馈曝光-全部小计',
    '排雷反馈曝光-专项小计',
  ];
  // The action must match one of the names exactly. It is acknowledged without being recorded.
  if (!isText(args.sourceProjectId) || !actions.includes(String(args.action)) || args.actionEnd !== 1) {
    return badArguments();
  }
  return ok(true);
}

function changeDetail(args: Args): Envelope {
  const { recordId, recordType } = args;
  if (!Number.isInteger(recordId) || recordType !== 2) return badArguments();
  // The request names a record but no order, so the orders are searched in turn and the first that
  // holds the record answers. JSON keys are texts, hence the `String`. A record found nowhere
  // gives an empty object, not a failure.
  for (const order of orders) {
    const changes = server(order).changes as Record<string, unknown[]> | undefined;
    const list = changes?.[String(recordId)];
    if (list) return ok({ mineRecordDetailVOList: list });
  }
  return ok({});
}

function recordList(args: Args, state: SandboxState): Envelope {
  const order = findOrder(state, 'sourceProjectId', args.sourceProjectId);
  const records = order ? (server(order).measureRecords as unknown[] | undefined) : undefined;
  // An unknown order and one without records answer alike: a successful envelope with an empty
  // list and a message.
  if (!records) return { status: 200, message: '暂无量房记录', result: [] };
  return ok(records);
}

function designerLevel(args: Args): Envelope {
  const levels: Record<string, boolean> = ordersFixture.designerLevels;
  const key = String(args.accountId);
  // `hasOwn` keeps inherited names such as `toString` from passing as an account. An id sent as a
  // number matches its text key.
  if (!Object.hasOwn(levels, key)) return fail(500, '设计师不存在');
  return ok({ ifConform: levels[key] });
}

function addressBySign(args: Args): Envelope {
  const { contactSign, contactType, secretTxt } = args;
  if (
    !isText(contactSign) ||
    !isText(contactType) ||
    !isText(secretTxt) ||
    !Number.isInteger(args.expireTime)
  ) {
    return badArguments();
  }
  const order = orders.find((entry) => {
    const invitation = (entry.card as Record<string, unknown>).platformInvitation as
      Record<string, unknown> | undefined;
    // The sign and the secret text must both match the same invitation; `?.` passes over orders
    // whose card has none.
    return (
      invitation?.addressMsg_contactSign === contactSign && invitation.addressMsg_secretTxt === secretTxt
    );
  });
  const address = order ? server(order).addressLookup : undefined;
  // No matching order and an order without an address text end in the same failure.
  return isText(address) ? ok(address) : fail(500, '签名已失效');
}

function programme(_args: Args, state: SandboxState): Envelope {
  return ok(isProgrammeCompany(state));
}

/**
 * Longitude and latitude each need decimals, with no space between: `121.4737,31.231478` passes,
 * `121,31` doesn't.
 */
const coordinateForm = /^-?\d+\.\d+,-?\d+\.\d+$/;

/** An accepted check-in is the project's sign-in: its report no longer asks for one. */
function punch(args: Args, state: SandboxState): Envelope {
  const fields = isArgs(args.punch) ? args.punch : {};
  const { projectId, punchAddr, punchTime, coordinate } = fields;
  if (!isText(projectId) || !isText(punchAddr) || punchAddr === '' || typeof punchTime !== 'number') {
    return badArguments();
  }
  if (!isText(coordinate) || !coordinateForm.test(coordinate)) return fail(500, '打卡坐标错误');
  const order = findOrder(state, 'id', projectId);
  if (!order) return fail(500, '项目不存在');
  const rule = server(order).punch as { status?: number; message?: string; result?: unknown } | undefined;
  // A rule with a status is a refusal, such as 203021 for a punch already made today. It returns
  // before the sign-in is recorded, so a refused punch leaves the report as it was.
  if (rule?.status !== undefined) return fail(rule.status, rule.message ?? '打卡失败');
  recordSignIn(state, order.id);
  // A rule may give a result of its own, as for a programme case; otherwise the answer names the
  // order's designer, or an empty text if it has none.
  return ok(rule?.result ?? { name: order.designer?.name ?? '', id: '', result: 1, ifPotentialV2: 0 });
}

function qrCode(args: Args, state: SandboxState): Envelope {
  // The order must exist and the width be a number, but the picture is the same for each of them.
  if (!findOrder(state, 'id', args.projectLongId) || typeof args.width !== 'number')
    return fail(500, '生成二维码失败');
  return ok(ordersFixture.qrCodePicture);
}

/**
 * A handler doesn't state its need for a ticket itself; the wrapper chosen in the table below
 * does.
 */
const open = (handle: OrderRoute['handle']): OrderRoute => ({ requiresTicket: false, handle });
const withTicket = (handle: OrderRoute['handle']): OrderRoute => ({ requiresTicket: true, handle });

/** The order card's paths on the new gateway, answered from `fixtures/orders.json`. */
export const orderRoutes: Record<string, OrderRoute> = {
  'demo/orderCards': open(orderCards),
  'vkr/fls/CustomerServiceApi/callCustomer': withTicket(callCustomer),
  'vkr/fls/projectService/selectCustomerPhone': withTicket(customerPhone),
  'vkr/fls/memberService/getLoginUserPhone': withTicket(boundPhone),
  'secretCompanyAuthentication/getResult': withTicket(realNameStatus),
  'mdm/realPhone/web/applyRealPhone': withTicket(applyRealPhone),
  'vkr/fls/presaleService/getWeChatGroupInfos': withTicket(weChatGroups),
  'mdm/tagReview/decorateAndTagInfo': withTicket(tagInfo),
  'mdm/tagReview/submit': withTicket(submitTags),
  'mdm/mineClearance/web/getMineClearanceInfo': withTicket(measureRecord),
  'mdm/mineClearanceAction/create': withTicket(measureAction),
  'mdm/mineClearance/web/queryMineRecordDetail': withTicket(changeDetail),
  'mdm/mineClearance/web/queryMineRecordList': withTicket(recordList),
  'dcm/designerLevel/checkLevel': withTicket(designerLevel),
  'v2/encode/inviteAddress/getBySign': withTicket(addressBySign),
  'vkr/fls/design/checkCompanyPotential': withTicket(programme),
  'fls/presaleService/punchB': withTicket(punch),
  'hmm/questionnaireRecord/createCode': withTicket(qrCode),
};
