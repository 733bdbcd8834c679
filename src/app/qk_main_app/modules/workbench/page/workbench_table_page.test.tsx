/*
 * Mounts the workbench tab on a navigator, answers its requests from a test server and checks what
 * it shows, sends and reloads. Replies are registered first, then the page is mounted and the test
 * clock moved on, so that the page's own timer starts the first load. Later steps change the user
 * with logIn and emit a bus event, since the page reacts to the event and not to the login. The
 * lists of sent requests tell both what was asked and how often.
 */
import { pageLoadFailedMessage } from '@base/qk_route';
import { companyInfoPath } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { bus, CommonData, tapLoadFailedMessage } from '@kit/w_common';
import { answerNew, elapse, elapseUntil, heldReply } from '@test/gateway_support';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';
import { getUnReadMessageNumPath } from '../../../home/network/get_un_read_message_num_requester';
import { logIn, setUpModuleTests } from '../../test_support/modules_test_support';
import { todayPunchPath } from '../network/today_punch_state_requester';
import { workbenchPagePath } from '../network/workbench_page_requester';
import { WorkbenchTablePage } from './workbench_table_page';

// The sections come in a module of their own, after the first screen; loaded before any clock starts.
loadBeforeAll(() => import('../widget/workbench_sections'));

/**
 * Shared by the cases. One that never calls logIn runs as uid 1001 of company 3001, which the
 * first case expects in its requests.
 */
const server = setUpModuleTests();

/**
 * One section with one entry. Its code is one that cellTypeOfCode knows, and the default count for
 * DISPATCH_PAGE shows up as its badge.
 */
const sections: JsonMap[] = [
  {
    categoryCode: '8!822!82202!01',
    categoryName: '获客',
    homePagePermVOList: [{ name: '派单', vcPath: 'SendOrderProjectVC', memo: '', iconPath: '', sortId: 1 }],
  },
];

/**
 * A field left out means a successful answer, so a case names just the reply it is about.
 */
interface Answers {
  readonly entries?: JsonMap;
  readonly punch?: JsonMap;
  readonly company?: JsonMap;
  readonly counts?: JsonMap;
}

/**
 * A reply given here replaces the default envelope whole, without merging: `{ status: 500 }` for
 * the counts carries no result at all.
 */
function answerAll({
  entries = { status: 200, result: sections },
  punch = { status: 200, result: { punch: true } },
  company = { status: 200, result: { name: '筑美家装饰工程有限公司', shortName: '筑美家' } },
  counts = { status: 200, result: [{ readNum: 3, positions: ['DISPATCH_PAGE'] }] },
}: Answers = {}) {
  // Each value is the growing list of parameters sent to that path: an empty list proves that
  // nothing was asked, and its length counts the loads.
  return {
    entries: answerNew(server, workbenchPagePath, entries),
    punch: answerNew(server, todayPunchPath, punch),
    company: answerNew(server, companyInfoPath, company),
    counts: answerNew(server, getUnReadMessageNumPath, counts),
  };
}

/**
 * The first load starts in a zero timeout after the build, and the counts are asked only once the
 * entries have answered. The elapsed time has to cover that whole chain.
 */
async function mount() {
  const navigator = mountNavigator({ page: () => <WorkbenchTablePage messageList={null} /> });
  await elapse(500);
  return navigator;
}

const title = () => screen.getByRole('heading', { level: 1 });

describe('the first load', () => {
  it('shows the sections, the company as title, the badge and the punch dot, and hands the counts on', async () => {
    const sent = answerAll();
    const handedOn = vi.fn();
    // Registered before the mount, because the first refresh already ends by emitting this event.
    bus.on('refresh_message', handedOn);
    await mount();
    expect(title()).toHaveTextContent('筑美家装饰工程有限公司');
    expect(screen.getByRole('region', { name: '获客' })).toBeInTheDocument();
    expect(screen.getByTestId('workbench.unread_badge')).toHaveTextContent('3');
    expect(screen.getByTestId('workbench.punch_dot')).toBeInTheDocument();
    expect(sent.entries[0]).toEqual({
      pub_args: expect.objectContaining({ version: 3, uid: '1001', ticket: 'T-1001' }),
    });
    // The start time is today's midnight and changes with the day, so only its type is checked.
    expect(sent.punch[0]).toEqual({ startTime: expect.any(Number), companyId: 3001 });
    expect(sent.counts[0]).toEqual({});
    expect(handedOn).toHaveBeenCalledTimes(1);
    // The event carries the parsed counts: the default answer holds one record, hence one model.
    expect(handedOn.mock.calls[0][0]).toHaveLength(1);
  });

  it('shows "工作台" until the company answers, then an empty title when it fails', async () => {
    answerAll({ company: { status: 500, message: '商家不存在' } });
    // Mounted without letting time pass, so the title is seen before its stream has sent anything.
    mountNavigator({ page: () => <WorkbenchTablePage messageList={null} /> });
    expect(title()).toHaveTextContent('工作台');
    await elapse(500);
    // A plain string matches as a part of the text, and '' would fit any title; the anchored
    // pattern accepts nothing but an empty one.
    expect(title()).toHaveTextContent(/^$/);
  });

  // All three end as an empty category list, which `rows` turns into a single noData row once
  // firstLoad is set.
  it.each([
    { name: 'an empty answer', entries: { status: 200, result: [] } },
    { name: 'a failed answer', entries: { status: 500, message: '服务异常' } },
    { name: 'an answer it cannot read', entries: { status: 200, result: [{ categoryCode: 8 }] } },
  ])('$name gives the one no-data row', async ({ entries }) => {
    answerAll({ entries });
    await mount();
    expect(screen.getByTestId('workbench.no_data')).toHaveTextContent('如果您见到此页面，可能是因为：');
    expect(screen.queryAllByTestId('workbench.section')).toEqual([]);
  });

  // isPunch wants a good status and the boolean true itself. The second row has the flag but fails
  // on its status, the third fails the strict comparison.
  it.each([
    { name: '"punch" false', punch: { status: 200, result: { punch: false } } },
    { name: 'a status other than 200', punch: { status: 500, result: { punch: true } } },
    { name: '"punch" as a text', punch: { status: 200, result: { punch: 'true' } } },
  ])('$name shows no punch dot', async ({ punch }) => {
    answerAll({ punch });
    await mount();
    expect(screen.queryByTestId('workbench.punch_dot')).toBeNull();
  });

  // The shell's list says 5 where the default answer says 3, so the badge tells which source it
  // came from. The failed answer returns before messageList is assigned.
  it('keeps the counts it has when their request fails', async () => {
    answerAll({ counts: { status: 500 } });
    mountNavigator({
      page: () => (
        <WorkbenchTablePage
          messageList={[UnReadMessageNumModel.fromJson({ readNum: 5, positions: ['DISPATCH_PAGE'] })]}
        />
      ),
    });
    await elapse(500);
    expect(screen.queryByTestId('workbench.unread_badge')).toHaveTextContent('5');
  });
});

const templateTypePath = 'views/business/signProject/getTemplateType';

describe('an account of type 4', () => {
  // The check loads its module and the pre-sale package when first asked. Loaded here, no case waits for
  // them, and no import started in one case under its fake clock is still under way in the next.
  loadBeforeAll(
    () => import('@features/pk_sign'),
    () => import('../util/pk_setup_check'),
  );

  it.each([
    { name: 'a designer', roleCodes: ['001001006000000002'] },
    { name: 'an administrator', roleCodes: ['001001006000000001'] },
  ])('gets the built-in signing menu as $name and asks the server for no entries', async ({ roleCodes }) => {
    // loadData picks the built-in menu by the account type alone, so both roles must see the same
    // tiles.
    logIn({ accountType: 4, roleCodes });
    // The page also asks for the template type at its mount for such an account, so this request
    // needs a reply too.
    answerNew(server, templateTypePath, { status: 200, result: { code: 1 } });
    const sent = answerAll();
    await mount();
    const sign = screen.getByRole('region', { name: '售前-签约' });
    expect(
      within(sign)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['待签约', '待我签署', '我已签署', '已签约']);
    // The regions bear the titles of the section kinds, not the category names of the built-in
    // menu, which are "工地管理" and "其他" here.
    expect(within(screen.getByRole('region', { name: '工地' })).getAllByRole('button')).toHaveLength(2);
    expect(within(screen.getByRole('region', { name: '投诉及其他' })).getAllByRole('button')).toHaveLength(4);
    expect(sent.entries).toEqual([]);
  });

  it.each([
    { type: 0, dialog: 1 },
    { type: 2, dialog: 0 },
  ])(
    'asks once for the contract template, and with type $type shows $dialog dialog',
    async ({ type, dialog }) => {
      logIn({ accountType: 4, roleCodes: ['001001006000000002'] });
      const asked = answerNew(server, templateTypePath, { status: 200, result: { code: type } });
      answerAll();
      await mount();
      // The request is sent only after the check's modules have come, so the clock moves until it
      // is seen. The further time lets a dialog open and would reveal a second request.
      await elapseUntil(() => expect(asked).toHaveLength(1));
      await elapse(500);
      expect(screen.queryAllByRole('dialog', { name: '合同设置' })).toHaveLength(dialog);
      expect(asked).toHaveLength(1);
    },
  );
});

describe('the notification check', () => {
  loadBeforeAll(
    () => import('../../../handler/push_enable_handler'),
    () => import('@features/pk_sign'),
    () => import('../util/pk_setup_check'),
  );

  // The workbench makes the check unless the user's isHomePageEnable is true. Each row gives the
  // fields that differ from the default login, which is itself an administrator.
  it.each([
    { name: 'an administrator, whose home tab checks', user: {}, checked: false },
    {
      name: 'a designer, whose home tab checks',
      user: { roleCodes: ['001001006000000004'] },
      checked: false,
    },
    {
      name: 'customer service without the home tab',
      user: { roleCodes: ['001001006000000005'], checkDesigner: 0 },
      checked: true,
    },
    { name: 'an administrator of account type 4', user: { accountType: 4 }, checked: true },
    { name: 'an account without roles', user: { roleCodes: [] }, checked: true },
  ])('is made by the workbench for $name: $checked', async ({ user, checked }) => {
    const { PushEnableHandler } = await import('../../../handler/push_enable_handler');
    // The page imports the same module instance on demand, so it calls this spy, and no real check
    // or dialog runs.
    const check = vi.spyOn(PushEnableHandler, 'checkEnable').mockResolvedValue(undefined);
    onTestFinished(() => check.mockRestore());
    logIn(user);
    answerNew(server, templateTypePath, { status: 200, result: { code: 1 } });
    answerAll();
    await mount();
    expect(check).toHaveBeenCalledTimes(checked ? 1 : 0);
  });
});

describe('an account of type 4 switched to', () => {
  loadBeforeAll(
    () => import('@features/pk_sign'),
    () => import('../util/pk_setup_check'),
  );

  it('is asked for its contract template', async () => {
    const asked = answerNew(server, templateTypePath, { status: 200, result: { code: 0 } });
    answerAll();
    // Mounted with the default account, which is not of type 4: the one request counted below
    // therefore comes from the switch.
    await mount();
    logIn({ uid: 2002, ticket: 'T-2002', accountType: 4, roleCodes: ['001001006000000002'] });
    bus.emit('change_account');
    await elapseUntil(() => expect(asked).toHaveLength(1));
    await elapse(500);
    expect(screen.getAllByRole('dialog', { name: '合同设置' })).toHaveLength(1);
  });
});

describe('the reloads', () => {
  // The numbers stand for entries, counts, title and punch, and include the first load. A switch
  // runs all four again, giving 2 each; the unread event asks for the counts alone, giving [1, 2,
  // 1, 1].
  it.each([
    { event: 'change_account', loads: [2, 2, 2, 2] },
    { event: 'refresh_un_read_message', loads: [1, 2, 1, 1] },
  ])('"$event" reloads entries, counts, title and punch $loads times', async ({ event, loads }) => {
    const sent = answerAll();
    await mount();
    bus.emit(event);
    await elapse(500);
    expect([sent.entries.length, sent.counts.length, sent.company.length, sent.punch.length]).toEqual(loads);
  });
});

describe('a switch of accounts', () => {
  loadBeforeAll(() => import('../../../handler/un_bind_phone_dialog'));

  it('reminds the new account to bind a phone', async () => {
    // The role stays the same across the switch, so the reminder comes from the emptied phone
    // fields.
    const projectManager = { roleCodes: ['001001006000000009'] };
    logIn(projectManager);
    answerAll();
    await mount();
    expect(screen.queryByText('您还没绑定手机号哦')).toBeNull();
    logIn({ ...projectManager, uid: 2002, ticket: 'T-2002', phoneId: '', phoneNumber: '' });
    bus.emit('change_account');
    await elapse(500);
    expect(screen.getByText('您还没绑定手机号哦')).toBeInTheDocument();
  });

  // The first account's three answers are held until the second account's have been shown. Their
  // loads are no longer the latest of their kind by then, so they must change nothing on the page.
  it('shows the new company, its entries and punch, whatever comes late of the previous one', async () => {
    const first = {
      company: heldReply({ status: 200, result: { name: '筑美家装饰工程有限公司', shortName: '筑美家' } }),
      entries: heldReply({ status: 200, result: sections }),
      punch: heldReply({ status: 200, result: { punch: true } }),
    };
    // Replies are used in the order of the requests: the held one goes to the first account, the
    // next to the second.
    answerNew(server, companyInfoPath, first.company.reply, {
      status: 200,
      result: { name: '安居装饰有限公司', shortName: '安居' },
    });
    answerNew(server, workbenchPagePath, first.entries.reply, { status: 200, result: [] });
    answerNew(server, todayPunchPath, first.punch.reply, { status: 200, result: { punch: false } });
    answerNew(server, getUnReadMessageNumPath, { status: 200, result: [] });
    await mount();
    logIn({ uid: 2002, ticket: 'T-2002', companyId: 3002 });
    // Kept to check the user object itself: the late answer writes its short name on the user it
    // was asked for, so this one keeps "安居".
    const second = CommonData.share.user;
    bus.emit('change_account');
    await elapse(500);
    expect(title()).toHaveTextContent('安居装饰有限公司');
    first.company.release();
    first.entries.release();
    first.punch.release();
    await elapse(500);
    expect(title()).toHaveTextContent('安居装饰有限公司');
    expect(second?.shortCompanyName).toBe('安居');
    // The late entries hold a section and the late punch is true, so either would show here if it
    // were taken.
    expect(screen.getByTestId('workbench.no_data')).toBeInTheDocument();
    expect(screen.queryByTestId('workbench.punch_dot')).toBeNull();
  });
});

// Last, and in this order: once a tap has had the sections' module, it is there at once for the process.
describe('the punch button', () => {
  const punch = () => fireEvent.click(screen.getByRole('button', { name: '打卡' }));

  it('opens nothing and says so when the module of its router cannot be loaded, nor are the sections left blank', async () => {
    // The throwing factory makes the dynamic import reject, both for the page's own load and for
    // the tap.
    vi.doMock('../widget/workbench_sections', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Without this the next case would get the failing module as well.
    onTestFinished(() => {
      vi.doUnmock('../widget/workbench_sections');
    });
    answerAll();
    const navigator = await mount();
    await vi.waitFor(() => expect(screen.getByText(pageLoadFailedMessage)).toBeInTheDocument());
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    punch();
    // The tap gets no module, so routeWith never reaches the router; the message is the only
    // effect.
    await vi.waitFor(() => expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('tapped again while that module is on its way, opens the punch page once', async () => {
    answerAll();
    const navigator = await mount();
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // Both clicks come before anything is awaited, so the second meets the first one's load still
    // under way.
    punch();
    punch();
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalled());
    // Comparing the whole list of route names checks the target and the single opening at once.
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(['attendance']);
  });
});
