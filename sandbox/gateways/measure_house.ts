import { fail, ok, type Envelope } from '../envelope';
import { fixtureNow } from '../fixture_clock';
import fixture from '../fixtures/measure_house.json';
import ordersFixture from '../fixtures/orders.json';
import { visitSeconds } from '../measure_visits';
import type { SandboxState } from '../state';
import { demoPictureAddress, type GatewayRequest } from './gateway';
import {
  contactsOf,
  findOrder,
  isOrderLost,
  orderStatusOf,
  setOrderStatus,
  type ContactButton,
} from './order_state';

type Args = Record<string, unknown>;

interface SandboxRoute {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const copy = <T>(value: T): T => structuredClone(value);

/** Where a report keeps its status and measurement time: the report itself from version 1 on. */
function headOf(report: Args): Args | undefined {
  return (report.manuscriptVersion === 1 ? report : report.measureHeadVO) as Args | undefined;
}

/** The fixture's reports, each measured at its order's visit (a report without a time keeps none). */
function reportsOf(now: Date): Record<string, Args> {
  const reports = copy(fixture.reports) as Record<string, Args>;
  for (const [projectId, report] of Object.entries(reports)) {
    const head = headOf(report);
    if (head && typeof head.measureTime === 'number' && head.measureTime !== 0) {
      head.measureTime = visitSeconds(projectId, now);
    }
  }
  return reports;
}

/** The reports as the designers left them since the last reset, every draft and submission, and the sign-ins. */
class ReportBook {
  readonly reports: Record<string, Args> = reportsOf(fixtureNow());
  readonly writes: { path: string; projectId: string; payload: Args }[] = [];
  /** The projects whose designer signed in on site, or passed the supplementary face check, since the reset. */
  readonly signedIn = new Set<string>();
  /** The source projects whose measurement questionnaire went to the homeowner since the reset. */
  readonly questionnairesSent = new Set<string>();

  constructor(readonly company: SandboxState['company']) {}
}

const books = new WeakMap<SandboxState, ReportBook>();

/** The book of the state's current data: a reset makes a new company record, and so a new book. */
export function reportBookOf(state: SandboxState): ReportBook {
  let book = books.get(state);
  if (!book || book.company !== state.company) {
    book = new ReportBook(state.company);
    books.set(state, book);
  }
  return book;
}

const demandKeys = [
  'cityName',
  'cityId',
  'estateId',
  'estateName',
  'houseAddress',
  'houseStyle',
  'houseArea',
  'housePopulation',
  'orderPrice',
  'decoratePattern',
  'expectDecorateTime',
  'townId',
];

/** Writes a payload back into the stored report, in the report's own form, so a reload shows it. */
function keep(report: Args, payload: Args): void {
  const flat = report.manuscriptVersion === 1;
  const demand = flat ? report : ((report.measureHouseDemand ??= {}) as Args);
  for (const key of demandKeys) if (key in payload) demand[key] = payload[key];
  if (flat) {
    if ('businessType' in payload) report.businessType = payload.businessType;
    if ('pick' in payload) report.pick = payload.pick;
    report.measurePictureDTOs = payload.measurePictureDTOs;
    report.apartmentPictureDTO = payload.apartmentPictureDTO;
  } else {
    report.houseReformPictures = payload.measurePictureDTOs;
    report.apartmentPictureVO = payload.apartmentPictureDTO;
    const design = isArgs(payload.suggestionsDTO) ? payload.suggestionsDTO.design : undefined;
    if (isArgs(design)) report.suggestionsVOS = { design: { describe: '', details: '', ...design } };
  }
  const head = flat ? report : ((report.measureHeadVO ??= {}) as Args);
  if (typeof payload.houseCoordinate === 'string') head.houseCoordinate = payload.houseCoordinate;
  if ('measureTime' in payload) head.measureTime = payload.measureTime;
  report.measureHouseMoreDemands = payload.measureHouseMoreDemands;
  report.promotions = payload.promotions;
  // The app names the chosen cases by id; the report answers them whole, as the platform keeps them.
  if (Array.isArray(payload.caseIds)) {
    report.nearCaseVOs = (payload.caseIds as unknown[]).flatMap((id) =>
      fixture.cases.filter((item) => item.caseId === id).map(copy),
    );
  }
}

function detail(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (typeof args.projectId !== 'string' || args.manuscriptVersion !== 1) return fail(500, '参数错误');
  const report = reportBookOf(state).reports[args.projectId];
  if (!report) return fail(500, '量房报告不存在');
  const answer = copy(report);
  if (Array.isArray(answer.nearCaseVOs))
    answer.nearCaseVOs = answer.nearCaseVOs.map((item: unknown) => withThumb(request, item));
  return ok(answer);
}

/** A case with its thumbnail as the whole address the platform answers, on the host the app called. */
function withThumb<T>(request: GatewayRequest, item: T): T {
  if (!isArgs(item) || typeof item.thumb !== 'string') return item;
  return { ...item, thumb: demoPictureAddress(request, item.thumb) };
}

/** The share's card, its company logo as a whole address. */
function shareMarkOf(request: GatewayRequest): typeof fixture.shareMark {
  return {
    ...fixture.shareMark,
    companyLogoUrl: demoPictureAddress(request, fixture.shareMark.companyLogoUrl),
  };
}

function writer(path: string, key: 'measurePointReportDTO' | 'submitDTO', submit: boolean) {
  return (args: Args, state: SandboxState, request: GatewayRequest): Envelope => {
    const payload = args[key];
    if (!isArgs(payload) || typeof payload.projectId !== 'string') return fail(500, '参数错误');
    if (payload.whetherReport !== submit) return fail(500, '参数错误');
    const book = reportBookOf(state);
    const report = book.reports[payload.projectId];
    if (!report) return fail(500, '量房报告不存在');
    if ((report.manuscriptVersion === 1) !== (key === 'submitDTO')) return fail(500, '报告版本不符');
    book.writes.push({ path, projectId: payload.projectId, payload: copy(payload) });
    keep(report, payload);
    if (!submit) return ok(true, { message: '保存成功' });
    const head = headOf(report) as Args;
    head.statusString = 2;
    // The report tells of a measurement done: one not dated yet, or dated ahead, was done by now.
    const now = Math.floor(Date.now() / 1000);
    if (typeof head.measureTime !== 'number' || head.measureTime <= 0 || head.measureTime > now) {
      head.measureTime = now;
    }
    markMeasured(state, payload.projectId);
    return key === 'submitDTO'
      ? ok(shareMarkOf(request), { message: '提交成功' })
      : ok(true, { message: '提交成功' });
  };
}

/** The sub-status of an order whose measurement report went in. */
const measuredStatus = { code: '8100303', name: '已量房' };

/**
 * A submitted report moves its order on to measured, as every view of the order tells it; a lost order
 * stays lost, and one already past its measurement keeps where it stands.
 */
function markMeasured(state: SandboxState, projectId: string): void {
  const order = findOrder(state, 'id', projectId);
  if (!order || isOrderLost(state, order)) return;
  if (Number(orderStatusOf(state, order).code) < Number(measuredStatus.code))
    setOrderStatus(state, order, measuredStatus);
}

/** When the measurement of a submitted report took place, in Unix seconds; undefined while none is. */
export function submittedMeasureTime(state: SandboxState, projectId: string): number | undefined {
  const report = reportBookOf(state).reports[projectId];
  const head = report && headOf(report);
  return head?.statusString === 2 && typeof head.measureTime === 'number' ? head.measureTime : undefined;
}

/** Every option list asked for by whole code; a code without options answers an empty list. */
function optionLists(args: Args): Envelope {
  const codes = args.wholeCodes;
  if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) return fail(500, '参数错误');
  const lists = fixture.options as Record<string, unknown[]>;
  return ok(Object.fromEntries(codes.map((code: string) => [code, lists[code] ?? []])));
}

/** The share data of a submitted report. */
function shareMark(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  if (typeof args.projectId !== 'string' || args.isNew !== 1) return fail(500, '参数错误');
  const report = reportBookOf(state).reports[args.projectId];
  if (!report) return fail(500, '量房报告不存在');
  return ok(shareMarkOf(request));
}

type Evaluation = (typeof fixture.evaluations)[keyof typeof fixture.evaluations];

/** The owner liked and wrote back some hours after the visit the report tells of. */
function evaluationAnswer(projectId: string, evaluation: Evaluation): Args {
  const visit = visitSeconds(projectId);
  const { likeAndFeedbackList, ...rest } = evaluation;
  return {
    ...rest,
    likeAndFeedbackList: likeAndFeedbackList.map(
      ({ measureLikeHoursAfterVisit, measureFeedbackVOList, ...like }) => ({
        ...like,
        measureLikeTime: visit + measureLikeHoursAfterVisit * 3600,
        measureFeedbackVOList: measureFeedbackVOList.map(({ hoursAfterVisit, ...feedback }) => ({
          ...feedback,
          createTime: visit + hoursAfterVisit * 3600,
        })),
      }),
    ),
  };
}

/** The owner's evaluation of a project's report; a project without one answers no result. */
function evaluation(args: Args, state: SandboxState): Envelope {
  if (typeof args.projectId !== 'string' || args.companyId !== String(state.company.companyId)) {
    return fail(500, '参数错误');
  }
  const found = (fixture.evaluations as Record<string, Evaluation>)[args.projectId];
  return ok(found ? evaluationAnswer(args.projectId, found) : null);
}

interface Appointment {
  projectId: string;
  type: number;
  unsentDays?: number;
  [key: string]: unknown;
}

const cityId = 310100;

/**
 * The appointment's time is the order's measurement visit (`fixtures/measure_visits.json`): the visit for
 * a house waiting for its report (0 without a time), the measurement for a measured one; a report
 * submitted since the reset dates its measurement itself.
 */
function timesOf(entry: Appointment, now: Date, report: Args | undefined): Args {
  const visit = visitSeconds(entry.projectId, now);
  if (entry.type !== 2) return { appointTime: visit };
  const head = report && headOf(report);
  return { measureTime: head?.statusString === 2 ? head.measureTime : visit };
}

/** Records a measurement questionnaire sent to the homeowner of a source project. */
export function markQuestionnaireSent(state: SandboxState, sourceProjectId: unknown): void {
  reportBookOf(state).questionnairesSent.add(String(sourceProjectId));
}

/**
 * A submitted report moves its appointment from the awaiting list to the measured one; a questionnaire
 * sent takes it out of the lists of those still to send.
 */
function appointmentAsItStands(entry: Appointment, state: SandboxState): Appointment {
  const book = reportBookOf(state);
  const report = book.reports[entry.projectId];
  const measured = report && headOf(report)?.statusString === 2 ? { ...entry, type: 2 } : entry;
  const order = findOrder(state, 'id', entry.projectId);
  return order && book.questionnairesSent.has(order.sourceProjectId)
    ? { ...measured, checkPrivilegeSend: false }
    : measured;
}

/** An appointment as the list shows it: its own marks joined with the demo order it belongs to. */
function appointmentRow(entry: Appointment, now: Date, state: SandboxState): Args {
  const report = reportBookOf(state).reports[entry.projectId];
  const { type: _type, unsentDays: _days, ...marks } = entry;
  const order = ordersFixture.orders.find((candidate) => String(candidate.id) === marks.projectId);
  const demoOrder = findOrder(state, 'id', marks.projectId);
  if (order && Array.isArray(marks.contactInfos)) {
    marks.contactInfos = contactsOf(state, order, marks.contactInfos as ContactButton[]);
  }
  return {
    estateName: order?.title.split(' ')[0] ?? '',
    measureAddr: order?.address ?? '',
    appointAddr: order?.address ?? '',
    appellation: order?.ownerName ?? '',
    fid: Number(order?.fid ?? 0),
    sourceProjectId: order?.sourceProjectId ?? '',
    cityId,
    // The order's sub-status as it stands: a report that went in has moved it on to measured.
    orderSubStatus: demoOrder ? orderStatusOf(state, demoOrder).code : (order?.projectTypeId ?? ''),
    isSelfProject: order?.isSelfProject ?? 0,
    mobilePhone: order?.ownerPhone ?? '',
    houseCoordinate: order?.houseCoordinate ?? '',
    ...marks,
    ...timesOf(entry, now, report),
  };
}

/** How many days back each evaluation filter reaches; "1" keeps the answered questionnaires. */
const unsentWithin: Record<number, number> = { 2: 1, 3: 7, 4: 90 };

function presaleMatches(entry: Appointment, presaleType: unknown): boolean {
  if (presaleType === null || presaleType === 0) return true;
  if (presaleType === 1) return entry.isMeasureReport === true || entry.questionVersion === 3;
  const within = typeof presaleType === 'number' ? unsentWithin[presaleType] : undefined;
  return (
    within !== undefined && entry.checkPrivilegeSend === true && (entry.unsentDays ?? Infinity) <= within
  );
}

/** One page of the appointments of a list type, by evaluation filter or by a search of id or title. */
function appointments(args: Args, state: SandboxState): Envelope {
  const { page, size, needAssignProject, presaleType, searchDTO } = args;
  const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
  if (!isCount(page) || !isCount(size) || needAssignProject !== true || !isArgs(searchDTO)) {
    return fail(500, '参数错误');
  }
  if (presaleType !== null && !Number.isInteger(presaleType)) return fail(500, '参数错误');
  const search = typeof searchDTO.searchMessage === 'string' ? searchDTO.searchMessage : '';
  const now = fixtureNow();
  const rows = (fixture.appointments as Appointment[])
    .map((entry) => appointmentAsItStands(entry, state))
    .filter((entry) => entry.type === searchDTO.type && presaleMatches(entry, presaleType))
    .map((entry) => appointmentRow(entry, now, state))
    .filter(
      (row) =>
        search === '' ||
        [row.projectId, row.sourceProjectId, row.estateName].some((text) => String(text).includes(search)),
    );
  return ok({ rows: rows.slice((page - 1) * size, page * size), total: rows.length });
}

/** The sign-in a project's report no longer asks for: the designer has signed in there. */
export function recordSignIn(state: SandboxState, projectId: string): void {
  reportBookOf(state).signedIn.add(projectId);
}

/** A passed supplementary face check completes the sign-in of the project its check was issued for. */
export function recordFaceSupplement(state: SandboxState, verificationId: string): void {
  const answers = fixture.punchDistance as Record<string, { id: string }>;
  const projectId = Object.keys(answers).find((id) => answers[id].id === verificationId);
  if (projectId) recordSignIn(state, projectId);
}

const signedInStatus = { showButton: false, showType: null };

/** Whether the report still asks for its sign-in; every other project counts as signed in. */
function signStatus(args: Args, state: SandboxState): Envelope {
  if (typeof args.projectId !== 'string' || typeof args.sourceProjectId !== 'string') {
    return fail(500, '参数错误');
  }
  if (reportBookOf(state).signedIn.has(args.projectId)) return ok(signedInStatus);
  const status = (fixture.signStatus as Record<string, Args>)[args.projectId];
  return ok(status ?? signedInStatus);
}

/** The distance check ahead of a supplementary face verification. */
function punchDistance(args: Args): Envelope {
  const { projectId, punchAddr, coordinate } = args;
  if (typeof projectId !== 'string' || typeof punchAddr !== 'string' || typeof coordinate !== 'string') {
    return fail(500, '参数错误');
  }
  const answer = (fixture.punchDistance as Record<string, Args>)[projectId];
  return answer ? ok(answer) : fail(500, '当前项目无需补录人脸认证');
}

/** One page of the company's cases; a search text matches a title or a case id. */
function recommendCases(args: Args, _state: SandboxState, request: GatewayRequest): Envelope {
  const { page, size, search } = args;
  if (!Number.isInteger(page) || !Number.isInteger(size) || !isArgs(search)) return fail(500, '参数错误');
  const text = typeof search.caseSearchItem === 'string' ? search.caseSearchItem : '';
  const rows = fixture.cases.filter(
    (item) => text === '' || item.title.includes(text) || item.caseId === text,
  );
  const from = ((page as number) - 1) * (size as number);
  return ok(rows.slice(from, from + (size as number)).map((item) => withThumb(request, item)));
}

const withTicket = (handle: SandboxRoute['handle']): SandboxRoute => ({ requiresTicket: true, handle });

/** The measurement report's paths on the new gateway, answered from `fixtures/measure_house.json`. */
export const measureHouseRoutes: Record<string, SandboxRoute> = {
  'cfg/queryChildrenByWholeCodes': withTicket(optionLists),
  'vkr/fls/measureService/queryProjectPage': withTicket(appointments),
  'vkr/fls/presaleService/getMeasurePointManuscript': withTicket(detail),
  'vkr/fls/presaleService/getMeasureShareMark': withTicket(shareMark),
  'vkr/fls/measureService/getEvaluateAndFeedback': withTicket(evaluation),
  'vkr/fls/presaleService/listRecommendCases': withTicket(recommendCases),
  'hmm/designerMeasurePunch/supplementFaceButton': withTicket(signStatus),
  'hmm/designerMeasurePunch/checkPunchDistance': withTicket(punchDistance),
  'vkr/fls/presaleService/saveMeasurePointManuscript': withTicket(
    writer('vkr/fls/presaleService/saveMeasurePointManuscript', 'measurePointReportDTO', false),
  ),
  'vkr/fls/presaleService/submitMeasurePointReport': withTicket(
    writer('vkr/fls/presaleService/submitMeasurePointReport', 'measurePointReportDTO', true),
  ),
  'vkr/fls/newMeasureOrder/saveMeasureManuscript': withTicket(
    writer('vkr/fls/newMeasureOrder/saveMeasureManuscript', 'submitDTO', false),
  ),
  'vkr/fls/newMeasureOrder/submitMeasureReport': withTicket(
    writer('vkr/fls/newMeasureOrder/submitMeasureReport', 'submitDTO', true),
  ),
};
