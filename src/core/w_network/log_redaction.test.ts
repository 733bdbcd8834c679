import { describe, expect, it } from 'vitest';
import { formatForLog, redactedMark, redactForLog } from './log_redaction';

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
