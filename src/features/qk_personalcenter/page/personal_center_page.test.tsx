/*
 * Checks the personal centre tab against a scripted gateway: which requests it sends and in what
 * order, and what it shows from the answers. A case usually logs a user in, scripts the server,
 * mounts the tab and lets it settle before looking at the screen or the recorded requests. Login
 * comes before mounting, because the first frame already shows the user. Administrators and
 * members take different paths through the load, so many cases come in both forms. Account
 * switches are played by changing the user and emitting 'change_account' on the bus.
 */
import { bus, CommonData, SpUtil, WCompanyInfo } from '@kit/w_common';
import { createScriptedHost, PlatformException } from '@platform/channels';
import { pageRoute } from '@platform/navigator';
import { imageSettings } from '@settings/index';
import { clipboardRefuses, clipboardTakes, scriptClipboard } from '@test/clipboard_support';
import { mountCountingCommits, mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerGateway,
  heldAnswer,
  mountNavigator as mountAccountNavigator,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { personalCenterChannelName } from '../util/personal_center_channel';
import { PersonalCenterPage } from './personal_center_page';
import { PersonalCenterPageState } from './personal_center_page_state';

setUpAccountTests();

beforeEach(async () => {
  await SpUtil.init();
});

const adminRole = '001001006000000001';
/**
 * The envelope of a successful gateway answer. The 'php' answers are written out instead, since
 * they report success with status 0.
 */
const ok = (result: unknown) => ({ status: 200, result });

interface UserFields {
  readonly roleCodes?: string[];
  readonly name?: string;
  readonly realName?: string;
  readonly companyName?: string;
  readonly headImgUrl?: string;
  readonly uid?: number;
  readonly companyId?: number;
}

/**
 * Without arguments this is an administrator. A member needs an explicit empty roleCodes, as
 * leaving it out brings back the default. The ticket follows the uid, so uid 1009 gets "T-1009"
 * and a switched account differs in both.
 */
function logIn(fields: UserFields = {}): void {
  const { uid = 1001, companyId = 3001, roleCodes = [adminRole], ...rest } = fields;
  CommonData.update({ uid, ticket: `T-${uid}`, companyId, roleCodes, ...rest }, { save: false });
}

/** The answers of a whole load: an administrator's company, the balances, the banner and the group. */
function serverOf(overrides: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  // Overrides are spread last and replace the default answer of the same path. An array holds the
  // answers for successive requests to that path.
  return answerGateway({
    php: {
      status: 0,
      result: { data: { header: { cname: '筑美家', headPhoto: 'h.png', comment_good_rate: '98%' } } },
    },
    'frt/merchantAppUi/pureQueryAcc': ok([{ accountTypeName: '固定保障金', balance: 25000 }]),
    'frt/merchantAppUi/queryWalletAndRound': ok({ walletBalance: 100, roundAccountTotalAmount: 35.5 }),
    'dcm/dcmAppOperation/myLink': ok({
      name: '广告合作',
      connection: 'https://m.example/ad',
      decStatusList: [1],
    }),
    'dcm/decGroup/accountTree/getChildAccount': ok([{ accountId: 1001, decId: 3001 }]),
    'vkr/fls/memberService/getLoginUserPhone': ok('13800001001'),
    'app/member/findMemberInfoById': ok({ positionId: 1 }),
    ...overrides,
  });
}

function mountTab(): void {
  mountNavigator({ page: () => <PersonalCenterPage logUploadCallBack={null} /> });
}

describe('the header texts of freshData', () => {
  // Its photo and guarantee money differ from what the user fields and the empty defaults would
  // give, so the expectations show which source won.
  const card = WCompanyInfo.fromJson({ headPhoto: 'card.png', comment_good_rate: '98%', cxbzj: '25000' });
  it.each([
    {
      name: 'an administrator under the company name, with the card photo',
      user: { companyName: '筑美家', name: '王建国', headImgUrl: 'me.png' },
      withCard: true,
      expected: { name: '筑美家', headImgUrl: 'card.png', goodRate: '98%', guaranteeMoney: '25000' },
    },
    {
      name: 'an administrator without company name or card',
      user: { companyName: '', name: '王建国', headImgUrl: 'me.png' },
      withCard: false,
      expected: { name: '王建国', headImgUrl: 'me.png', goodRate: '0%', guaranteeMoney: '0' },
    },
    {
      name: 'a member under the real name, with the own photo',
      user: { roleCodes: [], realName: '李四', name: 'lisi', companyName: '筑美家', headImgUrl: 'me.png' },
      withCard: true,
      expected: { name: '李四', headImgUrl: 'me.png' },
    },
    {
      name: 'a member without a real name',
      user: { roleCodes: [], realName: '', name: 'lisi', headImgUrl: '' },
      withCard: false,
      expected: { name: 'lisi', headImgUrl: '' },
    },
  ])('$name', async ({ user, withCard, expected }) => {
    // The login has to come first, because the card is attached to the user it creates.
    logIn(user);
    if (withCard && CommonData.share.user) CommonData.share.user.companyCard = card;
    serverOf();
    const navigator = mountAccountNavigator();
    // The state is built without its page and with an empty redraw callback, so the case looks at
    // the header's values alone.
    const state = new PersonalCenterPageState(navigator.context, () => undefined);
    await act(() => state.freshData());
    // Balances are formatted with a decimal: 100 becomes "100.0" and 35.5 stays "35.5". The case
    // without a card expects "0%" although the scripted 'php' answer holds 98%, so freshData takes
    // the rate from the user's card and not from that request.
    expect(state.viewModel.headerViewModel).toMatchObject({
      ...expected,
      walletBalance: '100.0',
      roundBalance: '35.5',
    });
  });

  it('shows 0.0 for a balance answer that failed, and asks without a company when nobody is logged in', async () => {
    // Logged out, the balance request still goes out, with null in place of a company.
    CommonData.share.user = null;
    const seen = serverOf({ 'frt/merchantAppUi/queryWalletAndRound': { status: 500, message: '失败' } });
    const state = new PersonalCenterPageState(mountAccountNavigator().context, () => undefined);
    await act(() => state.freshData());
    expect(state.viewModel.headerViewModel).toMatchObject({ walletBalance: '0.0', roundBalance: '0.0' });
    expect(seen[0].args).toMatchObject({ companyId: null });
  });
});

describe('the first frame', () => {
  it("is one build that already shows the user, before any request's answer", async () => {
    logIn({ companyName: '筑美家装饰' });
    serverOf();
    const commits = mountCountingCommits(() => <PersonalCenterPage logUploadCallBack={null} />);
    // Nothing is awaited between mounting and this line, so no answer can have been processed; the
    // name must come from CommonData. More than one commit would mean that the page redraws itself
    // right after mounting.
    expect(commits).toHaveLength(1);
    expect(screen.getByText('筑美家装饰')).toBeInTheDocument();
    // Its loads end here, not in the next case.
    await settle();
  });
});

describe('the load', () => {
  // Leaves out the balance query only where it is the very first request; the same path further on
  // keeps its place. The index counts before filtering, so [balance, 'php', balance] becomes
  // ['php', balance].
  const loadPaths = (seen: { path: string }[]) =>
    seen
      .map((request) => request.path)
      .filter((path, index) => index > 0 || !path.endsWith('queryWalletAndRound'));

  it('runs strictly in order for an administrator: card, balances, banner, group, balance, numbers, group', async () => {
    logIn();
    const seen = serverOf();
    mountTab();
    await settle();
    // toEqual compares order and length, so a swapped, missing or additional request fails. The
    // group's path is expected twice, because the load asks for it in the middle and again at the
    // end.
    expect(loadPaths(seen)).toEqual([
      'php',
      'frt/merchantAppUi/pureQueryAcc',
      'dcm/dcmAppOperation/myLink',
      'dcm/decGroup/accountTree/getChildAccount',
      'frt/merchantAppUi/queryWalletAndRound',
      'vkr/fls/memberService/getLoginUserPhone',
      'dcm/decGroup/accountTree/getChildAccount',
    ]);
    // The balance of 25000 is shown in units of 万, ten thousand: 25000 / 10000 = 2.50.
    expect(screen.getByText('固定保障金: 2.50万')).toBeInTheDocument();
    expect(screen.getByText('100.0')).toBeInTheDocument();
    // The scripted group holds a single account, which is enough for the switch button here.
    expect(screen.getByRole('button', { name: '切换账号' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '广告合作' })).toBeInTheDocument();
  });

  it('sends a member the balance query and the member record, never the company card', async () => {
    logIn({ roleCodes: [], uid: 1002, name: '李设计' });
    const seen = serverOf();
    mountTab();
    await settle();
    // Checked separately, since loadPaths drops a balance query in first place.
    expect(seen[0].path).toBe('frt/merchantAppUi/queryWalletAndRound');
    expect(loadPaths(seen)).toEqual([
      'dcm/dcmAppOperation/myLink',
      'dcm/decGroup/accountTree/getChildAccount',
      'frt/merchantAppUi/queryWalletAndRound',
      'vkr/fls/memberService/getLoginUserPhone',
      'app/member/findMemberInfoById',
      'dcm/decGroup/accountTree/getChildAccount',
    ]);
    expect(screen.getByText('账号ID 1002')).toBeInTheDocument();
    // The position text comes from the member record, where serverOf answers positionId 1.
    expect(screen.getByText('设计师')).toBeInTheDocument();
    expect(screen.queryByText('钱包余额(元)')).not.toBeInTheDocument();
    // The group answer does hold an account; the button is missing because the user is no
    // administrator.
    expect(screen.queryByRole('button', { name: '切换账号' })).not.toBeInTheDocument();
  });

  // The last row puts the administrator role second in the list, so a check of the first role
  // alone would fail it.
  it.each([
    { name: 'a project manager', roleCodes: ['001001006000000009'], admin: false },
    {
      name: 'a designer who is a data operator too',
      roleCodes: ['001001006000000003', '001001006000000032'],
      admin: false,
    },
    {
      name: 'an administrator who is a project manager too',
      roleCodes: ['001001006000000009', '001001006000000001'],
      admin: true,
    },
  ])('lays out the header of $name by the administrator role alone', async ({ roleCodes, admin }) => {
    logIn({ roleCodes, uid: 1003 });
    const seen = serverOf();
    mountTab();
    await settle();
    // The two requests exclude each other: an administrator loads the company card, anyone else
    // the member record.
    expect(seen.some((request) => request.path === 'php')).toBe(admin);
    expect(seen.some((request) => request.path === 'app/member/findMemberInfoById')).toBe(!admin);
    expect(screen.queryByText('钱包余额(元)') !== null).toBe(admin);
    expect(screen.queryByRole('button', { name: '我的钱包' }) !== null).toBe(admin);
    expect(screen.queryByRole('button', { name: '切换账号' }) !== null).toBe(admin);
    expect(screen.queryByText('账号ID 1003') !== null).toBe(!admin);
    expect(screen.queryByRole('button', { name: '详情' }) !== null).toBe(!admin);
  });

  it('shows "待更新职位" for a member whose record did not load, and no switch icon for an empty group', async () => {
    logIn({ roleCodes: [], uid: 1002 });
    serverOf({ 'app/member/findMemberInfoById': { status: 500, message: '失败' } });
    mountTab();
    await settle();
    expect(screen.getByText('待更新职位')).toBeInTheDocument();
    // The second half keeps the mounted tab. It logs in an administrator, scripts an empty group
    // and has the bus event start a new load.
    logIn();
    serverOf({ 'dcm/decGroup/accountTree/getChildAccount': ok([]) });
    act(() => bus.emit('change_account'));
    await settle();
    expect(screen.queryByRole('button', { name: '切换账号' })).not.toBeInTheDocument();
  });

  it('drops the answers of a load an account switch replaced', async () => {
    logIn();
    // Held answers stay open until released, which lets the case decide when the first load's
    // replies arrive.
    const lateBalance = heldAnswer();
    const lateGroup = heldAnswer();
    const card = (cname: string) => ({ status: 0, result: { data: { header: { cname } } } });
    // Answers are handed out in request order, so the earlier entries belong to the first load and
    // the later ones to what follows. The two shop names and the balances 100 and 7 tell on screen
    // which load an answer came from.
    serverOf({
      php: [card('筑美家'), card('二店')],
      'frt/merchantAppUi/queryWalletAndRound': [lateBalance.answer, ok({ walletBalance: 7 })],
      // The first load's last step is held until the switch has loaded the next account.
      'dcm/decGroup/accountTree/getChildAccount': [ok([{ accountId: 1001 }]), lateGroup.answer, ok([])],
    });
    mountTab();
    await settle();
    // The user has to change before the event, because the new load reads CommonData when it
    // starts.
    logIn({ uid: 1009, companyId: 3002 });
    act(() => bus.emit('change_account'));
    await settle();
    // Released only after the second load has settled: the old replies come last, the one order in
    // which they could overwrite newer values.
    lateBalance.release(ok({ walletBalance: 100 }));
    lateGroup.release(ok([{ accountId: 1001, decId: 3001 }]));
    await settle();
    // Had the late answers been taken, the screen would show "100.0" and, from the group with
    // account 1001, a switch button.
    expect(screen.getByText('二店')).toBeInTheDocument();
    expect(screen.queryByText('筑美家')).not.toBeInTheDocument();
    expect(screen.getByText('7.0')).toBeInTheDocument();
    expect(screen.queryByText('100.0')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '切换账号' })).not.toBeInTheDocument();
  });

  it('stops listening for account switches once the tab is gone', async () => {
    logIn();
    const seen = serverOf();
    // A plain page lies underneath, so popping removes the tab while the navigator stays mounted.
    const navigator = mountNavigator({ page: () => 'home' });
    act(() => void navigator.push(pageOf(<PersonalCenterPage />)));
    await settle();
    act(() => navigator.pop());
    await settle();
    // Taken after the pop has settled, so requests of the tab's own load are already counted and
    // only the event could add more.
    const before = seen.length;
    act(() => bus.emit('change_account'));
    await settle();
    expect(seen).toHaveLength(before);
  });
});

describe('the banner picture', () => {
  const bannerWith = (imageUrl: string | undefined) =>
    serverOf({
      'dcm/dcmAppOperation/myLink': ok({ name: '广告合作', connection: 'https://m.example/ad', imageUrl }),
    });
  // A function, because the image has to be looked up afresh after loading and again after an
  // error.
  const picture = () => screen.getByRole('button', { name: '广告合作' }).querySelector('img');

  // "ad/banner.png" is appended to the configured image host, a full web address stays as it is,
  // and "a.j", only three characters long, yields no picture.
  it.each([
    { name: 'no address', imageUrl: undefined, src: null },
    { name: 'an address too short to name a picture', imageUrl: 'a.j', src: null },
    {
      name: 'a path on the picture host',
      imageUrl: 'ad/banner.png',
      src: `${imageSettings.imageBaseUrl}ad/banner.png`,
    },
    { name: 'a web address', imageUrl: 'https://cdn.example/ad.png', src: 'https://cdn.example/ad.png' },
  ])('is drawn from $name', async ({ imageUrl, src }) => {
    logIn();
    bannerWith(imageUrl);
    mountTab();
    await settle();
    // A missing img and an img without src both come out as null, so the rows without a picture
    // need no expectation of their own.
    expect(picture()?.getAttribute('src') ?? null).toBe(src);
  });

  it('that does not load leaves the banner its ground and its size, still a button', async () => {
    logIn();
    bannerWith('https://cdn.example/gone.png');
    mountTab();
    await settle();
    // The failure is fired by hand, so the case needs no network. The image must exist at this
    // point, otherwise the event would have no target.
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByRole('button', { name: '广告合作' })).toHaveStyle({ height: '88px' });
  });
});

/**
 * Being a function declaration it is hoisted, so the cases above can use it. The zero duration
 * keeps a push or pop from waiting for an animation.
 */
function pageOf(page: ReactElement) {
  return pageRoute({ builder: () => page, transitionDuration: 0 });
}

describe('the settings rows', () => {
  it('are each a button named by its label, with the help of "主叫号码" a button of its own beside it', async () => {
    logIn();
    serverOf();
    mountTab();
    await settle();
    for (const button of screen.getAllByRole('button')) {
      // Starts from the parent, since closest() would otherwise match the button itself. Any hit
      // means one button nested in another, which HTML doesn't allow.
      expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
    const row = screen.getByRole('button', { name: '主叫号码' });
    // Anchored at both ends, so help text that slipped into the row's button would fail the match.
    expect(row).toHaveTextContent(/^主叫号码$/);
    expect(row).not.toContainElement(screen.getByRole('button', { name: '主叫号码说明' }));
  });

  // The tip doesn't depend on the host: true, false and a thrown PlatformException all have to end
  // in the same text.
  it.each([
    { name: 'a host that cleared', answer: () => true },
    { name: 'a host with nothing to clear', answer: () => false },
    {
      name: 'a host that failed',
      answer: () => {
        throw new PlatformException('failed', '清除失败');
      },
    },
  ])('"清除缓存" tips success after $name', async ({ answer }) => {
    createScriptedHost([{ channel: personalCenterChannelName, methods: { clearCache: answer } }], {
      useProcessBridge: true,
    });
    logIn();
    serverOf();
    mountTab();
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: '清除缓存' })));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('清除缓存成功...');
  });

  it('"通知管理" opens the notification settings, whose module loads on the way', async () => {
    // getPushEnable answers true, which is the value the switch shows as aria-checked at the end.
    createScriptedHost(
      [{ channel: 'qk_push_setting', methods: { getPushEnable: () => true, getChannels: () => [] } }],
      { useProcessBridge: true },
    );
    logIn();
    serverOf();
    mountTab();
    await settle();
    // Loaded here first, so that the tap's import resolves without the test runner's transform.
    await import('./push_setup_page');
    act(() => fireEvent.click(screen.getByRole('button', { name: '通知管理' })));
    await settle();
    expect(screen.getByRole('switch', { name: '新消息通知' })).toHaveAttribute('aria-checked', 'true');
  });

  it('"日志上报" hands the shell\'s callback "upload"', async () => {
    logIn();
    serverOf();
    // Collects what the callback receives, so the expectation covers both the text and that it was
    // called exactly once.
    const calls: string[] = [];
    mountNavigator({ page: () => <PersonalCenterPage logUploadCallBack={(text) => calls.push(text)} /> });
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: '日志上报' })));
    expect(calls).toEqual(['upload']);
  });
});

describe('copying the account ID', () => {
  // Both rows expect the uid to reach the clipboard; only the tip differs with the outcome.
  it.each([
    { name: 'takes it', copy: clipboardTakes, tip: '复制成功' },
    {
      name: 'refuses it',
      copy: clipboardRefuses,
      tip: '复制失败',
    },
  ])('hands the uid to the clipboard and says "复制成功" only when it $name', async ({ copy, tip }) => {
    const copies = scriptClipboard(copy);
    // Logged in as a member, because the header shows the account ID to non-administrators only.
    logIn({ roleCodes: [], uid: 1002, name: '李设计' });
    serverOf();
    mountTab();
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: '复制账号ID' })));
    await settle();
    // The text is recorded on refusal too, and as a string: the numeric uid 1002 arrives as
    // "1002".
    expect(copies).toEqual(['1002']);
    expect(screen.getByRole('status')).toHaveTextContent(tip);
  });
});
