/*
 * Follows a question page's traffic with the app: the address it is opened with, the messages it
 * sends back, and what those messages make the app do. The address and parsing cases call plain
 * functions, while the permission and message cases mount a navigator over a faked gateway and
 * then look at the routes, the requests and the visible texts. Those cases start their work inside
 * act and must settle before anything is checked, since the results arrive asynchronously.
 */
import { CommonData } from '@kit/w_common';
import { buildIdentityUrl } from '@kit/web_identity';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { questionPageIdentity } from '../page/web_page';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { checkAnswerPermission } from './answer_permission';
import { parseQaMessage, zomviMessageOf } from './qa_bridge_message';
import { handleQaMessage } from './qa_message_handler';

setUpAccountTests();

const memberPath = 'app/member/findMemberInfoById';
/**
 * The space in the ticket is there to show up as %20 in the built address, and boundExtId is the
 * id the member request has to carry.
 */
const designer = { uid: 1002, ticket: 'T 1002', companyId: 3001, boundExtId: 6002 };

// Puts these values back before each case, because the refusal cases further down overwrite some
// of them, such as boundExtId with 0.
beforeEach(() => {
  CommonData.update(designer, { save: false });
});

// Each start is only a prefix, which is enough to show how the pairs are joined on; the second
// check covers the rest. The addresses use the window's own origin because one of another origin
// gets no identity added, as the next case shows.
describe('the address of a question page', () => {
  const own = window.location.origin;
  it.each([
    { name: 'no query: "?" then the pairs', url: `${own}/a/b`, start: `${own}/a/b?appName=&comid=3001` },
    {
      name: 'a query: "&" then the pairs',
      url: `${own}/a/b?accountId=7`,
      start: `${own}/a/b?accountId=7&appName=&comid=`,
    },
    { name: 'a bare "?": "?&" folds', url: `${own}/a/b?`, start: `${own}/a/b?appName=&comid=` },
    { name: 'a trailing "&": "&&" folds', url: `${own}/a/b?x=1&`, start: `${own}/a/b?x=1&appName=` },
  ])('$name', ({ url, start }) => {
    const address = buildIdentityUrl(url, questionPageIdentity);
    expect(address.startsWith(start)).toBe(true);
    expect(address).toContain('&uid=1002&ticket=T%201002&appVersion=4.9.0&appType=1');
  });

  it('leaves an address of another origin as it is, and opens nothing for one character', () => {
    expect(buildIdentityUrl('https://elsewhere.example/a?x=1', questionPageIdentity)).toBe(
      'https://elsewhere.example/a?x=1',
    );
    expect(buildIdentityUrl('a', questionPageIdentity)).toBe('');
  });
});

describe('reading a message', () => {
  it.each([
    { name: 'a number type', text: '{"type":503,"data":{"askId":1}}', type: 503 },
    { name: 'a text type', text: '{"type":"503","data":{"askId":1}}', type: 503 },
    { name: 'a text type that is no number', text: '{"type":"x","data":{}}', type: null },
  ])('$name', ({ text, type }) => {
    // The optional chaining gives undefined for a message that was not parsed, so expecting null
    // proves that the message was accepted and only its type is unknown.
    expect(parseQaMessage(text)?.type).toBe(type);
  });

  it.each([
    { name: 'no data', text: '{"type":503}' },
    { name: 'data that is no object', text: '{"type":503,"data":[1]}' },
    { name: 'no JSON', text: 'hello' },
    { name: 'a list', text: '[1]' },
  ])('ignores $name', ({ text }) => {
    expect(parseQaMessage(text)).toBeNull();
  });

  // The "+" is turned into a space before the escapes are decoded, so x+y reads as "x y". %E0
  // alone is an incomplete UTF-8 sequence, which makes decoding throw. The result is still an
  // object holding a null message, which tells an app message apart from an address to load.
  it.each([
    {
      name: 'a "zomvi:" link with its query',
      url: 'zomvi://qa?%7B%22a%22%3A%22x+y%22%7D',
      message: '{"a":"x y"}',
    },
    { name: 'a broken escape', url: 'zomvi://qa?%E0', message: null },
    { name: 'no query', url: 'ZOMVI://qa', message: null },
  ])('takes $name as a message and never loads it', ({ url, message }) => {
    expect(zomviMessageOf(url)).toEqual({ message });
  });

  // The scheme counts only at the start of the address, so a "zomvi:" inside another address's
  // query changes nothing.
  it('lets every other address load', () => {
    expect(zomviMessageOf('https://a.example/?next=zomvi://qa')).toBeNull();
    expect(zomviMessageOf(null)).toBeNull();
  });
});

describe('the answer permission', () => {
  async function check(answer: FakeAnswer) {
    const seen = answerGateway({ [memberPath]: answer });
    const navigator = mountNavigator();
    let allowed: Promise<boolean> = Promise.resolve(false);
    // The act callback stays synchronous and only captures the promise. Awaiting happens after
    // settling, once the faked answer has been delivered.
    act(() => {
      allowed = checkAnswerPermission(navigator.context);
    });
    await settle();
    return { allowed: await allowed, seen, hud: screen.queryByRole('status')?.textContent ?? null };
  }

  const refusal = '目前仅支持职位为设计师、设计师总监、首席设计师的装企子账号回答问题';

  // The empty request list is the point here: both users are refused from local data alone.
  it.each([
    { name: 'an administrator', user: { roleCodes: ['001001006000000001'] } },
    { name: 'no member record', user: { boundExtId: 0 } },
  ])('refuses $name before any request', async ({ user }) => {
    CommonData.update({ ...designer, ...user }, { save: false });
    const { allowed, seen, hud } = await check({ status: 200, result: { positionId: 1 } });
    expect([allowed, seen, hud]).toEqual([false, [], refusal]);
  });

  // A position written as text is not read as its number, so "1" is refused although the number 1
  // is a designer's position. Its row accepts any shown text.
  it.each([
    { name: 'a design director', result: { positionId: 2 }, allowed: true, hud: null },
    { name: 'a project manager', result: { positionId: 4 }, allowed: false, hud: refusal },
    {
      name: 'a position written as text',
      result: { positionId: '1' },
      allowed: false,
      hud: expect.any(String),
    },
  ])('decides by the position of the member record: $name', async ({ result, allowed, hud }) => {
    const outcome = await check({ status: 200, result });
    expect(outcome).toMatchObject({ allowed, hud });
    expect(outcome.seen.map((request) => request.args)).toEqual([{ id: 6002 }]);
  });

  it('shows the server’s message of a refusal', async () => {
    expect(await check({ status: 500, message: '账号已离职' })).toMatchObject({
      allowed: false,
      hud: '账号已离职',
    });
  });
});

describe('the messages of a question page', () => {
  // A text that does not parse never reaches the handler. Each call mounts its own navigator and
  // collects titles in a fresh array, so results of two sends do not mix.
  async function send(text: string) {
    answerGateway({ [memberPath]: { status: 200, result: { positionId: 1 } } });
    const navigator = mountNavigator();
    const titles: string[] = [];
    const message = parseQaMessage(text);
    act(() => {
      if (message) handleQaMessage(navigator.context, message, (title) => titles.push(title));
    });
    await settle();
    return { navigator, titles };
  }

  // An anId of 0 means a new answer: the "旧" in the content is not put into the editor.
  it('opens the editor for a new answer, with the draft offered', async () => {
    const { navigator } = await send(
      '{"type":"503","data":{"askId":12,"anId":0,"content":"旧","title":"问题"}}',
    );
    expect(routeNames(navigator).at(-1)).toBe('AnswerQuestionPage');
    expect(screen.getByRole('textbox', { name: '回答内容' })).toHaveValue('');
  });

  // The file address is dropped by the web-only filter, which leaves one picture button for two
  // list entries.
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
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
  });

  // The content is missing here, so the starting route stays the only one.
  it('opens nothing without the answer’s ids or text', async () => {
    const { navigator } = await send('{"type":503,"data":{"askId":12,"anId":0}}');
    expect(routeNames(navigator)).toEqual(['page']);
  });

  it('shows the web pictures from the position given, and sets a title that is not empty', async () => {
    const { navigator, titles } = await send(
      '{"type":504,"data":{"imageList":["https://a.example/1.jpg","https://a.example/2.jpg"],"position":"1"}}',
    );
    expect(routeNames(navigator).at(-1)).toBe('WImageBrowserPage');
    expect(titles).toEqual([]);
    const second = await send('{"type":506,"data":{"title":"问题详情"}}');
    expect(second.titles).toEqual(['问题详情']);
    expect((await send('{"type":506,"data":{"title":""}}')).titles).toEqual([]);
  });
});
