/*
 * Fixes what a logged value may show. Structured values are redacted by the key a member stands
 * under, and plain texts by patterns and check digits, since a text may carry a number under no
 * key at all. Secrets give way to one mark, while phone numbers keep enough digits to be
 * recognised. The formatters turn the redacted value into one line, cut near the line limit. The
 * asynchronous one must give the same text as the synchronous one, only spread over several tasks
 * through the global `scheduler`, which one test replaces and has to put back.
 */
import { logLineLimit } from '@platform/log';
import { describe, expect, it, vi } from 'vitest';
import {
  formatAnswerForLog,
  formatForLog,
  logRedactionSlice,
  maskPhoneForLog,
  redactAllForLog,
  redactedMark,
  redactForLog,
  redactTextForLog,
} from './log_redaction';

describe('redactForLog', () => {
  // The key decides, whatever the type of the value: the number under `token` becomes the mark
  // too. The map under `policy` is replaced whole instead of being walked, while the maps and
  // lists under ordinary keys are walked, a list within a list included.
  const cases = [
    { name: 'top-level ticket', value: { ticket: 't', uid: 1 }, shown: { ticket: redactedMark, uid: 1 } },
    {
      name: 'every secret key',
      value: {
        token: 1,
        password: 'p',
        Signature: 's',
        policy: 'x',
        OSSAccessKeyId: 'k',
        accessKey: 'a',
        messageCheckCode: '1234',
        certificate: 'CERT-1',
      },
      shown: {
        token: redactedMark,
        password: redactedMark,
        Signature: redactedMark,
        policy: redactedMark,
        OSSAccessKeyId: redactedMark,
        accessKey: redactedMark,
        messageCheckCode: redactedMark,
        certificate: redactedMark,
      },
    },
    {
      name: 'maps and lists at depth',
      value: { args: { users: [{ ticket: 't', name: 'n' }, [{ password: 'p' }]] } },
      shown: { args: { users: [{ ticket: redactedMark, name: 'n' }, [{ password: redactedMark }]] } },
    },
    {
      name: 'a secret holding a map is hidden whole',
      value: { policy: { a: 1 } },
      shown: { policy: redactedMark },
    },
    { name: 'keys differing in case stay', value: { Ticket: 't' }, shown: { Ticket: 't' } },
  ];

  it.each(cases)('$name', ({ value, shown }) => {
    expect(redactForLog(value)).toEqual(shown);
  });

  it('hides bank-card numbers under every key they come under', () => {
    // These digits fail the Luhn check (their sum is 35, no multiple of 10), so the key alone must
    // hide them, as it does the four digits under `bankAccount`. The value is below 2^53, so
    // `Number(card)` is exact.
    const card = '7310010188000123';
    const value = {
      cardInfosVOList: [{ id: 901, cardNo: card, cardProperty: '工商银行对公账户' }],
      bankCardNo: card,
      cardNumber: Number(card),
      bankNo: card,
      bankAccount: '6222',
      inBankAccount: '6217',
    };
    expect(redactForLog(value)).toEqual({
      cardInfosVOList: [{ id: 901, cardNo: redactedMark, cardProperty: '工商银行对公账户' }],
      bankCardNo: redactedMark,
      cardNumber: redactedMark,
      bankNo: redactedMark,
      bankAccount: redactedMark,
      inBankAccount: redactedMark,
    });
  });

  it('hides identity numbers under every key they come under', () => {
    // The check character does not fit: the weighted sum of the first 17 digits is 178, which
    // leaves 2 modulo 11 and calls for X, not 4. Hiding it therefore rests on the key.
    const id = '330106199001011234';
    const value = {
      identityCard: id,
      idCard: id,
      userCard: id,
      identityId: id,
      idNumber: id,
      realName: '张三',
    };
    expect(redactForLog(value)).toEqual({
      identityCard: redactedMark,
      idCard: redactedMark,
      userCard: redactedMark,
      identityId: redactedMark,
      idNumber: redactedMark,
      realName: '张三',
    });
  });

  it('masks phone numbers under every key they come under to their first three and last four digits', () => {
    // A phone given as a number comes back as a masked text, a list is masked element by element,
    // and null and "" stay, so the log still shows that no phone was there. The five digits of
    // `telephone` are too few to mask and become the mark. `phoneId` shows that a key merely
    // containing "phone" does not count.
    const value = {
      mobilePhone: '13800001001',
      phone: 13900002002,
      mobile: '13700003003',
      phoneNumber: '0571-88886666',
      ownerPhone: ['13600004004', null],
      receivePhoneNumber: '',
      telephone: '12345',
      phoneId: 7788,
      receiveMaskPhone: '138****1001',
      phoneNum: '13500005005',
      ownerPhoneNumber: '13400006006',
      realPhoneNum: '15800007007',
      receiveUserPhone: '18800008008',
      receiverPhone: '17700009009',
      axbPhone: '19900001010',
    };
    expect(redactForLog(value)).toEqual({
      mobilePhone: '138****1001',
      phone: '139****2002',
      mobile: '137****3003',
      phoneNumber: '057****6666',
      ownerPhone: ['136****4004', null],
      receivePhoneNumber: '',
      telephone: redactedMark,
      phoneId: 7788,
      receiveMaskPhone: '138****1001',
      phoneNum: '135****5005',
      ownerPhoneNumber: '134****6006',
      realPhoneNum: '158****7007',
      receiveUserPhone: '188****8008',
      receiverPhone: '177****9009',
      axbPhone: '199****1010',
    });
  });

  it('leaves texts as they are, unless told what becomes of them', () => {
    // Both members hide their secret inside a text, where no key of the value itself points to it.
    // `redactForLog` looks at keys only and returns them as they are; `redactAllForLog` also
    // applies the text rules to each string.
    const value = { url: 'https://h/p?ticket=t', lines: ['{"token":"x"}'] };
    expect(redactForLog(value)).toEqual(value);
    expect(redactAllForLog(value)).toEqual({
      url: `https://h/p?ticket=${redactedMark}`,
      lines: [`{"token":"${redactedMark}"}`],
    });
  });

  it('leaves the logged value itself unchanged', () => {
    const body = { args: { ticket: 't' } };
    // The result is dropped on purpose: only the effect on `body` matters. Redacting in place
    // would put the mark into a value its owner may still use.
    redactForLog(body);
    expect(body).toEqual({ args: { ticket: 't' } });
  });
});

describe('maskPhoneForLog', () => {
  // Three leading and four trailing digits are kept, so the seven of "1380010" would all show, and
  // the mark replaces them. Masking a masked number again changes nothing, which matters when a
  // text passes through redaction twice.
  it.each([
    { name: 'a mobile', phone: '13800001001', shown: '138****1001' },
    { name: 'one already masked stays', phone: '138****1001', shown: '138****1001' },
    { name: 'too short to keep anything', phone: '1380010', shown: redactedMark },
    { name: 'nothing', phone: '', shown: '' },
  ])('$name', ({ phone, shown }) => {
    expect(maskPhoneForLog(phone)).toBe(shown);
  });
});

describe('formatForLog', () => {
  // Without decoding the text first, the rules by key would have nothing to work on.
  it('redacts an answer that arrived as JSON text', () => {
    expect(formatForLog('{"result":{"token":"abc"}}')).toBe(`{"result":{"token":"${redactedMark}"}}`);
  });

  it('shows text that is not JSON as it is', () => {
    expect(formatForLog('<html>')).toBe('<html>');
  });

  // `JSON.stringify` writes a `File` as {}, so its name and size have to be put in before the
  // value is written.
  it('names a file instead of its bytes', () => {
    expect(formatForLog({ file: new File(['abc'], 'a.jpg') })).toBe('{"file":"<a.jpg, 3 bytes>"}');
  });
});

describe('the log text of an answer', () => {
  // Each row carries a secret, a phone and a nested list, so a row that skipped redaction in
  // either formatter would show up as a difference.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, id) => ({
      id,
      ticket: 't',
      mobile: '13812345678',
      tags: [{ code: 1 }],
    }));
  const cases = [
    { name: 'JSON text', value: '{"result":{"token":"abc"}}' },
    { name: 'a text that is no JSON', value: '<html>' },
    { name: 'a short list', value: { status: 200, result: { rows: rows(3), total: 3 } } },
    { name: 'a long list', value: { status: 200, result: { rows: rows(450), total: 450 } } },
    { name: 'a long list as the answer', value: rows(250) },
    { name: 'nothing', value: undefined },
  ];

  // `formatForLog` serves as the expected result, so the two formatters must change together. The
  // long lists appear both inside `result` and as the answer itself, the two places where a list
  // can be large enough to be cut into slices.
  it.each(cases)('reads as any logged value does: $name', async ({ value }) => {
    expect(await formatAnswerForLog(value)).toBe(formatForLog(value));
  });

  it('redacts a long list a slice per task', async () => {
    const turns = vi.fn(() => Promise.resolve());
    // The page's turns are the browser's task scheduler's (`yieldToPage`).
    vi.stubGlobal('scheduler', { yield: turns });
    try {
      await formatAnswerForLog({ status: 200, result: { rows: rows(450) } });
    } finally {
      // In `finally`, so that a failed format does not leave the stubbed `scheduler` in place for
      // the tests that follow.
      vi.unstubAllGlobals();
    }
    // The page gets its turn between slices, not after the last one, hence the minus 1: with
    // slices of 100, 450 rows would make 5 slices and 4 turns.
    expect(turns).toHaveBeenCalledTimes(Math.ceil(450 / logRedactionSlice) - 1);
  });
});

describe('the log text of a huge value', () => {
  /** An answer of `count` rows, counting the rows whose members were read. */
  function countedRows(count: number) {
    // A set, so a row whose member is read twice still counts once. The caller holds the same set
    // and must look at its size only after formatting.
    const read = new Set<number>();
    const rows = Array.from({ length: count }, (_, id) => ({
      id,
      // A getter, because reading it is the one sign from outside that the formatter reached this
      // row.
      get remark() {
        read.add(id);
        return `备注${id}`;
      },
      cardNo: '6222020200112233446',
    }));
    return { answer: { status: 200, result: { rows, total: count } }, read };
  }

  it.each([
    { name: 'at once', format: (value: unknown) => Promise.resolve(formatForLog(value)) },
    { name: 'a slice per task', format: formatAnswerForLog },
  ])(
    'stops at the line limit, saying how many items it left out, and reads no further: $name',
    async ({ format }) => {
      const { answer, read } = countedRows(200_000);
      const text = await format(answer);
      // The extra 20 leaves room for the closing note, which takes 12 characters with a six-digit
      // count.
      expect(text.length).toBeLessThanOrEqual(logLineLimit + 20);
      // Without a note at the end, `left` is undefined and becomes NaN, which fails both bounds
      // below. If 1,000 rows were read, 199,000 were not, and the note must say between 199,001
      // and 199,003.
      const [, left] = /…（省略(\d+)项）$/.exec(text) ?? [];
      // The rows not begun, the members of the last one after the cut, and the result's total.
      expect(Number(left) - (200_000 - read.size)).toBeGreaterThanOrEqual(1);
      expect(Number(left) - (200_000 - read.size)).toBeLessThanOrEqual(3);
      // Tells stopping early from formatting all 200,000 rows and cutting the text afterwards,
      // which would give the same line at a far higher cost.
      expect(read.size).toBeLessThan(3_000);
      expect(text).not.toContain('6222020200112233446');
    },
  );

  it('cuts a huge text inside a value, and leaves out the members after it', () => {
    const text = formatForLog({ picture: 'A'.repeat(4_000_000), ticket: 't' });
    expect(text.length).toBeLessThanOrEqual(logLineLimit + 20);
    // Two notes are expected: the first counts the characters cut from the text, the second the
    // one member, `ticket`, never written. The line ends there without a closing brace, so a cut
    // line is no longer valid JSON.
    expect(text).toMatch(/^\{"picture":"A+…（省略\d+字）"…（省略1项）$/);
  });

  it('cuts a huge answer text as it stands, without decoding it', () => {
    const answer = JSON.stringify({ rows: Array.from({ length: 20_000 }, (_, id) => ({ id, token: 'x' })) });
    const text = formatForLog(answer);
    // No extra room here: the note has to fit within the limit itself. It counts characters (字)
    // and not items (项), as an undecoded text has no items.
    expect(text.length).toBeLessThanOrEqual(logLineLimit);
    expect(text.startsWith('{"rows":[{"id":0,"token":"x"}')).toBe(true);
    expect(text).toMatch(/…（省略\d+字）$/);
  });
});

describe('redactTextForLog', () => {
  // An unquoted value gets quotes along with the mark, so JSON text stays valid, and an escaped
  // quote must not end the value early, or its tail would show. A mobile is masked only when it
  // stands alone: the 11 digits closing the 19-digit order number stay. In a grouped mobile the
  // middle group is replaced and the separators are kept, provided both are the same.
  const cases = [
    {
      name: 'query parameters of an address',
      text: 'https://gw/cgi/a?appName=vkr&uid=8&ticket=t-1&token=x#top',
      shown: `https://gw/cgi/a?appName=vkr&uid=8&ticket=${redactedMark}&token=${redactedMark}#top`,
    },
    {
      name: 'members of JSON text, quoted or not, escapes included',
      text: '{"ticket":"a\\"b","password": 123,"name":"n"}',
      shown: `{"ticket":"${redactedMark}","password": "${redactedMark}","name":"n"}`,
    },
    {
      name: 'indented members',
      text: '{\n\t"Signature":"s",\n\t"uid":"8"\n}',
      shown: `{\n\t"Signature":"${redactedMark}",\n\t"uid":"8"\n}`,
    },
    { name: 'a parameter at the start of a line', text: 'policy=p', shown: `policy=${redactedMark}` },
    {
      name: 'parameters of a cookie written without spaces',
      text: 'Cookie: uid=8;token=t;mobile=13800001001',
      shown: `Cookie: uid=8;token=${redactedMark};mobile=138****1001`,
    },
    {
      name: 'names only containing a secret key',
      text: 'myticket=1&ticketId=2',
      shown: 'myticket=1&ticketId=2',
    },
    { name: 'keys differing in case', text: '"Ticket":"t"', shown: '"Ticket":"t"' },
    {
      name: 'card and identity members of JSON text',
      text: '{"cardNo":"7310010188000123","idCard":"330106199001011234","cardProperty":"储蓄卡"}',
      shown: `{"cardNo":"${redactedMark}","idCard":"${redactedMark}","cardProperty":"储蓄卡"}`,
    },
    {
      name: 'phone members of JSON text, quoted or not',
      text: '{"phoneNumber":"0571-88886666","phone": 13900002002,"mobile":null,"phoneId":7788}',
      shown: '{"phoneNumber":"057****6666","phone": "139****2002","mobile":null,"phoneId":7788}',
    },
    {
      name: 'mobiles inside any text',
      text: '业主电话13800001001，备用 +86 13900002002；订单 2024010113800001001',
      shown: '业主电话138****1001，备用 +86 139****2002；订单 2024010113800001001',
    },
    {
      name: 'mobiles of the newer number ranges',
      text: '电话19912345678，备用16612345678',
      shown: '电话199****5678，备用166****5678',
    },
    {
      name: 'mobiles written in groups, apart by a space or a hyphen',
      text: '电话 138 0000 1001，+86 139-0000-2002；混写 138 0000-1001',
      shown: '电话 138 **** 1001，+86 139-****-2002；混写 138 0000-1001',
    },
    {
      name: 'phone parameters of an address',
      text: 'https://gw/p?mobile=13800001001&tel=1&phone=&telephone=057188886666',
      shown: 'https://gw/p?mobile=138****1001&tel=1&phone=&telephone=057****6666',
    },
  ];

  // Compared as exact text, so everything around a hidden value, blanks and separators included,
  // has to survive.
  it.each(cases)('$name', ({ text, shown }) => {
    expect(redactTextForLog(text)).toBe(shown);
  });
});

describe('card and identity numbers inside a text', () => {
  // With no key to go by, the number has to prove itself. 6222021202041237 has the Luhn sum 40 and
  // is hidden; ending in 4 it sums to 37 and stays. For 110101199003074514 the weighted sum is
  // 206, which leaves 8 modulo 11 and calls for the final 4, so the same number ending in 5 stays.
  // Digits next to a decimal point stay, but the dot of "No." is no decimal point. Full-width
  // digits come out as plain ones even where nothing is hidden, as in 第2期.
  const cases = [
    {
      name: 'a feedback naming both',
      text: '身份证110101199003074514 卡号6222020200112233446，电话13800001001',
      shown: `身份证${redactedMark} 卡号${redactedMark}，电话138****1001`,
    },
    {
      name: 'an identity number ending in X',
      text: '证件44030519850712005X。',
      shown: `证件${redactedMark}。`,
    },
    { name: 'an identity number ending in x', text: 'id:44030519850712005x', shown: `id:${redactedMark}` },
    {
      name: 'an identity number with a wrong check character',
      text: '编号110101199003074515',
      shown: '编号110101199003074515',
    },
    {
      name: 'an identity number with its check character but no real birth date (13th month)',
      text: '编号110101199013324513',
      shown: '编号110101199013324513',
    },
    {
      name: 'a card that passes the Luhn check',
      text: '卡号 6222021202041237',
      shown: `卡号 ${redactedMark}`,
    },
    { name: 'a 13-digit card', text: 'visa4222222222222', shown: `visa${redactedMark}` },
    {
      name: 'a 16-digit number that fails the Luhn check',
      text: '卡号 6222021202041234',
      shown: '卡号 6222021202041234',
    },
    {
      name: 'a card inside JSON text under no card key',
      text: '{"questionContent":"退款到4111111111111111"}',
      shown: `{"questionContent":"退款到${redactedMark}"}`,
    },
    // A tenth of the times in milliseconds pass the Luhn check; no card number begins with 1.
    {
      name: 'a time in milliseconds that passes the Luhn check',
      text: '_t=1712345678907',
      shown: '_t=1712345678907',
    },
    { name: "a server's 19-digit id", text: '"id":1712345678901234563', shown: '"id":1712345678901234563' },
    { name: 'a dated order number', text: '订单 2014050612345673', shown: '订单 2014050612345673' },
    {
      name: 'the decimals of an amount or a position',
      text: '0.4111111111111111',
      shown: '0.4111111111111111',
    },
    { name: 'the whole part of a decimal', text: '4111111111111111.25元', shown: '4111111111111111.25元' },
    { name: 'a longer run of digits', text: '41111111111111110000', shown: '41111111111111110000' },
    {
      name: 'a card written in groups of four',
      text: '卡号 6222 0202 0011 2233 446，或 4111-1111-1111-1111',
      shown: `卡号 ${redactedMark}，或 ${redactedMark}`,
    },
    {
      name: 'an identity number written in its groups',
      text: '身份证 110101 19900307 4514',
      shown: `身份证 ${redactedMark}`,
    },
    {
      name: 'numbers after a word that ends in a dot',
      text: '卡号No.6222020200112233446 证件No.110101199003074514',
      shown: `卡号No.${redactedMark} 证件No.${redactedMark}`,
    },
    {
      name: 'numbers typed in full-width digits',
      text: '电话１３８００００１００１，身份证１１０１０１１９９００３０７４５１４，证件４４０３０５１９８５０７１２００５Ｘ，第２期',
      shown: `电话138****1001，身份证${redactedMark}，证件${redactedMark}，第2期`,
    },
    {
      name: 'groups of digits that are no card',
      text: '编号 6222 0202 0011 2234 446；时间 1712 3456 7890 7',
      shown: '编号 6222 0202 0011 2234 446；时间 1712 3456 7890 7',
    },
  ];

  it.each(cases)('$name', ({ text, shown }) => {
    expect(redactTextForLog(text)).toBe(shown);
  });
});

describe('an address for the log', () => {
  it.each([
    {
      name: 'a ticket in the query',
      url: 'https://a/p?uid=1&ticket=T-1&x=2',
      logged: `https://a/p?uid=1&ticket=${redactedMark}&x=2`,
    },
    {
      name: "a ticket in the fragment's query",
      url: 'https://a/#/r?ticket=T-1',
      logged: `https://a/#/r?ticket=${redactedMark}`,
    },
    { name: 'a token first', url: 'https://a/p?token=abc', logged: `https://a/p?token=${redactedMark}` },
    { name: 'no secret', url: 'https://a/p?uid=1', logged: 'https://a/p?uid=1' },
  ])('hides $name', ({ url, logged }) => {
    expect(redactTextForLog(url)).toBe(logged);
  });
});
