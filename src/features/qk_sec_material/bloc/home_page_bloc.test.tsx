/*
 * Takes the material home's bloc through its opening checks and looks at the page status, tabs,
 * cart count and dialogs that result. A test prepares the replies, pushes a page to obtain a real
 * navigator context, and starts the bloc with it. A check that fails ends the run with a dialog,
 * while a full pass builds the tabs and starts a one-second timer for the cart count. The current
 * distributor id and the mall's cart total live outside a single bloc, so the last tests look at
 * what survives disposal.
 */
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  elapse,
  heldReply,
  ok,
  setUpMaterialTests,
  type Reply,
} from '../test_support/material_test_support';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { PageStatus, type TabPageBuilders } from '../view_model/home_page_view_model';
import { HomePageBloc } from './home_page_bloc';

const server = setUpMaterialTests();

const pages: TabPageBuilders = {
  material: () => 'material',
  photo: () => 'photo',
  cart: () => 'cart',
  order: () => 'order',
};

/**
 * The first four belong to the gate and are answered by answerGate; the cart is asked later, so a
 * test that checks that request registers its reply itself.
 */
const paths = {
  qualification: 'gdm/judgeIsValid',
  city: 'views/order/place/distributor/citySupportMultiDistributorCheck',
  distributors: 'app/distributor/listOptional',
  photo: 'gdm/judgeIsPictureOrder',
  cart: 'gdm/getCacheOrderDetailNP2',
};

/**
 * The store id differs from the distributor id on purpose: 501 gets store 601, so an expected 501
 * cannot have come from the store.
 */
const distributor = (distributorId: number, isDefault: boolean) => ({
  distributorId,
  isDefault,
  storeId: distributorId + 100,
  storeName: `配送商${distributorId}`,
});

/**
 * The replies a test wants to change; one left out falls back to its value in passing.
 */
interface Gate {
  qualification?: Reply;
  city?: Reply;
  distributors?: Reply;
  photo?: Reply;
}

/**
 * Lets the company in with 501 as the default distributor and with the photo tab present, which
 * fixes the ids and tab positions expected further down.
 */
const passing: Required<Gate> = {
  qualification: ok(true),
  city: ok(true),
  distributors: ok([distributor(501, true), distributor(502, false)]),
  photo: ok(1),
};

function answerGate(gate: Gate = {}) {
  // The later spread wins, so { city: ok(false) } replaces the city reply and keeps the other
  // three.
  const answers = { ...passing, ...gate };
  // Each entry collects the requests made to its path; an empty array means that it was never
  // asked.
  return {
    qualification: answerNew(server, paths.qualification, answers.qualification),
    city: answerNew(server, paths.city, answers.city),
    distributors: answerNew(server, paths.distributors, answers.distributors),
    photo: answerNew(server, paths.photo, answers.photo),
  };
}

/** A home page pushed over a first page, so that "退出" has a page to leave. */
async function openHome(): Promise<{ bloc: HomePageBloc; context: BuildContext }> {
  const navigator = mountNavigator();
  let context: BuildContext | null = null;
  function Probe() {
    // The context exists only while a component renders, so the probe hands it out to the
    // enclosing function.
    context = useBuildContext();
    return 'home';
  }
  // The void drops what push returns, so act is not handed a promise to wait for.
  act(() => void navigator.push(pageRoute({ builder: () => <Probe />, transitionDuration: 0 })));
  await elapse();
  if (!context) throw new Error('the home page is not built');
  return { bloc: new HomePageBloc(pages), context };
}

async function start(gate: Gate = {}) {
  const answered = answerGate(gate);
  const home = await openHome();
  // Run inside act because the gate may open a dialog, which makes React render.
  await act(() => home.bloc.requestInitialData(home.context));
  return { ...home, answered };
}

describe('the gate', () => {
  // The boolean true and the number 1 both pass, but the text "1" does not, so the value's type
  // matters as well as its look.
  it.each([
    { name: 'true lets the company in', result: true, message: null },
    { name: '1 lets the company in', result: 1, message: null },
    { name: 'false keeps it out', result: false, message: '请先完成公司资质审核后再进行辅材下单' },
    { name: '0 keeps it out', result: 0, message: '请先完成公司资质审核后再进行辅材下单' },
    { name: 'the text "1" keeps it out', result: '1', message: '请先完成公司资质审核后再进行辅材下单' },
  ])('qualification: $name', async ({ result, message }) => {
    const { bloc } = await start({ qualification: ok(result) });
    expect(bloc.viewModel.pageStatus).toBe(message === null ? PageStatus.normal : PageStatus.error);
    expect(bloc.viewModel.message).toBe(message);
    if (message !== null) expect(screen.getByRole('alertdialog')).toHaveTextContent(message);
  });

  // Only the city check passes the server's own message on. A failed qualification or distributor
  // list answers "服务繁忙" here, yet the dialog shows a fixed text instead.
  it.each([
    {
      name: 'a failed qualification',
      gate: { qualification: { status: 500, message: '服务繁忙' } },
      message: '请求失败，请重试',
    },
    {
      name: 'a city check failing with a message',
      gate: { city: { status: 500, message: '城市未开通辅材' } },
      message: '城市未开通辅材',
    },
    {
      name: 'a city check failing without one',
      gate: { city: { status: 500 } },
      message: '请求失败，请重试',
    },
    { name: 'an empty distributor list', gate: { distributors: ok([]) }, message: '获取配送商数据失败' },
    {
      name: 'a failed distributor list',
      gate: { distributors: { status: 500, message: '服务繁忙' } },
      message: '获取配送商数据失败',
    },
  ])('$name shows "提示" with "$message" over the loading page', async ({ gate, message }) => {
    const { bloc, answered } = await start(gate);
    expect(bloc.viewModel.pageStatus).toBe(PageStatus.error);
    // A completed gate brings the revision to 1; here it stays at 0, so the loading page remains
    // under the dialog.
    expect(bloc.revision).toBe(0);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent(`提示${message}`);
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '退出' })).toBeInTheDocument();
    // The photo permission is asked after the other checks, so a failure in one of them leaves it
    // unasked.
    expect(answered.photo).toEqual([]);
  });

  it('a city without several distributors loads none, so every request sends "shopId" 0', async () => {
    const { bloc, answered } = await start({ city: ok(false) });
    expect(answered.distributors).toEqual([]);
    expect(bloc.viewModel.isMultiDistributorEnable).toBe(false);
    expect(bloc.currentDistributorModel).toBeNull();
    // 0 stands for no distributor, and it is the value the requests then carry.
    expect(HomePageBloc.staticDistributorId).toBe(0);
    expect(bloc.viewModel.pageStatus).toBe(PageStatus.normal);
  });

  // With 2 and 3 both marked as default the later one is taken, giving 3; with no mark at all the
  // first entry is used.
  it.each([
    {
      name: 'the last default wins',
      list: [distributor(1, false), distributor(2, true), distributor(3, true)],
      current: 3,
    },
    { name: 'without defaults the first', list: [distributor(1, false), distributor(2, false)], current: 1 },
  ])('distributors: $name', async ({ list, current }) => {
    const { bloc } = await start({ distributors: ok(list) });
    expect(bloc.currentDistributorId).toBe(current);
    expect(HomePageBloc.staticDistributorId).toBe(current);
  });

  // Stricter than the qualification: only the number 1 counts, and a failed answer is refused even
  // when it carries a 1. A refusal here costs only the photo tab and does not fail the gate.
  it.each([
    { name: '1 adds the photo tab', answer: ok(1), tabs: ['选材料', '拍照下单', '购物车', '订单管理'] },
    { name: 'true does not', answer: ok(true), tabs: ['选材料', '购物车', '订单管理'] },
    { name: '"1" does not', answer: ok('1'), tabs: ['选材料', '购物车', '订单管理'] },
    {
      name: 'a failure does not',
      answer: { status: 500, result: 1 },
      tabs: ['选材料', '购物车', '订单管理'],
    },
  ])('photo-order permission: $name', async ({ answer, tabs }) => {
    const { bloc } = await start({ photo: answer });
    expect(bloc.viewModel.tabViewModels.map((tab) => tab.title)).toEqual(tabs);
    expect(bloc.revision).toBe(1);
  });

  it('"重试" runs the gate again from the qualification', async () => {
    const { answered } = await start({ qualification: ok(false) });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await elapse();
    // One request comes from the start and one from the retry.
    expect(answered.qualification).toHaveLength(2);
    expect(screen.getAllByRole('alertdialog').length).toBeGreaterThanOrEqual(1);
  });

  it('"退出" closes the material home', async () => {
    const { context } = await start({ qualification: ok(false) });
    // The first page, the home and the dialog. Leaving removes the upper two, so one route is
    // left.
    expect(context.navigator.routes).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '退出' }));
    await elapse(500);
    expect(context.navigator.routes).toHaveLength(1);
  });
});

describe('the cart count', () => {
  it.each([
    { name: '"12" shows 12', cart: ok({ totalNum: '12' }), count: 12 },
    { name: 'a missing count shows none', cart: ok({}), count: 0 },
    { name: 'an unparsable count shows none', cart: ok({ totalNum: '十二' }), count: 0 },
  ])('comes a second after the tabs: $name', async ({ cart, count }) => {
    const seen = answerNew(server, paths.cart, cart);
    const { bloc } = await start();
    // Starting from 5 shows that a missing or unparsable count actively resets the badge to 0.
    bloc.viewModel.updateShopCartGoodsNumber(5);
    // At 999 ms nothing has been asked; one more millisecond completes the second and fires the
    // timer. The last wait lets the reply arrive.
    await elapse(999);
    expect(seen).toEqual([]);
    await elapse(1);
    await elapse();
    expect(seen).toEqual([{ shopId: 501 }]);
    expect(bloc.viewModel.shopCartGoodsNumber).toBe(count);
    // Index 2 is the cart because the photo tab is present; without it the cart would be at index
    // 1.
    expect(bloc.viewModel.tabViewModels[2].badgeNumber).toBe(count);
  });

  it('follows the cart total of the mall screens', async () => {
    const { bloc } = await start();
    // Compared with an earlier reading, since passing the gate has already raised the revision.
    const before = bloc.revision;
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(7);
    expect(bloc.viewModel.shopCartGoodsNumber).toBe(7);
    expect(bloc.revision).toBe(before + 1);
  });
});

describe('leaving the home', () => {
  it('cancels the cart timer and stops following the cart total', async () => {
    const { bloc } = await start();
    bloc.dispose();
    // Well past the one-second delay, so a timer still running would have fired by now.
    await elapse(2000);
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(7);
    expect(bloc.viewModel.shopCartGoodsNumber).toBe(0);
  });

  it('drops the answers that come late', async () => {
    // Holding the reply back lets the bloc be disposed between request and answer. The reply is a
    // refusal, which would otherwise open a dialog and set the error status.
    const held = heldReply(ok(false));
    answerGate({ qualification: held.reply });
    const { bloc, context } = await openHome();
    const gate = bloc.requestInitialData(context);
    await elapse();
    bloc.dispose();
    held.release();
    await act(() => gate);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bloc.viewModel.pageStatus).toBe(PageStatus.loading);
  });

  it('keeps its distributor for the pages still open, until the next home is opened', async () => {
    const { bloc } = await start();
    bloc.dispose();
    expect(HomePageBloc.staticDistributorId).toBe(501);
    // Constructing the next home is enough to reset the id to 0; no request has been made yet.
    const next = new HomePageBloc(pages);
    expect(HomePageBloc.staticDistributorId).toBe(0);
    next.dispose();
  });
});
