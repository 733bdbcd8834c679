/*
 * Answers the home tab's requests about mark tasks and about designer profiles, with both kept in
 * the shared `state.homeTab`. A handler checks its arguments, finds its record and answers an
 * envelope. Receiving a task adds its award to the common score and moves the task from status 1
 * to 3, so the same task cannot pay twice. Profiles are stored under the uid of the account behind
 * the request's ticket, and one must be created before it can be updated.
 */
import { fail, ok, type Envelope } from '../envelope';
import fixture from '../fixtures/home_tasks.json';
import ordersFixture from '../fixtures/orders.json';
import type { MarkTask } from '../home_tab_state';
import { visitSeconds } from '../measure_visits';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import type { DemoOrder } from './orders';

type Args = Record<string, unknown>;

interface Route {
  requiresTicket: boolean;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isArgs = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Zero, negative numbers and NaN all fail, so a time sent as 0 is refused by `receive` instead of
 * being read as not given.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && value > 0;
const orders: readonly DemoOrder[] = ordersFixture.orders;

function address(request: GatewayRequest, path: string): string {
  return new URL(path, `http://${request.headers.host ?? '127.0.0.1'}`).href;
}

/**
 * Tasks hold their order id as text while requests send a number: 5004 finds the task of order
 * "5004", but the string "5004" finds none.
 */
function taskOf(state: SandboxState, projectId: unknown): MarkTask | undefined {
  return isInt(projectId)
    ? state.homeTab.tasks.find((task) => task.orderId === String(projectId))
    : undefined;
}

/** A task as the detail answers it: the order's house, the task's state, bounds and awards. */
function taskDetail(task: MarkTask): Args {
  const order = orders.find((item) => item.id === task.orderId);
  // Longitude comes first. An empty coordinate splits into one empty string and leaves `latitude`
  // undefined, hence the fallbacks below.
  const [longitude, latitude] = (order?.houseCoordinate ?? '').split(',');
  // The order's own story: measured at its visit, at the earliest once the company had the order.
  const given = order?.createTime ?? 0;
  return {
    projectId: Number(task.orderId),
    sourceProjectId: order?.sourceProjectId ?? '',
    appellation: order?.ownerName ?? '',
    standardCityName: '上海市',
    standardTownName: '黄浦区',
    standardTownId: 310101,
    estateName: order?.title.split(' ')[0] ?? '',
    fullAddress: order?.address ?? '',
    houseAddress: order?.address ?? '',
    houseArea: order?.houseArea ?? 0,
    houseStyle: task.houseStyle,
    latitude: latitude ?? '',
    longitude: longitude ?? '',
    taskStatus: task.taskStatus,
    scoreList: task.scoreList,
    planMeasureTime: visitSeconds(task.orderId),
    minPlanMeasureTime: given,
    minArriveTime: given,
    arriveTime: 0,
    receiveVO: task.receiveVO ?? null,
  };
}

function detail(args: Args, state: SandboxState): Envelope {
  if (!isInt(args.designId)) return badArguments();
  const task = taskOf(state, args.projectId);
  return task ? ok(taskDetail(task)) : fail(500, '任务不存在');
}

/** The award a report earns: more for each fact it brings, as the app's level bar shows. */
function level(args: Args): number {
  // `receive` demands a measure time for type 1, so through it this type reaches level 2.
  if (args.meetType === 1) return isTime(args.measureTime) ? 2 : 1;
  if (args.meetType === 3) return typeof args.remark === 'string' && args.remark !== '' ? 2 : 1;
  // Type 2: one time gives level 2, both give 3.
  return 1 + (isTime(args.measureTime) ? 1 : 0) + (isTime(args.arriveTime) ? 1 : 0);
}

/**
 * Runs every check before it touches the state, so a refused request changes neither the score nor
 * the task.
 */
function receive(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const task = taskOf(state, args.projectId);
  if (!task) return fail(500, '任务不存在');
  const { meetType, measureTime, arriveTime, remark } = args;
  if (meetType !== 1 && meetType !== 2 && meetType !== 3) return badArguments();
  if (!isInt(args.designId)) return badArguments();
  if (
    (measureTime !== undefined && !isTime(measureTime)) ||
    (arriveTime !== undefined && !isTime(arriveTime))
  )
    return badArguments();
  if (remark !== undefined && (typeof remark !== 'string' || remark.length > 50)) return badArguments();
  if (meetType === 1 && measureTime === undefined) return fail(500, '请选择量房时间');
  if (meetType === 2 && measureTime === undefined && arriveTime === undefined) return fail(500, '请选择时间');
  // Must stay ahead of the scoring: a second request for the same task finds status 3 and stops
  // here.
  if (task.taskStatus !== 1) return fail(500, '任务已失效');
  // Levels count from 1 and the list from 0, so level 2 takes `scoreList[1]`; a level beyond the
  // list's end earns 0.
  const score = task.scoreList[level(args) - 1] ?? 0;
  state.homeTab.score += score;
  const { giftName, giftNum, giftScore, moreTasksPath } = fixture.reward;
  // The follow-up task is offered only while it is still open itself; otherwise the answer carries
  // 0 as its id.
  const next = state.homeTab.tasks.find((item) => item.orderId === task.nextOrderId && item.taskStatus === 1);
  // The score already includes this award. With a `giftScore` of 100, a new score of 80 gives
  // `postState` 2 and `scoreDiff` 20, while 100 or more gives 1 and 0.
  const reward = {
    receiveScoreNum: score,
    existingScore: state.homeTab.score,
    postState: state.homeTab.score >= giftScore ? 1 : 2,
    scoreDiff: Math.max(giftScore - state.homeTab.score, 0),
    giftName,
    giftNum,
    nextProjectId: next ? Number(next.orderId) : 0,
    routerUrl: address(request, moreTasksPath),
  };
  task.taskStatus = 3;
  // Kept so that `detail` can answer the same reward afterwards.
  task.receiveVO = reward;
  return ok(reward);
}

/**
 * Checks and acknowledges only: the task keeps its status and can still be received.
 */
function close(args: Args): Envelope {
  if (!isInt(args.projectId) || (args.closeState !== 2 && args.closeState !== 4)) return badArguments();
  return ok(true);
}

function callerUid(state: SandboxState, request: GatewayRequest): number | undefined {
  return state.getAccountByTicket(request.query.ticket)?.uid;
}

/** The caller's own profile; one not made yet answers only who it would be of. */
function findProfile(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const uid = callerUid(state, request);
  // An unknown ticket leaves `uid` undefined, which equals no integer, so it is refused here
  // together with requests for someone else's account.
  if (!isInt(args.accountId) || args.accountId !== uid) return badArguments();
  const profile = state.homeTab.goldDesigners[String(uid)];
  if (!profile) return ok({ accountId: uid });
  // A bare file name such as "a.png" is answered as an address under /oss/, while http(s)
  // addresses, empty strings and null pass unchanged. The stored profile keeps the bare name.
  const head = profile.designerHeadUrl;
  return ok({
    ...structuredClone(profile),
    designerHeadUrl:
      typeof head === 'string' && head !== '' && !/^https?:/.test(head)
        ? address(request, `/oss/${head}`)
        : head,
  });
}

const textFields = ['designerHeadUrl', 'introduce', 'label', 'selfIntroduce'] as const;
const listFields = ['serviceConfig', 'honoraryTitleList'] as const;
/**
 * Null and an empty list both pass, but a field left out is undefined and fails; `saveProfile`
 * treats the text fields the same way.
 */
const isTextList = (value: unknown): boolean =>
  value === null || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

function saveProfile(isUpdate: boolean): Route['handle'] {
  return (args, state, request) => {
    const uid = callerUid(state, request);
    const profile = args.goldDesignerManage;
    if (uid === undefined || !isArgs(profile)) return badArguments();
    if (!textFields.every((key) => profile[key] === null || typeof profile[key] === 'string'))
      return badArguments();
    if (!listFields.every((key) => isTextList(profile[key]))) return badArguments();
    const existing = state.homeTab.goldDesigners[String(uid)];
    // One comparison covers both routes: an update needs an existing profile, a creation needs
    // none.
    if (isUpdate !== (existing !== undefined)) return fail(500, isUpdate ? '资料不存在' : '资料已存在');
    // The order of the spreads matters: stored fields the request omits survive, while `accountId`
    // and `verifyStatus` come last so the request cannot set them. Each save puts `verifyStatus`
    // back to 0.
    state.homeTab.goldDesigners[String(uid)] = {
      ...existing,
      ...structuredClone(profile),
      accountId: uid,
      verifyStatus: 0,
    };
    return { status: 200, message: '提交成功', result: true };
  };
}

const withTicket = (handle: Route['handle']): Route => ({ requiresTicket: true, handle });

export const homeTabRoutes: Record<string, Route> = {
  'mdm/interactive/detail': withTicket(detail),
  'mdm/interactive/receive': withTicket(receive),
  'mdm/interactive/close': withTicket(close),
  'dcm/goldDesignerManage/findByAccountId': withTicket(findProfile),
  'dcm/goldDesignerManage/update': withTicket(saveProfile(true)),
  'dcm/goldDesignerManage/create': withTicket(saveProfile(false)),
};
