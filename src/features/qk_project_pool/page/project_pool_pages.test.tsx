/*
 * Drives the whole pool page through taps and checks both what it shows and what it sends. A test
 * scripts the gateway answers first, then mounts the page with openPool, taps, and moves the fake
 * clock on with elapse so that replies and animations can finish. The arrays returned by answerNew
 * record the requests, which is how the filters and reloads are proven. The option lists also pass
 * through a file store that runs on real turns, so those tests mix real and fake time. Shared
 * state is reset around each test.
 */
import 'fake-indexeddb/auto';
import { CommonData } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Clipboard } from '@platform/clipboard';
import { Platform } from '@platform/device';
import { SystemBackDispatcher, pageRoute, type RouteSettings } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { answerNew, answerOld, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountCountingCommits, mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buyableProjectListPath } from '../network/buy_able_project_list_requester';
import { buyProjectPath } from '../network/buy_project_requester';
import { projectRegionsPath } from '../network/project_regions_requester';
import { projectTypesPath } from '../network/project_types_requester';
import { QKProjectPool } from '../qk_project_pool';
import { copiedTip, copyFailedTip } from '../widget/purchased_project_card';
import { ProjectPoolHomePage } from './home_page';

const server = setUpGatewayTests();
/**
 * The routes asked for by name, recorded by onGenerateRoute in openPool; an empty array means that
 * no order page was opened.
 */
let opened: RouteSettings[];
let scripted: ScriptedHost | null = null;

/**
 * extra is spread last, so a test can override a default as well as add keys such as houseTypeStr.
 */
const buyable = (projectId: number, title: string, extra: Record<string, unknown> = {}) => ({
  id: projectId,
  projectId,
  title,
  buyingPrice: 99.5,
  distance: 3,
  oarea: 90,
  ...extra,
});
/**
 * The three project numbers differ on purpose of the order test: only nuVexProjectId, '5001', may
 * reach the order page.
 */
const bought = {
  id: 6001,
  nuVexProjectId: '5001',
  projectId: 880001,
  fid: 990001,
  title: '福州公寓 2室1厅 89㎡',
  chenghu: '周先生',
  decorateTypeStr: '全包',
  oarea: 90,
  money: 120,
  puttimeStr: '12-20 09:00',
};
/**
 * total equals the number of rows, so the answer describes a list that ends with this page.
 */
const page = (rows: unknown[]) => ok({ rows, total: rows.length });

/**
 * The first list request goes out while this runs, so its answer must be scripted before the call.
 */
async function openPool() {
  mountNavigator({
    page: () => <ProjectPoolHomePage />,
    onGenerateRoute: (settings) => {
      opened.push(settings);
      return pageRoute({ builder: () => 'order', settings, transitionDuration: 0 });
    },
  });
  await elapse(200);
}

beforeEach(async () => {
  // setImmediate is left out of the faked functions: the file store needs real turns, and the
  // waiting loops below yield them through it. Date is faked so that the day filter can be tested
  // on a fixed day.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  opened = [];
  // The types are cached in this file. Left over from an earlier test, it could supply old types
  // in place of the answer the test scripts.
  await AppFiles.delete(`${AppFiles.documentsDirectory}/ProjectType.txt`);
});

afterEach(() => {
  scripted?.dispose();
  scripted = null;
  // The handle is static and would otherwise carry over into the next test.
  QKProjectPool.copyToClipboardHandle = null;
});

/**
 * Taps the filter at `index` and waits for its choice `name`: the options come through the file store,
 * whose turns are real ones.
 */
async function openSelector(index = 0, name = '项目类型') {
  fireEvent.click(within(screen.getByTestId('w_common.filter_bar')).getAllByRole('button')[index]);
  // A turn lets the file store go on by one real step and then moves the fake clock by 20 ms. The
  // loop ends once the dialog is there; after 50 turns without it, getByRole below fails the test.
  for (let turn = 0; turn < 50 && !screen.queryByRole('dialog', { name }); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await elapse(20);
  }
  await elapse(400);
  return screen.getByRole('dialog', { name });
}

describe('the type selector', () => {
  // The second type has the area range '0+', so its button reads "全包/全房", while the first one's
  // name ends in "(60-90)m²".
  const types = [
    { id: 11, decorateTypeStr: '半包', decorateRangeStr: '全房', areaRange: '60-90' },
    { id: 12, decorateTypeStr: '全包', decorateRangeStr: '全房', areaRange: '0+' },
  ];

  it('drops what the close icon leaves, and applies "确定" to the title and the next list', async () => {
    answerNew(server, projectTypesPath, ok(types));
    const lists = answerNew(server, buyableProjectListPath, page([buyable(1, '西溪花园')]));
    await openPool();
    let sheet = await openSelector();
    fireEvent.click(within(sheet).getByRole('button', { name: '全包/全房' }));
    expect(within(sheet).getByRole('button', { name: '全包/全房' })).toHaveAttribute('aria-pressed', 'true');
    // Closing without "确定" must drop the tap. The sheet is opened again below because only a fresh
    // one shows which selection the filter really kept.
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await elapse(400);
    expect(screen.getByTestId('w_common.filter_bar')).toHaveTextContent('项目类型');

    sheet = await openSelector();
    expect(within(sheet).getByRole('button', { name: '全包/全房' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(within(sheet).getByRole('button', { name: '半包/全房/(60-90)m²' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '全包/全房' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(screen.getByTestId('w_common.filter_bar')).toHaveTextContent('全包/全房');
    // The sheet hands over option indexes, but the request needs the types' ids: options 0 and 1
    // become 11 and 12.
    expect(lists.at(-1)?.search).toEqual({ typeConfigId_in: [11, 12] });

    sheet = await openSelector();
    fireEvent.click(within(sheet).getByRole('button', { name: '清空' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(screen.getByTestId('w_common.filter_bar')).toHaveTextContent('项目类型');
    // A cleared choice leaves the key out altogether; an empty typeConfigId_in list would fail
    // this comparison.
    expect(lists.at(-1)?.search).toEqual({});
  });

  it('opens nothing over the page beneath when the types come after the pool was left', async () => {
    // The reply stays pending until release(), which leaves time to close the pool while the types
    // are still on their way.
    const answer = heldReply(ok(types));
    const asked = answerNew(server, projectTypesPath, answer.reply);
    answerNew(server, buyableProjectListPath, page([]));
    const navigator = mountNavigator({ page: () => 'workbench' });
    act(
      () => void navigator.push(pageRoute({ builder: () => <ProjectPoolHomePage />, transitionDuration: 0 })),
    );
    await elapse(200);
    fireEvent.click(within(screen.getByTestId('w_common.filter_bar')).getAllByRole('button')[0]);
    // Waits until the request has really gone out. Popping the page earlier would not test an
    // answer that arrives late.
    for (let turn = 0; turn < 50 && asked.length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await elapse(20);
    }
    act(() => navigator.pop());
    answer.release();
    // There is nothing to wait for when a dialog should stay away, so a fixed 20 turns give a late
    // one the chance to appear.
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await elapse(20);
    }
    expect(asked).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: '项目类型' })).toBeNull();
  });

  it('opens nothing when the types cannot be had', async () => {
    // With the cache file deleted in beforeEach, a failing server leaves no names to offer, and
    // showOptions returns before it opens the sheet.
    answerNew(server, projectTypesPath, { status: 500, message: '服务异常' });
    answerNew(server, buyableProjectListPath, page([]));
    await openPool();
    fireEvent.click(within(screen.getByTestId('w_common.filter_bar')).getAllByRole('button')[0]);
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await elapse(20);
    }
    expect(screen.queryByRole('dialog', { name: '项目类型' })).toBeNull();
  });
});

describe('the region selector', () => {
  const towns = [
    { townId: 310101, townName: '黄浦区' },
    { townId: 310104, townName: '徐汇区' },
  ];

  it('offers the towns of the user’s city, and "确定" sends the towns picked and names the last', async () => {
    CommonData.share.user!.cityId = 310100;
    // The towns are cached in one file per city, and beforeEach removes only the types, so this
    // test clears its own.
    await AppFiles.delete(`${AppFiles.documentsDirectory}/ProjectRegions_310100.txt`);
    const asked = answerNew(server, projectRegionsPath, ok(towns));
    const lists = answerNew(server, buyableProjectListPath, page([buyable(1, '西溪花园')]));
    await openPool();
    const sheet = await openSelector(1, '区域');
    expect(asked).toEqual([{ cityId: 310100 }]);
    fireEvent.click(within(sheet).getByRole('button', { name: '徐汇区' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '黄浦区' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(screen.queryByRole('dialog', { name: '区域' })).toBeNull();
    expect(screen.getByTestId('w_common.filter_bar')).toHaveTextContent('黄浦区');
    // The first request comes from opening the page, the second from "确定". The ids follow the
    // order of the taps: 310104 was tapped first although it is listed second.
    expect(lists.map((args) => [args.page, args.search])).toEqual([
      [1, {}],
      [1, { areaId_in: [310104, 310101] }],
    ]);
  });
});

describe('the day filter', () => {
  /** Turns the open wheel `rows` entries on with a finger. */
  const turn = (rows: number) => {
    const wheel = screen.getByRole('spinbutton');
    const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(wheel, { ...finger, clientY: 900 });
    // A row counts as 44 px, and moving the finger up turns to later rows: for 16 rows it goes
    // from 900 to 900 - 704 = 196.
    fireEvent.pointerMove(wheel, { ...finger, clientY: 900 - rows * 44 });
    fireEvent.pointerUp(wheel, { ...finger, clientY: 900 - rows * 44 });
  };
  const openDays = async () => {
    fireEvent.click(within(screen.getByTestId('w_common.filter_bar')).getAllByRole('button')[2]);
    await elapse(400);
  };
  const confirm = async () => {
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(600);
  };

  it('starts on the day fifteen days ago, and "时间不限" takes the day out again', async () => {
    // Months count from 0, so this is 18 March 2027, and fifteen days earlier is 3 March.
    vi.setSystemTime(new Date(2027, 2, 18, 10));
    const lists = answerNew(server, buyableProjectListPath, page([buyable(1, '西溪花园')]));
    await openPool();
    await openDays();
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '3月3日 星期三');
    await confirm();
    const start = new Date(2027, 2, 3).getTime() / 1000;
    // The range is in seconds and includes both ends: 86399 seconds after midnight is 23:59:59 of
    // the same day.
    expect(lists.at(-1)?.search).toEqual({ puttime_gte: start, puttime_lte: start + 86399 });
    expect(screen.getByTestId('w_common.filter_bar')).toHaveTextContent('3月3日 星期三');

    await openDays();
    // Fifteen rows on from 3 March is the current day, 18 March; the sixteenth is the entry
    // without a day.
    turn(16);
    await elapse(600);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '时间不限');
    await confirm();
    expect(lists.at(-1)?.search).toEqual({});
    // One request for opening the page and one for each of the two confirmations, all starting
    // again at page 1.
    expect(lists.map((args) => args.page)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('w_common.filter_bar')).toHaveTextContent('发布时间');
  });
});

describe('a buyable project', () => {
  it('shows its extra rows behind "展开", on its own card only', async () => {
    answerNew(
      server,
      buyableProjectListPath,
      page([
        buyable(1, '西溪花园', { decorateTypeStr: '全包', houseTypeStr: '3室2厅' }),
        buyable(2, '滨江星光里'),
      ]),
    );
    await openPool();
    const card = (title: string) => screen.getByRole('article', { name: title });
    expect(card('西溪花园')).not.toHaveTextContent('3室2厅');
    fireEvent.click(within(card('西溪花园')).getByRole('button', { name: /展开/ }));
    await elapse(50);
    expect(card('西溪花园')).toHaveTextContent('3室2厅');
    expect(within(card('西溪花园')).getByRole('button', { name: /收起/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The open state lives in showMoreInfo on the card's own model, so the second card must stay
    // folded.
    expect(within(card('滨江星光里')).getByRole('button', { name: /展开/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });
});

describe('the pool page', () => {
  it('is drawn once as it is first committed, before its list has asked for anything', () => {
    answerNew(server, buyableProjectListPath, page([]));
    const commits = mountCountingCommits(() => <ProjectPoolHomePage />);
    // Guards the ref in BuyAbleProjectList: if the list's state were kept with useState, handing
    // it over on the first commit would cause a second one.
    expect(commits).toHaveLength(1);
  });
});

describe('buying', () => {
  async function openDialog(title: string) {
    fireEvent.click(
      within(screen.getByRole('article', { name: title })).getByRole('button', { name: '购买' }),
    );
    await elapse(300);
    return screen.getByRole('dialog', { name: title });
  }

  it('keeps the dialog with the server’s message after a refusal, and reloads page 1 after a purchase', async () => {
    // Several replies are used in turn. The second list lacks the bought project, so its card can
    // only disappear if the list was really loaded again.
    const lists = answerNew(
      server,
      buyableProjectListPath,
      page([buyable(1, '西溪花园'), buyable(2, '滨江星光里')]),
      page([buyable(2, '滨江星光里')]),
    );
    answerNew(server, buyProjectPath, { status: 500, message: '该项目已被其他商家购买' }, ok(1));
    await openPool();
    let dialog = await openDialog('滨江星光里');
    // The price of 99.5 is shown rounded to whole yuan, as 100.
    expect(dialog).toHaveTextContent('消费金额￥100');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await elapse(100);
    expect(screen.getByText('该项目已被其他商家购买')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '滨江星光里' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await elapse(1200);

    dialog = await openDialog('西溪花园');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await elapse(600);
    expect(screen.queryByRole('dialog', { name: '西溪花园' })).toBeNull();
    expect(screen.queryByRole('article', { name: '西溪花园' })).toBeNull();
    // Opening the page and the successful purchase make two requests; a reload after the refusal
    // would add a third.
    expect(lists.map((args) => args.page)).toEqual([1, 1]);
  });

  it('tips "请求失败" for a purchase refused with an empty message, and keeps the dialog', async () => {
    answerNew(server, buyableProjectListPath, page([buyable(2, '滨江星光里')]));
    // The message is empty and not null, yet messageOr must still replace it with the fallback
    // text.
    answerNew(server, buyProjectPath, { status: 500, message: '' });
    await openPool();
    const dialog = await openDialog('滨江星光里');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await elapse(100);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    expect(screen.getByRole('dialog', { name: '滨江星光里' })).toBeInTheDocument();
  });

  it('reloads page 1 after a purchase the user pressed back on while it was sent', async () => {
    const lists = answerNew(
      server,
      buyableProjectListPath,
      page([buyable(1, '西溪花园'), buyable(2, '滨江星光里')]),
      page([buyable(2, '滨江星光里')]),
    );
    const purchase = heldReply(ok(1));
    answerNew(server, buyProjectPath, purchase.reply);
    await openPool();
    const dialog = await openDialog('西溪花园');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await elapse(100);
    // barrierDismissible is false for this dialog, but the system back still closes it while the
    // purchase is pending.
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await elapse(300);
    expect(screen.queryByRole('dialog', { name: '西溪花园' })).toBeNull();
    purchase.release();
    await elapse(600);
    // The dialog is no longer mounted when the answer comes, so closeSheet is skipped, but
    // onBought must still restart the list.
    expect(lists.map((args) => args.page)).toEqual([1, 1]);
    expect(screen.queryByRole('article', { name: '西溪花园' })).toBeNull();
  });
});

describe('a bought project', () => {
  async function openBought() {
    // The buyable tab shows first and loads at once, so it needs an answer too. The bought tab is
    // made, and asks the old gateway, only after its segment is tapped.
    answerNew(server, buyableProjectListPath, page([]));
    answerOld(server, (args) => 'companyId' in args, page([bought]));
    await openPool();
    fireEvent.click(screen.getByRole('radio', { name: '我已购买' }));
    await elapse(300);
    return screen.getByRole('article', { name: bought.title });
  }

  it('says the copy is done only once the handle has put the text on the clipboard', async () => {
    Platform.setOverride('android');
    const copy = heldReply({});
    const texts: string[] = [];
    // Records the text and then waits for the held reply, so the test can look at the page between
    // the start of the copy and its end.
    QKProjectPool.copyToClipboardHandle = async (text) => {
      texts.push(text);
      await copy.reply();
      return true;
    };
    const card = await openBought();
    fireEvent.click(within(card).getByRole('button', { name: '复制信息' }));
    await elapse(50);
    // Built from the bought record: the area 90 is written as 90.0, and the absent
    // decorateRangeStr leaves no empty part between the slashes.
    expect(texts).toEqual(['福州公寓 2室1厅 89㎡/全包/(90.0m²)，业主周先生，发布时间12-20 09:00。']);
    expect(screen.queryByText(copiedTip)).toBeNull();
    copy.release();
    await elapse(0);
    expect(screen.getByText(copiedTip)).toBeInTheDocument();
    expect(opened).toEqual([]);
  });

  // A missing handle, a false result and a rejected promise must end in the same failure tip,
  // without an error escaping from the tap.
  it.each([
    { name: 'no handle', handle: null },
    { name: 'a copy that fails', handle: async () => false },
    {
      name: 'a handle that throws',
      handle: async (): Promise<boolean> => {
        throw new Error('no clipboard');
      },
    },
  ])('says the copy failed with $name', async ({ handle }) => {
    Platform.setOverride('android');
    QKProjectPool.copyToClipboardHandle = handle;
    const card = await openBought();
    fireEvent.click(within(card).getByRole('button', { name: '复制信息' }));
    await elapse(50);
    expect(screen.getByText(copyFailedTip)).toBeInTheDocument();
    expect(screen.queryByText(copiedTip)).toBeNull();
  });

  it('goes straight to the clipboard on iOS', async () => {
    Platform.setOverride('ios');
    // No handle is set here, so the success tip can only come from the platform clipboard, which
    // the spy replaces.
    const setText = vi.spyOn(Clipboard, 'setText').mockResolvedValue(true);
    const card = await openBought();
    fireEvent.click(within(card).getByRole('button', { name: '复制信息' }));
    await elapse(50);
    expect(setText).toHaveBeenCalledTimes(1);
    expect(screen.getByText(copiedTip)).toBeInTheDocument();
  });

  it('opens its order as a send order from the card, but not from its buttons', async () => {
    // Kept in the outer variable so that afterEach disposes of the host even when an assertion
    // fails.
    scripted = createScriptedHost([], { useProcessBridge: true });
    const card = await openBought();
    fireEvent.click(within(card).getByRole('button', { name: '呼叫' }));
    await elapse(100);
    // The call button sits inside the tappable card, so its tap must not reach the card and open
    // the order as well.
    expect(opened).toEqual([]);
    fireEvent.click(within(card).getByRole('heading'));
    await elapse(100);
    expect(opened.map((settings) => settings.name)).toEqual(['orderHomePage']);
    // The order gets nuVexProjectId as text, not the numeric projectId 880001 or the id 6001.
    expect(opened[0].arguments).toMatchObject({ params: { projectId: '5001', type: 0 } });
  });
});
