/*
 * Pins which query and fragment values are masked in a printed link: a value is hidden up to the
 * next `&` or `#`, and a longer name such as `ticketless` is left alone.
 */
import { describe, expect, it } from 'vitest';
import { redactDeepLink } from './redact_deep_link';

describe('the printed link', () => {
  const cases = [
    {
      name: 'hides the ticket',
      link: 'z5zmerchant://open?ticket=abc&debug=1',
      shown: 'z5zmerchant://open?ticket=***&debug=1',
    },
    {
      name: 'hides the login key',
      link: 'z5zmerchant://login?a=1&loginKey=k-9#x',
      shown: 'z5zmerchant://login?a=1&loginKey=***#x',
    },
    {
      name: 'hides a key in the fragment',
      link: 'https://x.test/#/p?token=t',
      shown: 'https://x.test/#/p?token=***',
    },
    { name: 'ignores the case of the key', link: 'z5z://o?TICKET=abc', shown: 'z5z://o?TICKET=***' },
    { name: 'keeps other values', link: 'z5z://o?ticketless=1&id=2', shown: 'z5z://o?ticketless=1&id=2' },
  ];
  it.each(cases)('$name', ({ link, shown }) => {
    // The whole text is compared, so the name's letter case and everything after the value must
    // survive too.
    expect(redactDeepLink(link)).toBe(shown);
  });
});
