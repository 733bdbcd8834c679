/*
 * Drives the settings page's bloc through faked gateway answers and checks what its view model
 * then shows. answerStages registers an answer for each of the four load requests and hands back
 * what was sent to them, so a test sees both the outcome and how far the load got. The two pure
 * helpers, for the picker's start and the privilege page address, are called directly. The
 * recharge runs on a replaced wallet module, whose state object tells whether it was loaded and
 * how often it was opened.
 */
import type { JsonMap } from '@core/w_network';
import { QAPageStatus } from '@kit/qk_page_status_manager';
import { webSettings } from '@settings/index';
import { answerNew } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { setUpModuleTests } from '../../test_support/modules_test_support';
import { acceptConfigPath } from '../network/accept_config_requester';
import { checkManageEnablePath } from '../network/check_manage_enable_requester';
import { tagInfoPath } from '../network/tag_info_requester';
import { vacationInfoPath } from '../network/vacation_info_requester';
import { AcceptOrderSetUpPageBloc, initialRange, privilegePageUrl } from './accept_order_set_up_page_bloc';

const server = setUpModuleTests();

/** Whether the wallet has been loaded, and what its round recharge answers: its face is replaced. */
const wallet = vi.hoisted(() => ({ loaded: false, recharged: true as boolean | undefined, opened: 0 }));
// The factory runs when the module is first imported, so loaded turning true marks the bloc's
// dynamic import. vi.mock is moved above the imports, which is why the state it uses comes from
// vi.hoisted.
vi.mock('../../../util/wallet_checkout', () => {
  wallet.loaded = true;
  return {
    QkWallet: {
      roundRecharge: () => {
        wallet.opened += 1;
        return Promise.resolve(wallet.recharged);
      },
    },
  };
});

interface Stages {
  readonly check?: JsonMap;
  readonly config?: JsonMap;
  readonly tags?: JsonMap;
  readonly vacation?: JsonMap;
}

/**
 * A stage that is left out gets an answer that passes, so a case names just the stage it wants to
 * fail.
 */
function answerStages({
  check = { status: 200, result: 1 },
  config = { status: 200, result: { companyDayMin: 3, companyDayMax: 5, areaList: [] } },
  tags = { status: 200, result: { tagType: 1, tagNum: 7, groupNum: 2 } },
  vacation = { status: 200, result: { remainDays: 2 } },
}: Stages = {}) {
  return {
    check: answerNew(server, checkManageEnablePath, check),
    config: answerNew(server, acceptConfigPath, config),
    tags: answerNew(server, tagInfoPath, tags),
    vacation: answerNew(server, vacationInfoPath, vacation),
  };
}

/**
 * Listed in the order the load sends them, so the first 0 shows where it stopped.
 */
const sentCounts = (sent: ReturnType<typeof answerStages>) => [
  sent.check.length,
  sent.config.length,
  sent.tags.length,
  sent.vacation.length,
];

describe('the load', () => {
  it('asks the four answers in turn with the company, and shows them', async () => {
    const sent = answerStages();
    const bloc = new AcceptOrderSetUpPageBloc();
    expect(bloc.viewModel.pageStatus).toBe(QAPageStatus.status_initing);
    await bloc.requestData();
    expect(bloc.viewModel.pageStatus).toBe(QAPageStatus.status_normal);
    expect(bloc.viewModel.errorMessage).toBeNull();
    // Built from companyDayMin 3 and companyDayMax 5 in the default configuration.
    expect(bloc.viewModel.expectedDailyNumberViewProtocol.numberInfo).toBe('3 ~ 5');
    expect(bloc.viewModel.tagInfoViewProtocol.title).toBe('标签组设置');
    expect([sent.check, sent.config, sent.tags, sent.vacation]).toEqual([
      [{ companyId: 3001 }],
      [{ companyId: 3001 }],
      [{ companyId: 3001 }],
      [{ companyId: 3001 }],
    ]);
  });

  // sent counts the requests for the check, the configuration, the tags and the leave: [1, 1, 0,
  // 0] means the configuration was asked for and ended the load, so the tags and the leave were
  // not requested.
  it.each([
    {
      name: 'a cooperation mode without settings, with its message',
      stages: { check: { status: 200, result: 0, message: '当前模式无需设置' } },
      error: '当前模式无需设置',
      sent: [1, 0, 0, 0],
    },
    {
      name: 'a cooperation mode without settings, without a message',
      stages: { check: { status: 200, result: 0 } },
      error: '您合作的模式无需进行接单设置',
      sent: [1, 0, 0, 0],
    },
    {
      name: 'a check answering "1" as text',
      stages: { check: { status: 200, result: '1' } },
      error: '您合作的模式无需进行接单设置',
      sent: [1, 0, 0, 0],
    },
    {
      name: 'a configuration without a result',
      stages: { config: { status: 200, message: '配置不存在' } },
      error: '请求失败',
      sent: [1, 1, 0, 0],
    },
    {
      name: 'tags accepted without a result',
      stages: { tags: { status: 200, message: '成功', result: null } },
      error: '请求失败',
      sent: [1, 1, 1, 0],
    },
    {
      name: 'leave accepted without a result',
      stages: { vacation: { status: 200, message: '成功', result: null } },
      error: '请求失败',
      sent: [1, 1, 1, 1],
    },
    {
      name: 'a configuration whose bound is a text',
      stages: { config: { status: 200, result: { companyDayMin: '3' } } },
      error: '服务器未知错误',
      sent: [1, 1, 0, 0],
    },
    {
      name: 'tags without a result or a message',
      stages: { tags: { status: 500 } },
      error: '请求失败',
      sent: [1, 1, 1, 0],
    },
    {
      name: 'a failed leave answer',
      stages: { vacation: { status: 500, message: '服务繁忙' } },
      error: '服务繁忙',
      sent: [1, 1, 1, 1],
    },
  ])('stops at $name', async ({ stages, error, sent }) => {
    const requests = answerStages(stages);
    const bloc = new AcceptOrderSetUpPageBloc();
    await bloc.requestData();
    expect(bloc.viewModel.pageStatus).toBe(QAPageStatus.status_error);
    // The message of a status 200 answer without a result, such as '成功', is not shown as the
    // reason; the general text stands in. A refused answer's own message, such as '服务繁忙', is
    // shown.
    expect(bloc.viewModel.errorMessage).toBe(error);
    expect(sentCounts(requests)).toEqual(sent);
  });

  it('keeps what it showed when a later load fails, and the picked district across loads', async () => {
    answerStages();
    const bloc = new AcceptOrderSetUpPageBloc();
    await bloc.requestData();
    const shown = bloc.viewModel.acceptConfigModel;
    // The second load passes the check and the configuration and fails at the tags, before the
    // view model is given anything new.
    answerStages({ tags: { status: 500 } });
    await bloc.requestData();
    expect(bloc.viewModel.pageStatus).toBe(QAPageStatus.status_error);
    // Compared by identity: the bloc's own acceptConfigModel already holds the second load's
    // object, while the page still shows the first.
    expect(bloc.viewModel.acceptConfigModel).toBe(shown);
  });
});

describe('the daily number picker opens at', () => {
  // With 6 and 4 the upper bound is raised to the lower, giving 6 and 6. With 0 and 8 one bound is
  // above 0, so the pair is kept; only 0 and 0 falls back to 3 and 5.
  it.each([
    { min: 0, max: 0, start: [3, 5] },
    { min: 6, max: 4, start: [6, 6] },
    { min: 0, max: 8, start: [0, 8] },
    { min: 2, max: 9, start: [2, 9] },
  ])('$start for $min and $max', ({ min, max, start }) => {
    // A Map gives its values in insertion order, here the lower bound under key 0 and then the
    // upper under key 1.
    expect([...initialRange(min, max).values()]).toEqual(start);
  });
});

describe('the privilege pages', () => {
  // Only kind 1 opens the tag group page; any other number takes the single-tag page, as 0 and 2
  // show.
  it.each([
    { tagType: 1, path: '/#/privilege-page' },
    { tagType: 0, path: '/#/enter/order-privilege' },
    { tagType: 2, path: '/#/enter/order-privilege' },
  ])('tag kind $tagType opens $path', ({ tagType, path }) => {
    expect(privilegePageUrl(tagType)).toBe(`${webSettings.merchantWebHost}${path}`);
  });
});

describe('the round recharge', () => {
  it('comes with the wallet only when tapped, opens once for a double tap, and a completed one loads the page again', async () => {
    const sent = answerStages();
    const bloc = new AcceptOrderSetUpPageBloc();
    await bloc.requestData();
    // Loading the page must not bring in the wallet. The flag is not set back between tests, so
    // this holds only while no earlier test here taps the recharge.
    expect(wallet.loaded).toBe(false);
    const context = mountNavigator().context;
    // The second tap comes while the wallet is on its way, before any page is there to take it.
    await Promise.all([bloc.onTapGotoRecharge(context), bloc.onTapGotoRecharge(context)]);
    expect(wallet.loaded).toBe(true);
    expect(wallet.opened).toBe(1);
    // One check from the first load and one from the reload after the recharge; a second recharge
    // would have made it three.
    expect(sent.check).toHaveLength(2);
    // Left unpaid, the recharge changes nothing.
    wallet.recharged = undefined;
    // The wallet now answers undefined, which counts as not completed, so no reload follows and
    // the check count stays at 2.
    await bloc.onTapGotoRecharge(context);
    expect(sent.check).toHaveLength(2);
  });
});
