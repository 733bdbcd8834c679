/*
 * Drives the shell routes through the whole gateway, so ticket checks and routing are exercised
 * along with the handlers. Each test posts to a fresh state and looks at the envelope that comes
 * back. The unread counts are compared both with fixed numbers and with the message lists they are
 * meant to agree with. Login records are checked by spoiling one field of a valid record at a
 * time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

let state: SandboxState;
const post = (path: string, args: Record<string, unknown>, ticket = 'T-1001') =>
  newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket }, headers: {}, body: { args } },
    state,
  );

// Marking messages as read changes the state, so sharing one between tests would make the counts
// depend on their order.
beforeEach(() => {
  state = new SandboxState();
});

const record = {
  decId: 3001,
  loginTime: 1_700_000_000,
  phoneId: 0,
  decName: '',
  accountType: 1,
  accountId: 1001,
  clientType: 1,
  version: '5.2.0',
};

describe('unread counts', () => {
  it('lists the demo counts for a logged-in account', () => {
    const answer = post('mdm/decorationMessageNum/getUnReadNum', {});
    expect(answer.status).toBe(200);
    expect(answer.result).toEqual(expect.arrayContaining([expect.objectContaining({ readNum: 3 })]));
  });

  // Reduces the answer to first position and count. A kind left out of the answer has no key here,
  // which is why reading everything expects an empty object.
  const counts = () =>
    Object.fromEntries(
      (
        post('mdm/decorationMessageNum/getUnReadNum', {}).result as { positions: string[]; readNum: number }[]
      ).map((kind) => [kind.positions[0], kind.readNum]),
    );
  const demo = { DISPATCH_PAGE: 3, MANAGE_FOLLOW_UP_PAGE: 2 };

  it.each([
    { name: 'nothing read', read: [], counts: demo },
    { name: 'a dispatch message read', read: [9501], counts: { ...demo, DISPATCH_PAGE: 2 } },
    { name: 'a message read twice', read: [9502, 9502], counts: { ...demo, DISPATCH_PAGE: 2 } },
    { name: 'every dispatch message read', read: [9501, 9502, 9503], counts: { MANAGE_FOLLOW_UP_PAGE: 2 } },
    { name: 'a follow-up message read', read: [9511], counts: { ...demo, MANAGE_FOLLOW_UP_PAGE: 1 } },
    { name: 'every message read', read: [9501, 9502, 9503, 9511, 9512], counts: {} },
    { name: 'a message there is none of', read: [1], counts: demo },
  ])('follow the messages read: $name', ({ read, counts: expected }) => {
    // Reading 9502 twice lowers the count once, from 3 to 2.
    for (const messageId of read) post('mdm/decorationMessage/updateRead', { messageId });
    expect(counts()).toEqual(expected);
  });

  it('counts at each position the messages its bar lists, before and after some are read', () => {
    // Positions with no messages are dropped, because the counts leave them out too and the two
    // objects must be equal.
    const listed = () =>
      Object.fromEntries(
        ['DISPATCH_PAGE', 'MANAGE_FOLLOW_UP_PAGE', 'DESIGNER_FOLLOW_UP_PAGE']
          .map((position) => [
            position,
            (
              post('mdm/decorationMessage/getUnReadList', { position, page: 1, size: 100 })
                .result as unknown[]
            ).length,
          ])
          .filter(([, count]) => count !== 0),
      );
    expect(counts()).toEqual(listed());
    post('mdm/decorationMessage/updateRead', { messageId: 9511 });
    expect(counts()).toEqual(listed());
  });

  it('answers 605 for an unknown ticket', () => {
    expect(post('mdm/decorationMessageNum/getUnReadNum', {}, 'nobody').status).toBe(605);
  });
});

describe('login records', () => {
  const cases = [
    { name: 'a complete record', args: { dcmAppLoginRecord: record }, status: 200 },
    { name: 'no record', args: {}, status: 500 },
    { name: 'a phone id as text', args: { dcmAppLoginRecord: { ...record, phoneId: '5' } }, status: 500 },
    {
      name: 'an unknown account type',
      args: { dcmAppLoginRecord: { ...record, accountType: 3 } },
      status: 500,
    },
    { name: 'no version', args: { dcmAppLoginRecord: { ...record, version: undefined } }, status: 500 },
  ];
  it.each(cases)('$name', ({ args, status }) => {
    expect(post('dcm/dcmAppLoginRecord/create', args).status).toBe(status);
  });

  // The ticket is passed explicitly, since leaving it out would fall back to the logged-in
  // 'T-1001'.
  it('needs a logged-in account', () => {
    expect(post('dcm/dcmAppLoginRecord/create', { dcmAppLoginRecord: record }, '').status).toBe(605);
  });
});
