/*
 * Tests the permission check for answering and the handler that obeys a question page's messages,
 * both on a mounted page with faked gateway replies. The first group collects the verdict, the
 * requests sent and the HUD text of one check. The second feeds raw message text through the
 * parser into the handler, lets time pass, and then looks at the route stack, the screen or the
 * fired events. The logged-in user starts as a designer with a member id, and single cases replace
 * parts of that.
 */
import 'fake-indexeddb/auto';
import { CommonData } from '@kit/w_common';
import type { BuildContext, NavigatorState } from '@platform/navigator';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { loadBeforeAll, mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerPermissionPath } from '../networking/answer_requesters';
import { answerRefusalText, checkAnswerPermission } from './answer_permission';
import { QAEventBusType, qaEventsOf } from './constants';
import { handleQAMessage } from './qa_message_handler';
import { parseQAMessage } from './qa_web_bridge';

const designer = { uid: 1002, ticket: 'T-1002', companyId: 3001, boundExtId: 6002 };
const server = setUpGatewayTests(designer);
// The answer editor comes through a loader; here its module is there before the cases.
loadBeforeAll(() => import('../page/answer_question_page'));

const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
const hud = () => screen.queryByRole('status')?.textContent ?? null;

describe('the answer permission', () => {
  // Runs one check against the given reply. The result's properties are evaluated in order, so the
  // HUD is read only after the verdict has settled.
  async function check(reply: Record<string, unknown>) {
    const seen = answerNew(server, answerPermissionPath, reply);
    const { context } = mountPage();
    // The starting value only satisfies the compiler, which cannot see that the callback below
    // assigns the variable. `act` runs that callback at once, so the real promise is in place
    // before it is awaited.
    let allowed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      allowed = checkAnswerPermission(context);
    });
    await elapse(100);
    return { allowed: await allowed, seen, hud: hud() };
  }

  // The reply used here, position 1, would be accepted, so a false verdict with no request seen
  // proves the account alone was refused. The second row puts the administrator's role behind
  // another one, to show that its place in the list does not matter. The ids 0 and -1 cover both
  // sides of the `boundExtId <= 0` test.
  it.each([
    { name: 'an administrator', user: { roleCodes: ['001001006000000001'] } },
    {
      name: 'an administrator who is a designer too',
      user: { roleCodes: ['001001006000000002', '001001006000000001'] },
    },
    { name: 'an account without a member', user: { boundExtId: 0 } },
    { name: 'an account with a negative member id', user: { boundExtId: -1 } },
  ])('refuses $name before any request', async ({ user }) => {
    CommonData.update({ ...designer, ...user }, { save: false });
    const outcome = await check(ok({ positionId: 1 }));
    expect(outcome).toEqual({ allowed: false, seen: [], hud: answerRefusalText });
  });

  it('refuses nobody logged in before any request', async () => {
    CommonData.share.user = null;
    const outcome = await check(ok({ positionId: 1 }));
    expect(outcome).toEqual({ allowed: false, seen: [], hud: answerRefusalText });
  });

  // None of these role lists holds the administrator's code. Even an empty list leads to the
  // request, which carries the member id 6002, and position 3 in the reply then decides.
  it.each([
    { name: 'a designer', roleCodes: ['001001006000000002'] },
    { name: 'a member without roles', roleCodes: [] },
    {
      name: 'a project manager and customer service',
      roleCodes: ['001001006000000009', '001001006000000005'],
    },
  ])('leaves $name to the member record', async ({ roleCodes }) => {
    CommonData.update({ ...designer, roleCodes }, { save: false });
    const outcome = await check(ok({ positionId: 3 }));
    expect(outcome).toEqual({ allowed: true, seen: [{ id: 6002 }], hud: null });
  });

  // A position is compared as a number without conversion, so the text '1' is refused where the
  // number 1 would pass. The last row checks that the message of a successful reply is not shown
  // as the reason for a refusal.
  it.each([
    { name: 'a design director', result: { positionId: 2 }, allowed: true, shown: null },
    { name: 'a project manager', result: { positionId: 4 }, allowed: false, shown: answerRefusalText },
    {
      name: 'a position written as text',
      result: { positionId: '1' },
      allowed: false,
      shown: answerRefusalText,
    },
    {
      name: 'a project manager told "成功"',
      result: { positionId: 4 },
      message: '成功',
      allowed: false,
      shown: answerRefusalText,
    },
  ])('decides by the position of the member record: $name', async ({ result, message, allowed, shown }) => {
    const outcome = await check({ status: 200, message, result });
    expect(outcome).toMatchObject({ allowed, hud: shown });
    expect(outcome.seen).toEqual([{ id: 6002 }]);
  });

  it('shows the server’s message of a refusal', async () => {
    expect(await check({ status: 500, message: '账号已离职' })).toMatchObject({
      allowed: false,
      hud: '账号已离职',
    });
  });
});

describe('the messages of a question page', () => {
  // Position 1 passes the permission check; without this reply the 503 cases would end at a
  // refusal and never reach the editor.
  beforeEach(() => {
    answerNew(server, answerPermissionPath, ok({ positionId: 1 }));
  });

  // A text the parser rejects never gets to the handler, so such a message leaves the mounted page
  // as the only route. `titles` records what the handler passes to `setTitle`.
  async function send(text: string, askType = true) {
    const { navigator, context } = mountPage();
    const titles: string[] = [];
    const message = parseQAMessage(text);
    act(() => {
      if (message)
        handleQAMessage(context as BuildContext, message, { setTitle: (t) => titles.push(t), askType });
    });
    // Leaves time for the permission reply, the loading of the editor and the push of its page,
    // which follow one another.
    await elapse(500);
    return { navigator, titles };
  }

  it('opens the editor for a new answer, whose type may be a text', async () => {
    const { navigator } = await send(
      '{"type":"503","data":{"askId":12,"anId":0,"content":"旧","title":"问题"}}',
    );
    expect(routeNames(navigator).at(-1)).toBe('AnswerQuestionPage');
    // The message carries the content "旧", yet the box is empty: with `anId` 0 the handler ignores
    // the sent text.
    expect(screen.getByRole('textbox', { name: '回答内容' })).toHaveValue('');
  });

  it('opens the editor for an answer with its text and only its web pictures', async () => {
    await send(
      JSON.stringify({
        type: 503,
        data: {
          askId: 12,
          anId: 3101,
          content: '原来的回答',
          imageList: ['https://a.example/x.jpg', 'file:///etc/passwd'],
        },
      }),
    );
    expect(screen.getByRole('textbox', { name: '回答内容' })).toHaveValue('原来的回答');
    // Of the two addresses only the https one survives `webPictures`; the file address gets no
    // button.
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
  });

  // The ids are there but `content` is missing, so the props function returns null after the
  // permission was granted, and the only route left is the mounted page.
  it('opens nothing without the answer’s ids or text', async () => {
    const { navigator } = await send('{"type":503,"data":{"askId":12,"anId":0}}');
    expect(routeNames(navigator)).toHaveLength(1);
  });

  it('shows the web pictures from the position given, and sets a title that is not empty', async () => {
    const { navigator, titles } = await send(
      '{"type":504,"data":{"imageList":["https://a.example/1.jpg","https://a.example/2.jpg"],"position":"1"}}',
    );
    expect(routeNames(navigator).at(-1)).toBe('WImageBrowserPage');
    expect(titles).toEqual([]);
    expect((await send('{"type":506,"data":{"title":"问题详情"}}')).titles).toEqual(['问题详情']);
    expect((await send('{"type":506,"data":{"title":""}}')).titles).toEqual([]);
  });

  // The page counts its position in its own list, entries the browser leaves out included.
  it.each([
    { name: 'after entries that are no web pictures', position: 3, counter: '2/2' },
    { name: 'at the first web picture after them', position: 2, counter: '1/2' },
    { name: 'on an entry left out, at the web picture after it', position: 1, counter: '1/2' },
  ])('504 opens on the picture tapped $name', async ({ position, counter }) => {
    // For position 3, the first three entries hold one web picture, so the browser starts at index
    // 1 and shows "2/2". For positions 2 and 1, no web picture comes before, so it starts at index
    // 0 and shows "1/2".
    const imageList = ['', 'file:///x.jpg', 'https://a.example/1.jpg', 'https://a.example/2.jpg'];
    await send(JSON.stringify({ type: 504, data: { imageList, position } }));
    expect(screen.getByTestId('w_image_browser_page.counter')).toHaveTextContent(counter);
  });

  // Two events are expected for one message, `MainTab` and then `AllAskTab`, because the handler
  // switches the home tab before the question kind.
  it.each([
    { name: 'the Q&A home’s page switches the question kind', askType: true, heard: 2 },
    { name: 'the personal copy ignores it', askType: false, heard: 0 },
  ])('502: $name', async ({ askType, heard }) => {
    const events: unknown[] = [];
    // Both kinds are subscribed before the message is sent, so that the events fired while it is
    // handled are caught.
    const subscriptions = [QAEventBusType.MainTab, QAEventBusType.AllAskTab].map((type) =>
      qaEventsOf(type).subscribe((event) => events.push(event)),
    );
    await send('{"type":502,"data":{"typeId":3}}', askType);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(events).toHaveLength(heard);
  });
});
