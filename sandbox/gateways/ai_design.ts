/**
 * The AI room design: a photo submitted becomes a source with a design of its first style; every
 * poll moves the source's generating designs on (done after a few polls, or failed for the room type
 * that fails), further styles are asked for one by one, and the user's list pages by creation time.
 * The account comes from the ticket; a source of another account is no source.
 */
import { firstDesign, type Design, type Source } from '../ai_design_state';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState, StaffAccount } from '../state';
import type { GatewayRequest } from './gateway';

type Args = Record<string, unknown>;

/**
 * Handlers take the request as well as the state because the ticket is in its query and the
 * picture addresses depend on its Host header.
 */
interface AiRoute {
  requiresTicket: true;
  handle(args: Args, state: SandboxState, request: GatewayRequest): Envelope;
}

const badArguments = (): Envelope => fail(500, '参数错误');
const noSource = (): Envelope => fail(500, '设计不存在');
/**
 * `pageDesign` refuses a larger size; it does not trim it to this limit.
 */
const maxPageSize = 50;

/**
 * The routes all declare `requiresTicket`, so a missing account here means broken wiring, not bad
 * input. That is why it throws and does not answer with a failure.
 */
function callerOf(state: SandboxState, request: GatewayRequest): StaffAccount {
  const account = state.getAccountByTicket(request.query.ticket);
  if (!account) throw new Error('an AI design route was reached without a logged-in ticket');
  return account;
}

/**
 * Picture addresses follow the Host header, so they point to the same host and port the client
 * used to reach the sandbox. Without the header they fall back to the loopback address.
 */
function pictureHost(request: GatewayRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/oss`;
}

/**
 * Matching on id and uid together makes another account's source look the same as one that does
 * not exist. Cancelled sources are still found, so callers that care must check `cancelled`
 * themselves.
 */
function sourceOf(state: SandboxState, request: GatewayRequest, id: unknown): Source | undefined {
  const caller = callerOf(state, request);
  return state.aiDesign.sources.find((source) => source.id === id && source.uid === caller.uid);
}

function isPositiveInteger(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) > 0;
}

/**
 * A style the fixture does not list still gets a picture, through the key `modern`.
 */
function styleKey(state: SandboxState, style: string): string {
  return state.aiDesign.fixture.styles.find((candidate) => candidate.style === style)?.key ?? 'modern';
}

/** Every poll moves each generating design on; the first design of a failing source fails at its second. */
function advance(state: SandboxState, source: Source): void {
  // Progress depends on the number of polls, not on time. With a step of 40 a design goes 40, 80,
  // then 100 by the cap, and is done at its third poll.
  const step = state.aiDesign.fixture.progressPerPoll;
  for (const design of source.designs) {
    // Status 0 means still generating. Done and failed designs stay as they are, and a cancelled
    // source freezes all of its designs.
    if (design.statusEnum !== 0 || source.cancelled) continue;
    design.polls += 1;
    // This check comes before the progress step, so a failing design keeps the progress of its
    // first poll. `retry` clears `fails`, which lets the same design run through afterwards.
    if (source.fails && design === firstDesign(source) && design.polls >= 2) {
      design.statusEnum = 2;
      continue;
    }
    design.progress = Math.min(100, design.progress + step);
    if (design.progress >= 100) design.statusEnum = 1;
  }
}

function taskStatusOf(design: Design): number {
  // The status is used as an index: 0 (generating) gives 0, 1 (done) gives 200 and 2 (failed)
  // gives 500.
  return [0, 200, 500][design.statusEnum];
}

/**
 * The picture addresses are added only once the design is done, so a client cannot show a picture
 * early. The width and height are the source's `designSize`, not the size of the uploaded photo.
 */
function detailOf(state: SandboxState, request: GatewayRequest, source: Source, design: Design): Args {
  const size = source.designSize;
  const done = design.statusEnum === 1;
  const picture = `${pictureHost(request)}/ai_design_${styleKey(state, design.style)}.jpg`;
  return {
    id: design.id,
    accountId: source.uid,
    sourceId: source.id,
    taskId: design.taskId,
    ...(done ? { picUrl: picture, thumbPicUrl: picture } : {}),
    picWidth: size.width,
    picHeight: size.height,
    statusEnum: design.statusEnum,
    taskStatus: taskStatusOf(design),
    progress: design.progress,
    progressMsg: done ? '生成完成' : '生成中',
    queueNum: 0,
    taskStyle: design.style,
  };
}

function taskOf(state: SandboxState, request: GatewayRequest, source: Source): Args {
  const fixture = state.aiDesign.fixture;
  // The list has one entry for each style of the fixture, whether asked for or not; `pic` is null
  // until the source has a design in that style.
  const picList = fixture.styles.map(({ style, styleName, key }) => {
    const design = source.designs.find((candidate) => candidate.style === style);
    return {
      imageUrl: `${pictureHost(request)}/ai_style_${key}.jpg`,
      imageWidth: 160,
      imageHeight: 160,
      style,
      styleName,
      pic: design ? detailOf(state, request, source, design) : null,
    };
  });
  // Failed designs do not keep the polling going. `pollingPic` advances the source first, so the
  // poll that finishes the last design already answers false here.
  const needPolling = !source.cancelled && source.designs.some((design) => design.statusEnum === 0);
  return {
    needPolling,
    nextPollingTime: fixture.nextPollingTime,
    picList,
    source: {
      id: source.id,
      accountId: source.uid,
      picUrl: source.picUrl || `${pictureHost(request)}/demo_living_room.jpg`,
      thumbPicUrl: source.picUrl || `${pictureHost(request)}/demo_living_room.jpg`,
      picWidth: source.picWidth,
      picHeight: source.picHeight,
      picType: source.picType,
    },
  };
}

function submitSource(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  const { picType, picUrl, styleWholeCode, businessType, picWidth, picHeight } = args;
  const fixture = state.aiDesign.fixture;
  // `picType` counts from 1 and `pageDesign` reads `spaces[picType - 1]`, so this range check
  // keeps that lookup inside the list.
  if (!Number.isInteger(picType) || (picType as number) < 1 || (picType as number) > fixture.spaces.length) {
    return badArguments();
  }
  if (typeof picUrl !== 'string' || !/^https?:\/\//.test(picUrl)) return badArguments();
  // `styleWholeCode` must be sent as an explicit null; leaving the key out is refused too.
  if (
    !Object.hasOwn(args, 'styleWholeCode') ||
    styleWholeCode !== null ||
    businessType !== fixture.businessType
  ) {
    return badArguments();
  }
  // The dimensions come as a pair: one without the other is refused, and with neither the source
  // stores null for both.
  const sized = picWidth !== undefined || picHeight !== undefined;
  if (sized && (!isPositiveInteger(picWidth) || !isPositiveInteger(picHeight))) return badArguments();
  const source = state.aiDesign.addSource(caller.uid, {
    picUrl,
    picType: picType as number,
    picWidth: sized ? (picWidth as number) : null,
    picHeight: sized ? (picHeight as number) : null,
    createTime: Math.floor(Date.now() / 1000),
  });
  // The first design uses the fixture's first style, the same entry whose name `pageDesign` puts
  // on each row.
  state.aiDesign.addDesign(source, fixture.styles[0].style);
  return ok({
    id: source.id,
    picType: source.picType,
    picUrl,
    thumbPicUrl: picUrl,
    picWidth: source.picWidth,
    picHeight: source.picHeight,
  });
}

function pollingPic(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const source = sourceOf(state, request, args.sourceId);
  if (!source) return noSource();
  // Advancing before building the answer lets the client see the effect of this very poll.
  advance(state, source);
  return ok(taskOf(state, request, source));
}

function pageDesign(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const caller = callerOf(state, request);
  const { lastCreateTime, size, businessType } = args;
  if (!Number.isInteger(lastCreateTime) || !isPositiveInteger(size) || size > maxPageSize)
    return badArguments();
  if (businessType !== state.aiDesign.fixture.businessType) return badArguments();
  const fixture = state.aiDesign.fixture;
  // `filter` returns a new array, so the sort does not reorder the sources held in the state.
  const mine = state.aiDesign.sources
    .filter((source) => source.uid === caller.uid && !source.cancelled)
    .sort((a, b) => b.createTime - a.createTime);
  // The creation time of the last row seen serves as the cursor, and 0 or less asks for the first
  // page. With times 300, 200 and 100 and a size of 2, the first page holds 300 and 200; a cursor
  // of 200 then gives 100.
  const rows = mine
    .filter((source) => (lastCreateTime as number) <= 0 || source.createTime < (lastCreateTime as number))
    .slice(0, size)
    .map((source) => {
      const design = firstDesign(source);
      const detail = design ? detailOf(state, request, source, design) : {};
      // The detail is spread first so that the row's own `id` replaces the design's id. `sourceId`
      // is the value that polling and cancelling expect.
      return {
        ...detail,
        id: source.id + 100000,
        sourceId: source.id,
        sourceCreateTime: source.createTime,
        spaceName: fixture.spaces[source.picType - 1],
        taskStyleName: fixture.styles[0].styleName,
      };
    });
  // `total` counts all of the caller's sources that are not cancelled, whatever the cursor.
  return ok({ rows, total: mine.length });
}

function retry(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const source = sourceOf(state, request, args.id);
  if (!source) return noSource();
  const design = firstDesign(source);
  // Only a failed first design can be retried; one still generating or already done is refused.
  if (!design || design.statusEnum !== 2) return fail(500, '该设计无需重试');
  // `polls` goes back to 0 together with the progress, and `fails` must be cleared as well, or
  // `advance` would fail the design again at its second poll.
  Object.assign(design, { statusEnum: 0, progress: 0, polls: 0 });
  source.fails = false;
  return ok(1);
}

function designOther(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const source = sourceOf(state, request, args.sourceId);
  if (!source) return noSource();
  const { styleWholeCode } = args;
  if (!state.aiDesign.fixture.styles.some((style) => style.style === styleWholeCode))
    return fail(500, '风格不存在');
  if (source.cancelled) return fail(500, '该设计已取消');
  // A source holds at most one design per style, which lets `taskOf` find it by style alone.
  if (source.designs.some((design) => design.style === styleWholeCode)) return fail(500, '该风格已在设计中');
  state.aiDesign.addDesign(source, styleWholeCode as string);
  return ok(1);
}

function cancelDesign(args: Args, state: SandboxState, request: GatewayRequest): Envelope {
  const source = sourceOf(state, request, args.sourceId);
  if (!source) return noSource();
  // The source is marked, not removed: `pageDesign` hides it, `advance` leaves it alone and
  // `designOther` refuses it, while `pollingPic` still answers, with `needPolling` false.
  source.cancelled = true;
  state.aiDesign.cancelled.push(source.id);
  return ok(1);
}

const route = (handle: AiRoute['handle']): AiRoute => ({ requiresTicket: true, handle });

export const aiDesignRoutes: Record<string, AiRoute> = {
  'css/wap/aiRoom/submitSource': route(submitSource),
  'css/wap/aiRoom/pollingPic': route(pollingPic),
  'css/wap/aiRoom/pageDesign': route(pageDesign),
  'css/wap/aiRoom/retry': route(retry),
  'css/wap/aiRoom/designOther': route(designOther),
  'css/wap/aiRoom/cancelDesign': route(cancelDesign),
};
