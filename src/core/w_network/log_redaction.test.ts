import { describe, expect, it } from 'vitest';
import { formatForLog, redactAllForLog, redactedMark, redactForLog, redactTextForLog } from './log_redaction';

describe('redactForLog', () => {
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
        bankAccount: '6222',
        inBankAccount: '6217',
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
        bankAccount: redactedMark,
        inBankAccount: redactedMark,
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

  it('leaves texts as they are, unless told what becomes of them', () => {
    const value = { url: 'https://h/p?ticket=t', lines: ['{"token":"x"}'] };
    expect(redactForLog(value)).toEqual(value);
    expect(redactAllForLog(value)).toEqual({
      url: `https://h/p?ticket=${redactedMark}`,
      lines: [`{"token":"${redactedMark}"}`],
    });
  });

  it('leaves the logged value itself unchanged', () => {
    const body = { args: { ticket: 't' } };
    redactForLog(body);
    expect(body).toEqual({ args: { ticket: 't' } });
  });
});

describe('formatForLog', () => {
  it('redacts an answer that arrived as JSON text', () => {
    expect(formatForLog('{"result":{"token":"abc"}}')).toBe(`{"result":{"token":"${redactedMark}"}}`);
  });

  it('shows text that is not JSON as it is', () => {
    expect(formatForLog('<html>')).toBe('<html>');
  });

  it('names a file instead of its bytes', () => {
    expect(formatForLog({ file: new File(['abc'], 'a.jpg') })).toBe('{"file":"<a.jpg, 3 bytes>"}');
  });
});

describe('redactTextForLog', () => {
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
      name: 'names only containing a secret key',
      text: 'myticket=1&ticketId=2',
      shown: 'myticket=1&ticketId=2',
    },
    { name: 'keys differing in case', text: '"Ticket":"t"', shown: '"Ticket":"t"' },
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
