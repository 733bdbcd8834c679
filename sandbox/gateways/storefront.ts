/**
 * The storefront reservations: the leads homeowners left on the company group's storefront pages,
 * their counts, virtual numbers, follow records, refunds and details. The caller comes from the
 * ticket; every storefront and phone the app names is checked against the caller's group.
 */
import { pastSeconds } from '../china_time';
import { decryptChunked } from '../ciphers';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState, StaffAccount } from '../state';
import { type Lead, type Storefront, type StorefrontState } from '../storefront_state';
import type { GatewayRequest } from './gateway';

/**
 * Values arrive as unknown, so each handler has to narrow a parameter before it uses it; the casts
 * further down are sound only because a check came first.
 */
type Args = Record<string, unknown>;

/**
 * The ticket flag is the literal type true, so a storefront route that skips the login does not
 * compile. callerOf depends on this.
 */
interface StorefrontRoute {
  requiresTicket: true;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const notInGroup = (): Envelope => fail(500, '无权查看该店铺的数据');
const noLead = (): Envelope => fail(500, '预约记录不存在');

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Arrays and null are also of type "object" in JavaScript, so both are excluded by hand; otherwise
 * a list would pass as a map of parameters.
 */
function isArgs(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing account throws instead of answering an envelope: these routes require a ticket, so
 * getting here without an account is a wiring mistake and not a refusal the app should see.
 */
function callerOf(state: SandboxState, request: GatewayRequest): StaffAccount {
  const account = state.getAccountByTicket(request.query.ticket);
  if (!account) throw new Error('a storefront route was reached without a logged-in ticket');
  return account;
}

/** The storefronts the caller may see now. */
function visibleOf(state: SandboxState, request: GatewayRequest): Storefront[] {
  // The list is asked for anew on each call, so a change of the group's storefronts takes effect
  // on the next request. The handlers use it as their access check.
  return state.storefront.visibleStorefronts(callerOf(state, request).companyId);
}

/** The lead of a phone at a storefront the caller may see; an envelope when there is none. */
function leadByPhone(
  state: SandboxState,
  request: GatewayRequest,
  companyId: unknown,
  phoneId: unknown,
): Lead | Envelope {
  // Access is settled before the search, so a storefront outside the group gets the same answer
  // whether or not it has a lead for that phone. The ids are compared strictly: a companyId sent
  // as the text "3001" is refused, not converted.
  const visible = visibleOf(state, request);
  if (!isInteger(companyId) || !visible.some((storefront) => storefront.decId === companyId)) {
    return notInGroup();
  }
  const lead = state.storefront.leads.find(
    (candidate) => candidate.companyId === companyId && candidate.phoneId === phoneId,
  );
  return lead ?? fail(500, '未找到该客户的预约记录');
}

/**
 * Tells the two results of leadByPhone apart by a field that leads have and the refusals it
 * returns lack. Callers return the value unchanged when this is false.
 */
function isLead(value: Lead | Envelope): value is Lead {
  return typeof (value as Lead).appointmentId === 'number';
}

/**
 * Some leads are flagged to send their storefront id as text, so 3001 leaves as "3001". This is
 * for output; comparisons inside the handlers use the number in lead.companyId.
 */
function companyIdOut(lead: Lead): number | string {
  return lead.companyIdAsText ? String(lead.companyId) : lead.companyId;
}

/**
 * Null and unknown codes give an empty text, so the row keeps the key with nothing to show.
 * addFollowup writes the same codes, 1 or 2.
 */
function demandText(haveDemand: number | null): string {
  if (haveDemand === 1) return '有需求';
  if (haveDemand === 2) return '无需求';
  return '';
}

function repeatText(ifDispatchRepeat: number | null): string {
  if (ifDispatchRepeat === 1) return '是';
  if (ifDispatchRepeat === 2) return '否';
  return '';
}

/**
 * Builds links on the host the app used for this request, so they open on the same server. Without
 * a Host header it falls back to the loopback address with no port.
 */
function originOf(request: GatewayRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** A lead as a row of the list: texts for what the card shows, and only what it has. */
function recordRow(store: StorefrontState, lead: Lead, request: GatewayRequest): Args {
  // Whether the group pays for its leads decides if the row carries the fee and refund fields at
  // all.
  const paying = store.control.isPaymentDec;
  const row: Args = {
    appointmentTime: lead.appointmentTime,
    appointmentId: lead.appointmentId,
    appointmentCount: lead.appointmentCount,
    ownerName: lead.ownerName,
    appointmentTypeStr: lead.appointmentTypeStr,
    sourceTypeStr: lead.sourceTypeStr,
    phoneId: lead.phoneId,
    followupRemark: lead.followupRemark,
    weiXinId: lead.weChatNumber,
    firstAppointmentTime: lead.firstAppointmentTime,
    designerRankAppoint: lead.designerRankAppoint,
    chargeName: lead.chargeName,
    shortName: store.storefrontOf(lead.companyId)?.shortName ?? '',
    companyId: companyIdOut(lead),
    id: lead.id,
    haveDemandStr: demandText(lead.haveDemand),
    ifDispatchRepeatStr: repeatText(lead.ifDispatchRepeat),
    repeatProjectId: lead.repeatProjectId ?? '',
    tipMessage: lead.tipMessage,
    phoneInfoVo:
      lead.tipMsg === null
        ? { hiddenPhone: lead.hiddenPhone }
        : { hiddenPhone: lead.hiddenPhone, tipMsg: lead.tipMsg },
    addGroupStatusStr: lead.addGroupStatusStr,
    showNewDetail: lead.showNewDetail,
    showQuestionnaire: lead.showQuestionnaire,
    designName: lead.designName,
  };
  // From here on a field is added only when it has something to say. A status without a name
  // leaves the key out, unlike the texts above, which turn into an empty string.
  const status = store.statusName(lead.followupStatus);
  if (status !== undefined) row.followupStatusStr = status;
  // Stays absent until virtualPhone has handed out a number for this lead, unless the lead already
  // started with one.
  if (lead.axbPhone !== '') row.axbPhone = lead.axbPhone;
  if (lead.showQuestionnaire)
    row.h5Url = `${originOf(request)}/m/owner-demand.html?appointmentId=${lead.appointmentId}`;
  // For a group that does not pay, these keys are missing and not empty. A null refund status
  // means nothing was applied for and gives an empty text without a lookup; a code without a name
  // also ends as an empty text.
  if (paying) {
    row.clueFeeStatusStr = store.fixture.clueFeeNames[lead.clueFeeStatus] ?? '';
    row.refundStatusStr =
      lead.refundStatus === null ? '' : (store.fixture.refundNames[lead.refundStatus] ?? '');
    row.refundVerifyReason = lead.refundVerifyReason;
    row.clueRefundButton = lead.clueRefundButton;
  }
  return row;
}

/** Which tab a lead counts under; 98 and 99 are views, not statuses. */
function matchesStatus(lead: Lead, followupStatus: number): boolean {
  // The two views overlap the statuses: a lead with status 1 and moreDayNotMark set matches both 1
  // and 98.
  if (followupStatus === 98) return lead.moreDayNotMark;
  if (followupStatus === 99) return lead.clueRefundButton;
  return lead.followupStatus === followupStatus;
}

/**
 * distinctPage runs through these keys to require integers, and its filters rely on that. A new
 * numeric filter needs its key here as well as a filter step.
 */
const optionalKeys = [
  'followupStatus',
  'haveDemand',
  'clueFeeStatus',
  'refundStatus',
  'ifDispatchRepeat',
] as const;

/**
 * Checks the parameters first, then narrows the leads filter by filter, sorts them, turns them
 * into rows and cuts out the page last. A filter that was not sent lets every lead through.
 */
function distinctPage(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { page, size, companyIdList, phoneId, appointmentStartTime, appointmentEndTime } = args;
  // The page size is fixed at 10 and pages count from 1; anything else is refused and not
  // adjusted.
  if (!isInteger(page) || page < 1 || size !== 10) return badArguments();
  const visible = visibleOf(state, request).map((storefront) => storefront.decId);
  if (companyIdList !== undefined && (!Array.isArray(companyIdList) || !companyIdList.every(isInteger))) {
    return badArguments();
  }
  // No list means all visible storefronts. An empty list is refused, and so is a list with a
  // single foreign id; it is not reduced to the ids that are allowed. A caller who sees no
  // storefront gets the same refusal.
  const companies = companyIdList ?? visible;
  if (companies.length === 0 || !companies.every((id) => visible.includes(id))) return notInGroup();
  // The two ends of the time range come together or not at all, which is why the filter below
  // tests only the start. Both ends are inclusive.
  if ((appointmentStartTime === undefined) !== (appointmentEndTime === undefined)) return badArguments();
  if (
    appointmentStartTime !== undefined &&
    (!isInteger(appointmentStartTime) || !isInteger(appointmentEndTime))
  ) {
    return badArguments();
  }
  if (phoneId !== undefined && typeof phoneId !== 'string') return badArguments();
  // Null counts as sent and is refused, because only undefined means that the filter is off.
  for (const key of optionalKeys) if (args[key] !== undefined && !isInteger(args[key])) return badArguments();
  const store = state.storefront;
  // The sort works on the array made by the filters, so the stored order of the leads does not
  // change. A refundStatus filter of 0 also finds leads whose refund status is null; the other
  // filters compare directly, so null matches none of their integers.
  const rows = store.leads
    .filter((lead) => companies.includes(lead.companyId))
    .filter((lead) => args.followupStatus === undefined || matchesStatus(lead, args.followupStatus as number))
    .filter((lead) => phoneId === undefined || String(lead.phoneId) === phoneId.trim())
    .filter(
      (lead) =>
        appointmentStartTime === undefined ||
        (lead.appointmentTime >= (appointmentStartTime as number) &&
          lead.appointmentTime <= (appointmentEndTime as number)),
    )
    .filter((lead) => args.haveDemand === undefined || lead.haveDemand === args.haveDemand)
    .filter((lead) => args.clueFeeStatus === undefined || lead.clueFeeStatus === args.clueFeeStatus)
    .filter((lead) => args.refundStatus === undefined || (lead.refundStatus ?? 0) === args.refundStatus)
    .filter((lead) => args.ifDispatchRepeat === undefined || lead.ifDispatchRepeat === args.ifDispatchRepeat)
    .sort((a, b) => b.appointmentTime - a.appointmentTime)
    .map((lead) => recordRow(store, lead, request));
  // The total is taken before the cut so the app can tell how many pages there are. With 23
  // matches, page 3 slices from 20 to 30 and gives 3 rows with total 23; a page past the end gives
  // no rows and the same total.
  return ok({ rows: rows.slice((page - 1) * size, page * size), total: rows.length });
}

/**
 * The counts need not add up to the total. A lead can be in a status count and in
 * moreDayNotMarkCount or waitApplyRefundCount at once, and a lead with status 6 appears in no
 * status count. The total is sent as text, the others as numbers.
 */
function countsOf(leads: readonly Lead[], storefront: Storefront): Args {
  const count = (test: (lead: Lead) => boolean) => leads.filter(test).length;
  return {
    decId: storefront.decId,
    decName: storefront.decName,
    total: String(leads.length),
    newOrderCount: count((lead) => lead.followupStatus === 8),
    needFollowupCount: count((lead) => lead.followupStatus === 1),
    needHouseMeasuredCount: count((lead) => lead.followupStatus === 2),
    signedCount: count((lead) => lead.followupStatus === 3),
    waitingSignUpCount: 0,
    moreDayNotMarkCount: count((lead) => lead.moreDayNotMark),
    waitApplyRefundCount: count((lead) => lead.clueRefundButton),
  };
}

function statusCount(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // The id asked for must be the caller's own company, not one of its storefronts; the answer then
  // covers each visible storefront. The strict comparison refuses an id sent as text.
  if (args.companyId !== callerOf(state, request).companyId) return notInGroup();
  const store = state.storefront;
  // A storefront without leads still gets an entry, with the total "0".
  const list = visibleOf(state, request).map((storefront) =>
    countsOf(
      store.leads.filter((lead) => lead.companyId === storefront.decId),
      storefront,
    ),
  );
  return ok({ isPaymentDec: store.control.isPaymentDec, list });
}

/**
 * Decrypts the caller's own number, finds the lead and hands out its virtual number. Success
 * leaves two traces: the number on the lead, which the list and the follow record then show, and
 * an entry in virtualCalls.
 */
function virtualPhone(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { id, phoneAEncrypt } = args;
  if (!isInteger(id) || typeof phoneAEncrypt !== 'string') return badArguments();
  let callingNumber: string;
  // A text that cannot be decrypted becomes an ordinary refusal here; without the catch the error
  // would leave the handler.
  try {
    callingNumber = decryptChunked(phoneAEncrypt);
  } catch {
    return fail(500, '主叫号码解密失败');
  }
  // Requires exactly 11 digits starting with 1, so a number with spaces or a country code is
  // refused even though it decrypted.
  if (!/^1\d{10}$/.test(callingNumber)) return fail(500, '主叫号码格式错误');
  const visible = visibleOf(state, request).map((storefront) => storefront.decId);
  // The id here is the appointmentId, while applyForRebate looks up lead.id. The two must not be
  // swapped.
  const lead = state.storefront.leads.find((candidate) => candidate.appointmentId === id);
  // A lead of another group gets the same answer as one that does not exist, so the reply does not
  // reveal that the id is in use.
  if (!lead || !visible.includes(lead.companyId)) return noLead();
  // Having no virtual number is a successful request with a negative result: status 200, with code
  // 1 and the reason inside. Nothing is recorded on the lead in this case.
  if (lead.virtualPhone === '') {
    return {
      status: 200,
      message: lead.virtualPhoneMessage,
      result: { code: 1, ownerPhone: '', info: lead.virtualPhoneMessage },
    };
  }
  lead.axbPhone = lead.virtualPhone;
  state.storefront.virtualCalls.push({ appointmentId: id, callingNumber, ownerPhone: lead.virtualPhone });
  return ok({ code: 0, ownerPhone: lead.virtualPhone, info: '', phoneIdA: 70000 + lead.phoneId });
}

/**
 * Gives the form its current values, mostly as raw codes, with names added for the status and the
 * reason. The lead's appointmentTime goes out as lastAppointmentTime.
 */
function followupRecord(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const found = leadByPhone(state, request, args.companyId, args.phoneId);
  if (!isLead(found)) return found;
  const lead = found;
  const store = state.storefront;
  // A lead without a reason, or with a key the options do not hold, finds nothing here and gets an
  // empty itemStatusStr below.
  const reason = store.fixture.options.reasonStatus.find((option) => option.key === lead.itemStatus);
  return ok({
    appointmentId: lead.appointmentId,
    appointmentTypeStr: lead.appointmentTypeStr,
    axbPhone: lead.axbPhone,
    firstAppointmentTime: lead.firstAppointmentTime,
    followupRemark: lead.followupRemark,
    haveDemand: lead.haveDemand,
    followupStatus: lead.followupStatus,
    gender: lead.gender,
    itemStatus: lead.itemStatus,
    lastAppointmentTime: lead.appointmentTime,
    measuringRoomTime: lead.measuringRoomTime,
    ownerName: lead.ownerName,
    phoneId: lead.phoneId,
    sourceTypeStr: lead.sourceTypeStr,
    weChatNumber: lead.weChatNumber,
    itemStatusStr: reason?.value ?? '',
    followupStatusStr: store.statusName(lead.followupStatus) ?? '',
    designerRankAppoint: lead.designerRankAppoint,
    companyId: companyIdOut(lead),
    ifDispatchRepeat: lead.ifDispatchRepeat,
    repeatProjectId: lead.repeatProjectId,
    applyRefund: 0,
    applyRefundReason: '',
    clueRefundButton: store.control.isPaymentDec && lead.clueRefundButton,
    designName: lead.designName,
  });
}

/**
 * Length is counted in code points, so an emoji stored as two UTF-16 units counts as one
 * character. The limit is inclusive, and the empty text is refused unless the caller allows it. A
 * text of spaces alone passes.
 */
function isText(value: unknown, { max = Infinity, empty = false } = {}): value is string {
  return typeof value === 'string' && (empty || value !== '') && Array.from(value).length <= max;
}

/**
 * Up to 9 strings; an empty list passes, and the content of the strings is not looked at.
 */
function isPictureList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length <= 9 && value.every((item) => typeof item === 'string');
}

/** The follow record checks the form makes; anything else the app sends is refused. */
function addFollowup(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // The fields come wrapped in createDTO. All checks run before the first write to the lead, so a
  // refused form leaves it exactly as it was; a new check belongs above the assignments.
  const dto = args.createDTO;
  if (!isArgs(dto)) return badArguments();
  const found = leadByPhone(state, request, dto.companyId, dto.phoneId);
  if (!isLead(found)) return found;
  const lead = found;
  const { options } = state.storefront.fixture;
  const status = dto.consumerProgress;
  // The allowed statuses come from the same options that statusOptions sends to the app, so the
  // choices offered and the choices accepted cannot drift apart.
  const demandStatuses = options.haveDemandStatus.map((option) => option.key);
  const noDemandStatuses = options.notHaveDemandStatus.map((option) => option.key);
  if (!isInteger(status) || ![...demandStatuses, ...noDemandStatuses].includes(status))
    return fail(500, '请选择状态');
  // The demand follows from which list holds the status, and the value the app sent must agree
  // with it. A status from the first list with haveDemand 2 is refused.
  const demand = demandStatuses.includes(status) ? 1 : 2;
  if (dto.haveDemand !== demand) return fail(500, '装修需求与状态不符');
  if (!isText(dto.remark, { max: 100 })) return fail(500, '请填写备注信息');
  if (dto.ownerName !== undefined && !isText(dto.ownerName, { max: 8 }))
    return fail(500, '客户姓名最多8个字');
  if (dto.weChatNumber !== undefined && !isText(dto.weChatNumber, { max: 20 })) return badArguments();
  if (dto.gender !== undefined && dto.gender !== 1 && dto.gender !== 2) return badArguments();
  // Status 6 is the one that needs a reason from the options, and status 2 the one that needs a
  // measuring time. With other statuses these two fields are ignored, not refused.
  if (status === 6 && !options.reasonStatus.some((option) => option.key === dto.itemStatus))
    return fail(500, '请选择原因');
  if (status === 2 && !isInteger(dto.measuringRoomTime)) return fail(500, '请选择量房时间');
  if (dto.ifDispatchRepeat !== 1 && dto.ifDispatchRepeat !== 2) return fail(500, '请选择是否与派单重复');
  const repeat = dto.repeatProjectId;
  // A repeat needs a positive integer as project id. Without a repeat the field must be the empty
  // string exactly: leaving it out, or sending null or 0, is refused.
  if (dto.ifDispatchRepeat === 1 ? !isInteger(repeat) || repeat <= 0 : repeat !== '') {
    return fail(500, '请输入正确的重复的项目ID');
  }
  const refund = dto.refundStatus;
  // A refund can travel with the follow record. It needs the value 1, a lead whose refund button
  // is on and a status from the no-demand list; leaving the field out skips all of these checks.
  if (refund !== undefined) {
    if (refund !== 1 || !lead.clueRefundButton || demand !== 2) return fail(500, '该线索不可申请返款');
    if (!isText(dto.refundReason, { max: 100 })) return fail(500, '请填写申请返款的原因');
    if (dto.refundPics !== undefined && !isPictureList(dto.refundPics)) return badArguments();
  }
  lead.followupStatus = status;
  lead.haveDemand = demand;
  // An earlier reason is cleared when the lead leaves status 6, whereas the measuring time below
  // survives later statuses.
  lead.itemStatus = status === 6 ? (dto.itemStatus as number) : null;
  lead.measuringRoomTime = status === 2 ? (dto.measuringRoomTime as number) : lead.measuringRoomTime;
  lead.followupRemark = dto.remark;
  // The optional fields overwrite only when they were sent, so a form without a name keeps the old
  // one.
  if (dto.ownerName !== undefined) lead.ownerName = dto.ownerName;
  if (dto.weChatNumber !== undefined) lead.weChatNumber = dto.weChatNumber;
  if (dto.gender !== undefined) lead.gender = dto.gender;
  lead.ifDispatchRepeat = dto.ifDispatchRepeat;
  // The empty string the form sends for no repeat is stored as null; recordRow turns it back into
  // an empty text.
  lead.repeatProjectId = isInteger(repeat) ? repeat : null;
  // Any accepted follow record takes the lead out of view 98 and its count.
  lead.moreDayNotMark = false;
  // Newest first: followList returns this array in stored order. The time is in whole seconds.
  lead.follows.unshift({
    createTime: Math.floor(Date.now() / 1000),
    createUserName: callerOf(state, request).name,
    followupStatus: status,
    followupRemark: dto.remark,
  });
  // Switching the button off makes a second application fail, here and in applyForRebate. The
  // entry notes in "via" which of the two paths it came by, and pictures that were not sent are
  // stored as null.
  if (refund === 1) {
    lead.refundStatus = 1;
    lead.clueRefundButton = false;
    lead.refundVerifyReason = '';
    state.storefront.refunds.push({
      id: lead.id,
      refundReason: dto.refundReason as string,
      refundPics: (dto.refundPics as string[] | undefined) ?? null,
      via: 'addFollowupRecord',
    });
  }
  return ok(true, { message: '提交成功' });
}

/**
 * Applies for a refund without a follow record, so the lead's status, demand and remark stay as
 * they are. It changes the same refund fields as addFollowup.
 */
function applyForRebate(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const { id, refundReason, refundPics } = args;
  if (!isInteger(id) || !isText(refundReason, { max: 100 })) return fail(500, '请填写返款原因');
  // Unlike in the follow form, the field must be present: null stands for no pictures, and leaving
  // it out is refused.
  if (refundPics !== null && !isPictureList(refundPics)) return badArguments();
  const visible = visibleOf(state, request).map((storefront) => storefront.decId);
  const lead = state.storefront.leads.find((candidate) => candidate.id === id);
  if (!lead || !visible.includes(lead.companyId)) return noLead();
  // Needs a paying group and the button still on; the button goes off below, so repeating the
  // request is refused.
  if (!state.storefront.control.isPaymentDec || !lead.clueRefundButton)
    return fail(500, '该线索不可申请返款');
  lead.refundStatus = 1;
  lead.clueRefundButton = false;
  lead.refundVerifyReason = '';
  state.storefront.refunds.push({ id, refundReason, refundPics, via: 'applyForRebate' });
  return ok(true);
}

function customerDetail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const visible = visibleOf(state, request).map((storefront) => storefront.decId);
  if (!isInteger(args.companyId) || !visible.includes(args.companyId)) return notInGroup();
  // Both ids must match, so a lead of another visible storefront is not found under this one.
  const lead = state.storefront.leads.find(
    (candidate) => candidate.id === args.id && candidate.companyId === args.companyId,
  );
  if (!lead) return noLead();
  // A lead without details answers success with null, which the app can tell apart from a lead
  // that does not exist.
  if (!lead.detail) return ok(null);
  // This server spells the phone id as a text.
  return ok({ phoneId: String(lead.phoneId), ownerName: lead.ownerName, ...lead.detail });
}

/** The parameters of the detail's lists: page 1 of 500, and the lead's storefront and phone. */
function detailListLead(
  args: Args,
  state: SandboxState,
  request: GatewayRequest,
  keys: Args,
): Lead | Envelope {
  // The lists answer everything in one page, so any other page or size is refused instead of
  // returning a wrong cut. The keys are passed separately because reservationList has them inside
  // "search".
  if (args.page !== 1 || args.size !== 500) return badArguments();
  return leadByPhone(state, request, keys.companyId, keys.phoneId);
}

function followList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const found = detailListLead(args, state, request, args);
  if (!isLead(found)) return found;
  const rows = found.follows.map((follow) => ({
    createTime: follow.createTime,
    createUserName: follow.createUserName,
    followupStatusStr: state.storefront.statusName(follow.followupStatus) ?? '',
    followupRemark: follow.followupRemark,
  }));
  return ok({ rows, total: rows.length });
}

function callList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const found = detailListLead(args, state, request, args);
  if (!isLead(found)) return found;
  // Times are worked out from the moment the state was seeded, not from the current clock, so
  // repeated requests give the same call times.
  const rows = found.calls.map((call) => ({
    callTime: pastSeconds(call.daysAgo, call.hour, state.seededAt),
    callTypeStr: call.callTypeStr,
    url: '',
    duration: call.seconds,
    recordId: call.recordId,
  }));
  return ok({ rows, total: rows.length });
}

function reservationList(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  // The storefront and phone sit in "search" here, while page and size stay at the top level;
  // without the map there is nothing to look the lead up by.
  if (!isArgs(args.search)) return badArguments();
  const found = detailListLead(args, state, request, args.search);
  if (!isLead(found)) return found;
  const lead = found;
  const name = state.storefront.storefrontOf(lead.companyId)?.decName ?? '';
  // The reservations hold only what differs between them; storefront, name and phone are the
  // lead's own and repeat on each row.
  const rows = lead.reservations.map((reservation) => ({
    companyId: lead.companyId,
    companyName: name,
    appointmentTime: pastSeconds(reservation.daysAgo, reservation.hour, state.seededAt),
    appointmentType: reservation.appointmentType,
    appointmentTypeStr: reservation.appointmentTypeStr,
    phoneId: lead.phoneId,
    sourceType: reservation.sourceType,
    sourceTypeStr: reservation.sourceTypeStr,
    pagePosition: reservation.pagePosition,
    pagePositionStr: reservation.pagePositionStr,
  }));
  return ok({ rows, total: rows.length });
}

function statusOptions(_args: Args, state: SandboxState): Envelope {
  return ok(state.storefront.fixture.options);
}

/**
 * The one place that sets the ticket flag, so a path added to the table through it cannot miss the
 * login requirement.
 */
const route = (handle: StorefrontRoute['handle']): StorefrontRoute => ({ requiresTicket: true, handle });

/** The storefront reservation paths of the new gateway. */
export const storefrontRoutes: Record<string, StorefrontRoute> = {
  'dcs/appointment/distinctPageApp': route(distinctPage),
  'dcs/appointment/statusCountV2': route(statusCount),
  'views/shop/getVirtualPhone': route(virtualPhone),
  'dcs/appointment/getStatusOption': route(statusOptions),
  'dcs/appointment/addFollowupRecord': route(addFollowup),
  'dcs/appointment/payment/applyForRebate': route(applyForRebate),
  'dcs/appointment/customerDetailByProjectId': route(customerDetail),
  'dcs/appointment/getFollowupRecord': route(followupRecord),
  'dcs/appointment/followupPageForApp': route(followList),
  'dcs/appointment/callRecords': route(callList),
  'dcs/appointment/page': route(reservationList),
};
