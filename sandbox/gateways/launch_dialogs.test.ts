/*
 * Checks which dialogs and notices the sandbox gateway has due for a company, and what they
 * contain. Requests go straight to the gateway in process through `post`, while `control` flips
 * the switches that decide what is due; both work on the one `state` variable, which is replaced
 * before each test. A nested `beforeEach` runs after that replacement and turns on what its group
 * needs, so the switches have to be set before the answers are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerControl } from '../control';
import { FaultBook } from '../faults';
import { RequestLog } from '../request_log';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

let state: SandboxState;
/**
 * Reads `state` at the moment of the call, so it follows a test that assigns a new one. The host
 * header is what the whole addresses expected below start with.
 */
const post = (path: string, args: Record<string, unknown>, ticket = 'T-1001') =>
  newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket },
      headers: { host: '127.0.0.1:8080' },
      body: { args },
    },
    state,
  );
/**
 * The fault book and request log are new on each call, so only `state` carries anything from one
 * call to the next.
 */
const control = (method: string, body: unknown = null) =>
  answerControl(
    { method, path: '/__sandbox/launch-dialogs', query: {}, body },
    { state, faults: new FaultBook(), requests: new RequestLog() },
  );

/**
 * Complete for the announcement bar, but the pop-up announcement also wants a `version`; the
 * refusal table uses this object unchanged as its "no version" case.
 */
const notice = { companyId: 3001, clientType: 1 };
/** The demo house of the order waiting for its measurement at 人民苑小区 (5004). */
const onSite = '121.4737,31.231478';
/**
 * The same longitude and 0.045 degrees further north, which is about 5 km from the house.
 */
const farAway = '121.4737,31.276478';

beforeEach(() => {
  state = new SandboxState();
});

describe('what the demo company has due', () => {
  // Boils six differently shaped answers down to booleans: a flag, a list that is not empty, or a
  // result that is not null. It is a function so that each call asks the gateway again.
  const shown = () => ({
    shopTags: (post('dcs/appSpecialLabel/popWindow', {}).result as { windowFlag: boolean }).windowFlag,
    ownerFeedback:
      (post('view/business/feedback/listUnsolvedFeedbacks', { size: 3 }).result as []).length > 0,
    dialogNotice: post('faq/notice/getAppBounceByCompanyId', { ...notice, version: '' }).result !== null,
    hoverNotice: post('views/notice/getAppSuspendByCompanyId', notice).result !== null,
    plrNotice: (
      post('vkr/fls/authenticationDesign/popWindow', { source: 2 }).result as { windowFlag: boolean }
    ).windowFlag,
    materialProjects: (post('dpm/merchantApp/proj/siteMaterial/fineNoticeList', {}).result as []).length > 0,
  });
  // Kept apart from `shown` because this endpoint says "nothing" with an empty object.
  const nearby = () => {
    const [longitude, latitude] = onSite.split(',');
    return post('vkr/fls/businessAppService/getNearbyProject', { longitude, latitude }).result;
  };
  const demoDue = {
    shopTags: true,
    ownerFeedback: false,
    dialogNotice: true,
    hoverNotice: true,
    plrNotice: false,
    materialProjects: false,
  };

  it('is two dialogs and the announcement bar, the others behind their switches, also after a reset', () => {
    expect(shown()).toEqual(demoDue);
    // The phone stands right at the house, so the empty answer comes from the switch and not from
    // the distance.
    expect(nearby()).toEqual({});
    // Turning everything on first gives the reset something to undo; without it the second
    // comparison would prove nothing.
    control('POST', { all: true });
    state.reset();
    expect(shown()).toEqual(demoDue);
    control('POST', { ownerFeedback: true });
    expect(shown()).toMatchObject({ ownerFeedback: true });
  });
});

describe('the owner-feedback reminders', () => {
  beforeEach(() => {
    control('POST', { ownerFeedback: true });
  });

  it('fall in the last days, the overdue one due before now and the open ones after', () => {
    const reminders = post('view/business/feedback/listUnsolvedFeedbacks', { size: 3 }).result as {
      createTimeStr: string;
      overdueTimeStr: string;
      overdueFlag: boolean;
    }[];
    // Taken after the reminders were answered, so a creation time must lie strictly before it.
    const now = Date.now();
    // With the T in place the text parses as a date and time without an offset, which JavaScript
    // reads in the time zone of the test process.
    const time = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    for (const reminder of reminders) {
      expect(reminder.createTimeStr).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      expect(time(reminder.createTimeStr)).toBeLessThan(now);
      // Compares both ways: an overdue ticket must be past its time, and an open one must not be.
      expect(time(reminder.overdueTimeStr) < now).toBe(reminder.overdueFlag);
    }
    // The loop would also pass on an empty list; this line fixes the number of reminders and their
    // order.
    expect(reminders.map((reminder) => reminder.overdueFlag)).toEqual([true, false, false]);
  });
});

describe('the demo answers', () => {
  beforeEach(() => {
    control('POST', { all: true });
  });

  it('shows the shop-tags notice with the company and addresses on the sandbox origin', () => {
    expect(post('dcs/appSpecialLabel/popWindow', {}).result).toMatchObject({
      windowFlag: true,
      decName: '筑美家装饰工程有限公司',
      skipUrl: 'http://127.0.0.1:8080/merchant-web/#/shop-labels',
      decPic: 'http://127.0.0.1:8080/oss/demo_avatar.png',
    });
  });

  it('lists as many unsolved feedback tickets as asked, the most urgent first', () => {
    const items = (size: number) =>
      post('view/business/feedback/listUnsolvedFeedbacks', { size }).result as {
        feedbackId: number;
        projectId: number;
        overdueFlag: boolean;
      }[];
    // 20005 stands before 20002, so the order follows urgency and not the id.
    expect(items(3).map((item) => [item.feedbackId, item.overdueFlag])).toEqual([
      [20001, true],
      [20005, false],
      [20002, false],
    ]);
    // A smaller size must cut from the end and keep the overdue ticket.
    expect(items(1).map((item) => item.feedbackId)).toEqual([20001]);
    // Each reminder is a ticket of the owner-feedback pages, about the same project.
    for (const item of items(3)) {
      // Reads the service desk in the state directly, so the reminder is compared with the ticket
      // itself and not with another answer of the gateway.
      expect(state.serviceDesk.ticket(item.feedbackId)).toMatchObject({
        projectId: item.projectId,
        orderStatus: 0,
      });
    }
    expect(post('view/business/feedback/listUnsolvedFeedbacks', {}).status).toBe(500);
  });

  it('answers the announcements with whole addresses, also inside the body', () => {
    const dialog = post('faq/notice/getAppBounceByCompanyId', { ...notice, version: '5.2.0' }).result;
    expect(dialog).toMatchObject({
      id: 7001,
      url: 'http://127.0.0.1:8080/merchant-web/#/notice-detail?id=7001',
    });
    // The match begins at the href attribute, so it shows that a link within the body text was
    // made whole, not just the separate `url` field.
    expect((dialog as { content: string }).content).toContain('href="http://127.0.0.1:8080/merchant-web/');
    expect(post('views/notice/getAppSuspendByCompanyId', notice).result).toMatchObject({ id: 7002 });
  });

  // Each row departs in one point from a request that is accepted, so the refusal can be traced to
  // that point.
  it.each([
    { name: 'another company', args: { companyId: 3002, clientType: 1, version: '' } },
    { name: 'no client type', args: { companyId: 3001, version: '' } },
    { name: 'no version', args: notice },
  ])('refuses a pop-up announcement request with $name', ({ args }) => {
    expect(post('faq/notice/getAppBounceByCompanyId', args).status).toBe(500);
  });

  it('records each announcement closed', () => {
    expect(post('faq/notice/updateRecord', { companyId: 3001, id: 7002 }).status).toBe(200);
    expect(post('faq/notice/updateRecord', { companyId: 3001 }).status).toBe(500);
    // `toMatchObject` compares arrays by length too, so this also proves that the refused request
    // without an id left no record.
    expect(control('GET').json).toMatchObject({ closedNotices: [{ companyId: 3001, id: 7002 }] });
  });

  it('keeps a closed announcement bar away from every login of the company, but not the pop-up announcement', () => {
    post('faq/notice/updateRecord', { companyId: 3001, id: 7002 });
    expect(post('views/notice/getAppSuspendByCompanyId', notice).result).toBeNull();
    // The second ticket is another login that closed nothing itself: the closing is remembered for
    // the company.
    expect(post('views/notice/getAppSuspendByCompanyId', notice, 'T-1002').result).toBeNull();
    expect(post('faq/notice/getAppBounceByCompanyId', { ...notice, version: '' }).result).toMatchObject({
      id: 7001,
    });
  });

  it('names the material project and the programme notice', () => {
    // Exactly one project is expected, with its other fields left open.
    expect(post('dpm/merchantApp/proj/siteMaterial/fineNoticeList', {}).result).toEqual([
      expect.objectContaining({ projectId: 880101 }),
    ]);
    expect(post('vkr/fls/authenticationDesign/popWindow', { source: 2 }).result).toMatchObject({
      windowFlag: true,
    });
    expect(post('vkr/fls/authenticationDesign/popWindow', {}).status).toBe(500);
  });

  it('answers 605 without a logged-in ticket', () => {
    // The switches are on here, so the refusal is due to the ticket alone.
    expect(post('dcs/appSpecialLabel/popWindow', {}, 'nobody').status).toBe(605);
  });
});

describe('the projects near the phone', () => {
  beforeEach(() => {
    control('POST', { all: true });
  });

  it('gives the nearest waiting project to a company outside the programme', () => {
    const [longitude, latitude] = onSite.split(',');
    expect(post('vkr/fls/businessAppService/getNearbyProject', { longitude, latitude }).result).toMatchObject(
      {
        sourceProjcetId: '880004',
        projectId: '5004',
        appellation: '刘女士',
        isSelfProject: 0,
      },
    );
    // The same request from about 5 km away finds nothing, which shows that the distance counts.
    const [farLongitude, farLatitude] = farAway.split(',');
    expect(
      post('vkr/fls/businessAppService/getNearbyProject', { longitude: farLongitude, latitude: farLatitude })
        .result,
    ).toEqual({});
  });

  it('prompts programme companies only, for the houses within reach', () => {
    // Every dialog switch is on and the phone is at the house, yet nothing comes: `all` does not
    // include `programme`, which has to be set on its own.
    expect(post('hmm/app/pop', { coordinate: onSite }).result).toEqual([]);
    control('POST', { programme: true });
    expect(post('vkr/fls/design/checkCompanyPotential', { source: 2, type: 1 }).result).toBe(true);
    // `sourceProjectId` is a number here, while the nearest-project answer gives its source id as
    // text.
    expect(post('hmm/app/pop', { coordinate: onSite }).result).toEqual([
      {
        msg: '您已到达【人民苑小区 3室2厅 120㎡】附近，请及时进行量房打卡',
        projectId: '5004',
        sourceProjectId: 880004,
        type: 1,
      },
    ]);
    expect(post('hmm/app/pop', { coordinate: farAway }).result).toEqual([]);
    // A coordinate that cannot be read is an error, unlike a distant one, which gives an empty
    // list.
    expect(post('hmm/app/pop', { coordinate: 'north' }).status).toBe(500);
  });
});

describe('the projects near the phone after the designer acted on them', () => {
  const [longitude, latitude] = onSite.split(',');
  // Asks both endpoints that can prompt for the house. `nearest` is undefined when the answer is
  // an empty object.
  const prompted = () => ({
    programme: (post('hmm/app/pop', { coordinate: onSite }).result as { projectId: string }[]).map(
      (project) => project.projectId,
    ),
    nearest: (
      post('vkr/fls/businessAppService/getNearbyProject', { longitude, latitude }).result as {
        projectId?: string;
      }
    ).projectId,
  });
  beforeEach(() => {
    control('POST', { all: true, programme: true });
  });

  // The actions are functions because the table is built before any `beforeEach` has run, when
  // `state` is not yet assigned.
  it.each([
    {
      name: 'a check-in on site',
      act: () =>
        post('fls/presaleService/punchB', {
          punch: { projectId: '5004', punchAddr: '人民苑小区', punchTime: Date.now(), coordinate: onSite },
        }),
    },
    {
      name: 'a loss',
      act: () =>
        post('vkr/fls/businessAppService/projectLoss', {
          projectId: '5004',
          stage: '02',
          changeReason: '预算不足',
          lossReasonCode: '8!811!81123!04',
        }),
    },
  ])('no longer asks for a check-in at the house after $name', ({ act }) => {
    // Shows the house prompting on both sides first, so that the empty result below is the effect
    // of the action.
    expect(prompted()).toEqual({ programme: ['5004'], nearest: '5004' });
    expect(act()).toMatchObject({ status: 200 });
    expect(prompted()).toEqual({ programme: [], nearest: undefined });
  });
});

describe('the switches', () => {
  // A fresh demo state has some dialogs due, so switching all off is a real change. Each endpoint
  // keeps its own form of "nothing": a false flag, an empty list or null.
  it('make each endpoint answer nothing to show', () => {
    expect(control('POST', { all: false }).httpStatus).toBe(200);
    expect(post('dcs/appSpecialLabel/popWindow', {}).result).toEqual({ windowFlag: false });
    expect(post('view/business/feedback/listUnsolvedFeedbacks', { size: 3 }).result).toEqual([]);
    expect(post('faq/notice/getAppBounceByCompanyId', { ...notice, version: '' }).result).toBeNull();
    expect(post('views/notice/getAppSuspendByCompanyId', notice).result).toBeNull();
    expect(post('vkr/fls/authenticationDesign/popWindow', { source: 2 }).result).toMatchObject({
      windowFlag: false,
    });
    expect(post('dpm/merchantApp/proj/siteMaterial/fineNoticeList', {}).result).toEqual([]);
  });

  it('start off for a sandbox made so, also after a reset', () => {
    // Replaces the state made by `beforeEach`; `post` and `control` pick up the new one because
    // they read the variable when called.
    state = new SandboxState(false);
    control('POST', { shopTags: true });
    expect(post('dcs/appSpecialLabel/popWindow', {}).result).toMatchObject({ windowFlag: true });
    // A reset goes back to the start chosen in the constructor, here with the switch off, and not
    // to the demo's usual set.
    state.reset();
    expect(post('dcs/appSpecialLabel/popWindow', {}).result).toEqual({ windowFlag: false });
  });

  it.each([
    { name: 'an unknown switch', body: { shopLabels: false } },
    { name: 'a value that is no boolean', body: { shopTags: 'off' } },
    { name: 'no object', body: [] },
  ])('refuse $name', ({ body }) => {
    // The control endpoint refuses with an HTTP status, whereas the gateway's refusals above are
    // read from the `status` of its answer.
    expect(control('POST', body).httpStatus).toBe(400);
  });
});
