import { addChinaDays, chinaFields, chinaText, fromSeconds } from '../china_time';
import { fail, ok, type Envelope } from '../envelope';
import contractsFixture from '../fixtures/guarantee_contracts.json';
import homeFixture from '../fixtures/order_home.json';
import ordersFixture from '../fixtures/orders.json';
import type { SandboxState } from '../state';
import type { DemoOrder } from './orders';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState): Envelope;
}

const orders: readonly DemoOrder[] = ordersFixture.orders;
const seeded: Readonly<Record<string, Record<string, unknown>>> = contractsFixture.contracts;
const signedOwnersSeed: Readonly<Record<string, Args>> = contractsFixture.signedOwners;
/** Projects the three-party management covers: their hosting is fixed to three-party. */
const threeManaged: readonly string[] = contractsFixture.threeManaged;
/** What a three-party project's signing is told: the tip under its row and the promises it confirms. */
const threeManageTerms = contractsFixture.threeManageTerms;
/** The contracts the order home holds for its orders: the older ones, and the project parts of new ones. */
const homeEntries = homeFixture.orders as unknown as Readonly<
  Record<string, { contract?: Record<string, unknown> }>
>;

/** The guarantee contracts of the demo company as they change while the sandbox runs. */
class ContractBook {
  /** An order mapped to null, or to its project part alone, had its contract withdrawn or cancelled. */
  readonly contracts = new Map<string, Record<string, unknown> | null>(
    Object.entries(seeded).map(([id, contract]) => [id, structuredClone(contract)]),
  );
  readonly resets: Args[] = [];
  readonly linkAsks = new Map<string, number>();
  /** The company's e-sign authorisation: expired (3) until one is started, then granted (2). */
  authStatus = 3;
  /** The project each order's first submitted contract was signed on, to be signed again from. */
  readonly projectParts = new Map<string, Record<string, unknown>>();
  /** The household answers recorded with a project's signing, by its source project id. */
  readonly signedOwners = new Map<string, Args>(
    Object.entries(signedOwnersSeed).map(([id, owner]) => [id, structuredClone(owner)]),
  );

  constructor(readonly company: SandboxState['company']) {}
}

const books = new WeakMap<SandboxState, ContractBook>();

/** A reset puts a fresh company in place, so the book follows the company it was made with. */
function bookOf(state: SandboxState): ContractBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new ContractBook(state.company);
    books.set(state, book);
  }
  return book;
}

/** The guarantee contract the sandbox holds for an order: null once withdrawn, absent when it never held one. */
export function guaranteeContractOf(
  state: SandboxState,
  orderId: string,
): Record<string, unknown> | null | undefined {
  return bookOf(state).contracts.get(orderId);
}

/**
 * The order's signing state as the sandbox's contracts have it (1 to sign, 2 waiting for the owner,
 * 3 signed); undefined while the order's own state stands, for an order whose contract it never held.
 */
export function signStateOf(state: SandboxState, orderId: string): number | undefined {
  const book = bookOf(state);
  if (!book.contracts.has(orderId)) return undefined;
  const status = statusOf(book.contracts.get(orderId));
  return status === 2 || status === 3 ? status : 1;
}

const bySource = (value: unknown) => orders.find((order) => order.sourceProjectId === value);

function statusOf(contract: Record<string, unknown> | null | undefined): unknown {
  const part = contract?.contractInfoVO as Args | undefined;
  return part?.contractStatus;
}

/**
 * What a contract is signed on: the detail without the contract's own part. A project not under contract
 * yet is all project part, its pending terms (labels, the discount activity, the quote) with it.
 */
function projectPartOf(contract: Record<string, unknown> | null | undefined): Record<string, unknown> | null {
  if (!contract?.projectInfoVO) return null;
  if (statusOf(contract) === undefined) return structuredClone(contract);
  const { contractInfoVO: _contract, ...project } = contract;
  return structuredClone(project);
}

/** A withdrawn or cancelled contract leaves the project it was signed on, to be signed again. */
function signAgain(book: ContractBook, orderId: string): void {
  const signedOn = book.projectParts.get(orderId);
  book.contracts.set(
    orderId,
    signedOn ? structuredClone(signedOn) : projectPartOf(book.contracts.get(orderId)),
  );
}

/** Only a signed contract may be cancelled; order 5010's is, the others have none signed. */
function resetSignVerify(args: Args, state: SandboxState): Envelope {
  const order = bySource(args.sourceProjectId);
  if (!order) return fail(500, '项目不存在');
  return ok(statusOf(guaranteeContractOf(state, order.id)) === 3);
}

function resetSign(args: Args, state: SandboxState): Envelope {
  const order = bySource(args.sourceProjectId);
  if (!order || typeof args.reason !== 'string' || args.reason === '') return fail(500, '参数错误');
  const book = bookOf(state);
  if (statusOf(book.contracts.get(order.id)) !== 3) return fail(500, '此项目无法解约');
  signAgain(book, order.id);
  book.resets.push({ sourceProjectId: args.sourceProjectId, reason: args.reason });
  return ok(true);
}

/**
 * The contract standing for an order: the sandbox's own once it holds one (null once withdrawn), else the
 * one the order's home was seeded with.
 */
function standingContract(book: ContractBook, orderId: string): Record<string, unknown> | null | undefined {
  return book.contracts.has(orderId) ? book.contracts.get(orderId) : homeEntries[orderId]?.contract;
}

/** Only a contract still waiting for the owner may be withdrawn; a signed one is cancelled instead. */
function reSubmit(args: Args, state: SandboxState): Envelope {
  const order = orders.find((entry) => entry.id === args.projectId);
  if (!order || order.sourceProjectId !== args.sourceProjectId) return fail(500, '参数错误');
  const book = bookOf(state);
  const standing = statusOf(standingContract(book, order.id));
  if (standing === 3) return fail(500, '该项目合同已签署，不可重新发起');
  if (standing !== 2) return fail(500, '该项目暂无待签署合同，无需重新发起');
  signAgain(book, order.id);
  return ok(1);
}

const olderContracts: Readonly<Record<string, { orderImg: string; pdfImg: string }>> =
  contractsFixture.olderContracts;

/** The document link of a contract, once generated; the older demo contracts have theirs at once. */
function previewLink(args: Args, state: SandboxState): Envelope {
  const older = typeof args.projectId === 'string' ? olderContracts[args.projectId] : undefined;
  if (older) return ok(older.pdfImg);
  // A new contract's document is generated a moment after it was asked for: the first ask finds none.
  const book = bookOf(state);
  const id = String(args.projectId);
  const asked = book.linkAsks.get(id) ?? 0;
  book.linkAsks.set(id, asked + 1);
  return ok(statusOf(book.contracts.get(id)) === 2 && asked > 0 ? 'pic/contract_demo.pdf' : '');
}

/** A waiting contract's two documents: the service agreement's link is generated on demand. */
function contractImageList(args: Args, state: SandboxState): Envelope {
  const order = orders.find((entry) => entry.id === args.projectId);
  if (!order) return fail(500, '项目不存在');
  const status = statusOf(guaranteeContractOf(state, order.id));
  if (status === undefined) return fail(500, '暂无合同');
  return ok({
    contractStatus: status,
    sourceProjectId: order.sourceProjectId,
    projectId: order.id,
    isSign: status === 2 ? 1 : 0,
    contractImageList: [
      { name: 'Fundara服务协议', pdfImg: '', supplier: 1 },
      { name: '施工合同', pdfImg: 'pic/contract_demo.pdf', supplier: 3 },
    ],
  });
}

function signContract(args: Args, state: SandboxState): Envelope {
  const order = bySource(args.sourceProjectId);
  if (!order) return fail(500, '参数错误');
  const contract = guaranteeContractOf(state, order.id);
  if (statusOf(contract) !== 2) return fail(500, '合同不是待签状态');
  (contract!.contractInfoVO as Args).contractStatus = 3;
  return ok({ success: true });
}

function contractImage(args: Args): Envelope {
  const older = typeof args.projectId === 'string' ? olderContracts[args.projectId] : undefined;
  return older ? ok({ orderImg: older.orderImg, pdfImg: older.pdfImg }) : fail(500, '暂无施工合同');
}

function signOlder(args: Args, state: SandboxState): Envelope {
  const order = orders.find((entry) => entry.id === args.projectId);
  if (!order || order.sourceProjectId !== args.sourceProjectId || typeof args.uid !== 'number')
    return fail(500, '参数错误');
  if (!olderContracts[order.id]) return fail(500, '签署失败，合同不存在');
  const held = bookOf(state).contracts.get(order.id) ?? homeEntries[order.id]?.contract ?? {};
  if (statusOf(held) === 3) return fail(500, '该项目合同已签署，不可重复签署');
  const signed = structuredClone(held);
  signed.contractInfoVO = { ...(signed.contractInfoVO as Args | undefined), contractStatus: 3 };
  bookOf(state).contracts.set(order.id, signed);
  return ok(true);
}

const hostingTypes = [
  { trusteeFeeTypeMsg: '三方托管', trusteeFeeType: 0 },
  { trusteeFeeTypeMsg: '双方托管', trusteeFeeType: 1 },
  { trusteeFeeTypeMsg: '不托管', trusteeFeeType: 2 },
];

/** The 50% combo carries the extra terms: the delay penalty and the warranty years. */
const combos = [
  { comboId: 9030, trusteeFeeRatio: '30', trusteeFeeRatioMsg: '30%', constructionNameId: 0, hasExt: false },
  { comboId: 9050, trusteeFeeRatio: '50', trusteeFeeRatioMsg: '50%', constructionNameId: 0, hasExt: true },
];

const orderOf = (args: Args) =>
  orders.find(
    (entry) => entry.id === (args.projectId ?? args.id) || entry.sourceProjectId === args.sourceProjectId,
  );

/** The hosting types fit any project with a price; a project without one is still offered them all. */
function matchTrusteeFeeType(args: Args): Envelope {
  return orderOf(args) ? ok(hostingTypes) : fail(500, '项目不存在');
}

function matchGuaranteeCombo(args: Args): Envelope {
  if (!orderOf(args)) return fail(500, '项目不存在');
  return ok(args.trusteeFeeType === 2 ? [{ ...combos[0], trusteeFeeRatioMsg: '不托管' }] : combos);
}

function threeManage(args: Args): Envelope {
  const order = orderOf(args);
  if (!order) return fail(500, '项目不存在');
  return ok(
    threeManaged.includes(order.id)
      ? { threeManageFlag: 1, showFlag: 1, editFlag: 0, ...structuredClone(threeManageTerms) }
      : { threeManageFlag: 0, showFlag: 0, editFlag: 1 },
  );
}

/** Monday to Friday of the period, both ends counted, in China. */
function weekDays(args: Args): Envelope {
  const { startTime, endTime } = args;
  if (typeof startTime !== 'number' || typeof endTime !== 'number' || endTime < startTime)
    return fail(500, '参数错误');
  let count = 0;
  for (let day = fromSeconds(startTime); day <= fromSeconds(endTime); day = addChinaDays(day, 1)) {
    const { weekday } = chinaFields(day);
    if (weekday !== 0 && weekday !== 6) count++;
  }
  return ok(count);
}

/** A guarantee covers at most a year of work. */
function checkPeriod(args: Args): Envelope {
  const days = args.duractionDays;
  if (typeof days !== 'number') return fail(500, '请选择工期');
  if (days > 365) return ok({ checkResult: false, checkMsg: '保障服务工期不能超过365天' });
  return ok({ checkResult: true, checkMsg: '' });
}

function comboOf(args: Args) {
  return combos.find((combo) => combo.comboId === args.comboId) ?? combos[0];
}

function keyInformation(args: Args): Envelope {
  const offer = typeof args.contractOffer === 'number' ? args.contractOffer : 0;
  const combo = comboOf(args);
  const noHosting = args.trusteeFeeType === 2;
  const ratio = noHosting ? 0 : Number(combo.trusteeFeeRatio);
  return ok({
    comboId: combo.comboId,
    trusteeFeeType: args.trusteeFeeType,
    trusteeFeeTypeMsg: hostingTypes.find((type) => type.trusteeFeeType === args.trusteeFeeType)
      ?.trusteeFeeTypeMsg,
    trusteeFeeRatio: String(ratio),
    trusteeFeeRatioMsg: `${ratio}%`,
    trusteeFee: String(Math.round((offer * ratio) / 100)),
    qualityControl: '1',
    qualityControlMsg: '平台质检',
    sceneInsurance: '1',
    sceneInsuranceMsg: '工地意外险',
    trusteeFeeNodeList: noHosting
      ? []
      : [
          { nodeName: '基础', nodeRatioMsg: '30%', nodeMoney: String(Math.round(offer * 0.3)) },
          { nodeName: '竣工', nodeRatioMsg: '70%', nodeMoney: String(Math.round(offer * 0.7)) },
        ],
  });
}

/** "yyyy.MM.dd" of whole seconds, in China. */
function dayText(seconds: unknown): string {
  return typeof seconds === 'number' ? chinaText(fromSeconds(seconds), 'yyyy.MM.dd') : '';
}

/**
 * The contract waits for the owner's signature; "签约详情" shows what was sent. A contract sent or signed
 * stays as it is: only a withdrawal or a cancellation opens the project to a new one.
 */
function submitContract(args: Args, state: SandboxState): Envelope {
  const order = orders.find((entry) => entry.id === args.id);
  if (!order || order.sourceProjectId !== args.sourceProjectId) return fail(500, '参数错误');
  if (typeof args.contractOffer !== 'number' || args.contractOffer <= 0) return fail(500, '工程总价不能为空');
  const book = bookOf(state);
  // The project part stays the one the signing page was given, seeded here or with the order's home.
  const seed = book.contracts.get(order.id) ?? homeEntries[order.id]?.contract ?? {};
  // A withdrawn contract (null) is gone, whatever the order's home was seeded with.
  const standing = statusOf(standingContract(book, order.id));
  if (standing === 2) return fail(500, '合同待业主签署，请勿重复提交');
  if (standing === 3) return fail(500, '该项目合同已签署，不可重复提交');
  const signedOn = projectPartOf(seed);
  if (signedOn && !book.projectParts.has(order.id)) book.projectParts.set(order.id, signedOn);
  const type = hostingTypes.find((entry) => entry.trusteeFeeType === args.trusteeFeeType);
  book.contracts.set(order.id, {
    ...structuredClone(seed),
    contractInfoVO: {
      contractStatus: 2,
      ownerName: args.ownerName,
      ownerIdNumber: args.ownerIdNumber,
      ownerNoTypeMsg: '居民身份证',
      startTimeMsg: dayText(args.startTime),
      endTimeMsg: dayText(args.endTime),
      ...(args.duractionDaysType === 'weekdays' ? { weekdays: args.weekdays } : { allDays: args.allDays }),
      engineeringRemarks: args.engineeringRemarks,
      contractOffer: args.contractOffer,
      ...(typeof args.quoteMoney === 'number' && args.quoteMoney > 0 ? { quoteMoney: args.quoteMoney } : {}),
      auxiliaryMaterialAmount: args.auxiliaryMaterialAmount,
      mainMaterialAmount: args.mainMaterialAmount,
      trusteeFeeType: type?.trusteeFeeType ?? 0,
      trusteeFeeRatioMsg: args.trusteeFeeType === 2 ? '' : comboOf(args).trusteeFeeRatio,
      pqmImg: args.pqmImg,
      orderImg: args.orderImg,
      hasExt: args.hasExt === true,
      ...(args.hasExt === true ? { extInfo: args.extInfo } : {}),
    },
  });
  return ok(true);
}

function orgAuthResult(_args: Args, state: SandboxState): Envelope {
  const status = bookOf(state).authStatus;
  return ok({ authStatus: status, errorMsg: status === 3 ? '授权协议已过期' : '' });
}

/** The e-sign service's page takes the face verification; the sandbox counts it as done at once. */
function createOnlineAuth(_args: Args, state: SandboxState): Envelope {
  bookOf(state).authStatus = 2;
  return ok('https://esign.zomvi.com/auth/org/demo');
}

function potential(args: Args, state: SandboxState): Envelope {
  const list = args.decIdList;
  if (!Array.isArray(list)) return fail(500, '参数错误');
  return ok(
    list.map((id) => ({ decId: Number(id), ifPotentialV2: Number(id) === state.company.companyId ? 1 : 2 })),
  );
}

function signedOwnerQuery(args: Args, state: SandboxState): Envelope {
  const search = args.search as Args | undefined;
  if (!search || typeof search.projectId !== 'string') return fail(500, '参数错误');
  const owner = bookOf(state).signedOwners.get(search.projectId);
  return ok(owner ? [{ ...owner, projectId: Number(search.projectId), companyId: search.companyId }] : []);
}

function signedOwnerCreate(args: Args, state: SandboxState): Envelope {
  const owner = args.signUserInfo as Args | undefined;
  if (!owner || owner.projectId == null) return fail(500, '参数错误');
  bookOf(state).signedOwners.set(String(owner.projectId), { ...owner });
  return ok([owner]);
}

const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

/** The guarantee contract's paths on the new gateway. */
export const guaranteeContractRoutes: Record<string, Route> = {
  'vkr/fls/contract/resetSignVerify': withTicket(resetSignVerify),
  'vkr/fls/contract/resetSign': withTicket(resetSign),
  'vkr/fls/contract/reSubmit': withTicket(reSubmit),
  'vkr/fls/CustomerServiceApi/preview': withTicket(previewLink),
  'vkr/fls/CustomerServiceApi/getContractImage': withTicket(contractImage),
  'views/contract/sign': withTicket(signOlder),
  'vkr/fls/contract/matchTrusteeFeeType': withTicket(matchTrusteeFeeType),
  'vkr/fls/contract/matchGuaranteeCombo': withTicket(matchGuaranteeCombo),
  'vkr/fls/contract/threeManageProjectForApp': withTicket(threeManage),
  'ctm/newContract/getWeekDay': withTicket(weekDays),
  'vkr/fls/contract/checkPeriod': withTicket(checkPeriod),
  'vkr/fls/contract/guaranteeComboDetail': withTicket(keyInformation),
  'vkr/fls/contract/submitContract': withTicket(submitContract),
  'dcm/decClassification/findByDecList': withTicket(potential),
  'vkr/fls/contract/getContractImageList': withTicket(contractImageList),
  'vkr/fls/contract/sign': withTicket(signContract),
  'vkr/fls/contract/getOrgAuthResult': withTicket(orgAuthResult),
  'vkr/fls/contract/createOnlineAuth': withTicket(createOnlineAuth),
  'dis/signUserInfo/queryPage': withTicket(signedOwnerQuery),
  'dis/signUserInfo/create': withTicket(signedOwnerCreate),
};
