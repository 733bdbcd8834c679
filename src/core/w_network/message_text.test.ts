/*
 * Runs a table of cases through `messageOr`: undefined, null and the empty string give way to the
 * fallback, even a null one, while a single blank counts as a message and comes back untrimmed.
 */
import { describe, expect, it } from 'vitest';
import { messageOr } from './message_text';

describe('messageOr', () => {
  it.each([
    { name: 'a message', message: '余额不足', fallback: '请求失败', shown: '余额不足' },
    { name: 'an empty message', message: '', fallback: '请求失败', shown: '请求失败' },
    { name: 'no message', message: undefined, fallback: '请求失败', shown: '请求失败' },
    { name: 'a null message', message: null, fallback: '请求失败', shown: '请求失败' },
    { name: 'a message of blanks, which is a message', message: ' ', fallback: '请求失败', shown: ' ' },
    { name: 'an empty message without a fallback text', message: '', fallback: null, shown: null },
  ])('$name', ({ message, fallback, shown }) => {
    expect(messageOr(message, fallback)).toBe(shown);
  });
});
