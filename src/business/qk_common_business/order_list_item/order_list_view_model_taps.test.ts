/*
 * Checks what a card's tap actions do while their lazily imported modules are still on the way,
 * fail to load, or arrive late. The three modules are replaced by mocks whose factories wait at a
 * gate, and a test opens the gate with arrive or makes the next load fail with failNext. The
 * gateway stub answers the user-tag request, so data and module can be delayed separately. The
 * order of the tests matters: a module that has arrived stays loaded, so the failing cases come
 * before the ones that let it through.
 */
import { QKHud, tapLoadFailedMessage } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { heldReply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advanceUntil,
  fakeFlowTimers,
  ok,
  refused,
  runFlow,
  stubGateway,
} from '../test_support/gateway_stub';
import { TestOrder } from '../test_support/test_order';
import { userTagDetailPath, UserTagDetailRequester } from './user_tag/user_tag_requesters';

// Each module arrives only when the test lets it, or fails to, as a chunk on its way does.
const modules = await vi.hoisted(async () => {
  // Imported in here because vi.hoisted runs before the file's static imports, and the mock
  // factories below need these handles.
  const { heldArrival } = await import('@test/held_module');
  return {
    workWeChat: heldArrival(),
    userTag: heldArrival(),
    measurement: heldArrival(),
    chatByWorkWeChat: vi.fn(() => Promise.resolve()),
    showUserTag: vi.fn(() => Promise.resolve()),
    checkSignIn: vi.fn(() => Promise.resolve()),
  };
});

// The factory runs at the first dynamic import, so holding it at the gate keeps that import
// pending just as a slow chunk would.
vi.mock('./widget/order_qi_xin_dialog', async () => {
  await modules.workWeChat.gate();
  return { PublicMethodClass: { chatByWorkWeChat: modules.chatByWorkWeChat } };
});
vi.mock('./user_tag/user_tag_dialog', async () => {
  await modules.userTag.gate();
  return {
    UserTagDialog: { show: modules.showUserTag },
    UserTagDialogViewModel: class {
      /**
       * Keeps the constructor's argument readable, so a test can see which answer reached the
       * dialog.
       */
      constructor(readonly model: unknown) {}
    },
  };
});
vi.mock('./utils/measure_house_data_manager', async () => {
  await modules.measurement.gate();
  return { MeasureHouseDataManager: { checkSignIn: modules.checkSignIn } };
});

const gateway = stubGateway();
fakeFlowTimers();

let context: BuildContext;
beforeEach(() => {
  context = mountPage().context;
});
afterEach(async () => {
  // Takes down a tip or flash left by the test, so the next one does not find it on the screen.
  await act(() => QKHud.hide());
  // Restoring puts the spied sendRequest back; clearing empties the call records of the shared
  // mocks, which outlive a single test.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const tags = ok({ sourceProjectId: 880004, tagReviews: [{ tagCode: 'T01', tagName: '高端用户' }] });

// Before each module has ever arrived: once it has, it is there at once for the process.
describe('a card action tapped while its module is not there yet', () => {
  const actions = [
    {
      name: 'the enterprise WeChat chat',
      module: modules.workWeChat,
      flow: modules.chatByWorkWeChat,
      // A function, because context is set anew before each test, long after this table was built.
      tap: (order: TestOrder) => order.chatByWorkWeChat(context),
    },
    {
      name: 'the measurement evaluation',
      module: modules.measurement,
      flow: modules.checkSignIn,
      tap: (order: TestOrder) => order.gotoMeasurHouseEvaluation(context, order, () => undefined, null),
    },
  ];

  it.each(actions)(
    '$name starts nothing and says so when it cannot be loaded',
    async ({ module, flow, tap }) => {
      module.failNext();
      // Resolving to undefined shows that the failed load is handled inside the action and does
      // not reach the card as a rejection.
      await expect(runFlow(tap(TestOrder.of()))).resolves.toBeUndefined();
      expect(flow).not.toHaveBeenCalled();
      expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
    },
  );

  it.each(actions)('$name starts once for a double tap', async ({ module, flow, tap }) => {
    const order = TestOrder.of();
    const first = tap(order);
    const second = tap(order);
    // The second tap is over while the module is still on its way: it opened nothing.
    let secondEnded = false;
    void second.then(() => (secondEnded = true));
    // One turn of the event loop runs the promise callbacks that are ready, which is enough for
    // the second tap to finish while the gate is still closed.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(secondEnded).toBe(true);
    module.arrive();
    await runFlow(first);
    expect(flow).toHaveBeenCalledOnce();
  });

  // The outcome must be the same for both replies: the tip about the failed load is shown, not one
  // about the refused data.
  const tagLoadFailures = [
    { name: 'with its data', reply: tags },
    { name: 'without its data', reply: refused(500) },
  ];
  it.each(tagLoadFailures)(
    'the user tags, $name, open nothing and say the dialog could not be loaded',
    async ({ reply }) => {
      gateway.answer(userTagDetailPath, reply);
      modules.userTag.failNext();
      await expect(runFlow(TestOrder.of().onTapUserTag(context))).resolves.toBeUndefined();
      expect(modules.showUserTag).not.toHaveBeenCalled();
      expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
    },
  );

  it('the user tags keep the flash up until the dialog has arrived, and open once for a double tap', async () => {
    const sent = vi.spyOn(UserTagDetailRequester.prototype, 'sendRequest');
    // Two replies are queued because the second tap sends its own request before loadForTap turns
    // it away.
    gateway.answer(userTagDetailPath, tags, tags);
    const order = TestOrder.of();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = order.onTapUserTag(context);
    });
    // Waits until the data has settled while the module has not, so the blocker checked next can
    // be held up by the module alone.
    await advanceUntil(() => sent.mock.settledResults.length === 1);
    expect(screen.getByTestId('qk_hud.blocker')).toBeInTheDocument();

    const second = order.onTapUserTag(context);
    modules.userTag.arrive();
    await runFlow(Promise.all([first, second]));
    expect(modules.showUserTag).toHaveBeenCalledOnce();
    expect(modules.showUserTag).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ model: expect.objectContaining({ sourceProjectId: 880004 }) }),
    );
  });

  it('the user tags open nothing once the page they were asked from has been left', async () => {
    // With the module let through and the reply held, the data is what the flow waits for when the
    // page is popped.
    modules.userTag.arrive();
    const detail = heldReply(tags);
    gateway.answer(userTagDetailPath, detail.reply);
    // Filled from inside the pushed page, since isPageOpen has to be asked about that page's
    // context and not about the one beneath.
    let list: BuildContext | null = null;
    const route = pageRoute({
      builder: () =>
        createElement(function OrderList() {
          list = useBuildContext();
          return '订单列表';
        }),
      transitionDuration: 0,
    });
    act(() => void context.navigator.push(route));
    await advanceUntil(() => list !== null);
    const flow = list ? TestOrder.of().onTapUserTag(list) : Promise.resolve();
    // The page must be left after the request went out and before its reply, otherwise the check
    // after the wait would not be exercised.
    await advanceUntil(() => gateway.calls.length > 0);
    act(() => context.navigator.pop());
    detail.release();
    await runFlow(flow);
    expect(modules.showUserTag).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refusal without a message', reply: refused(500) },
    { name: 'an accepted answer without tags', reply: { status: 200, message: '成功', result: null } },
  ])('the user tags say why when their data cannot be had: $name', async ({ reply }) => {
    // Both replies reach the last branch of onTapUserTag: neither has a result, and with no reason
    // to show, the fallback text appears.
    gateway.answer(userTagDetailPath, reply);
    await runFlow(TestOrder.of().onTapUserTag(context));
    expect(modules.showUserTag).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('获取数据失败');
  });
});
