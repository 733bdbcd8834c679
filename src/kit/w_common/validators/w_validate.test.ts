/*
 * Sets out by example which texts the phone, masked phone, Chinese and ID-card checks accept, and
 * what the emoji pattern removes. The validators are asked for a plain yes or no through one
 * shared row shape. The emoji group instead compares the text left after a replacement, so it also
 * shows that ordinary text survives.
 */
import { describe, expect, it } from 'vitest';
import { WValidate, emojiRegExp } from './w_validate';

/**
 * `name` becomes the test's title through `$name`. `valid` is compared with `toBe`, so a validator
 * must return a real boolean, not just something truthy.
 */
interface Case {
  name: string;
  text: string;
  valid: boolean;
}

describe('phoneNumber', () => {
  // Most rows change one thing about 13812345678. The trailing blank and line break show that the
  // whole text must match and nothing is trimmed first, so a caller with pasted text has to trim
  // it. Full-width digits look like a number but are other characters than 0 to 9.
  const cases: Case[] = [
    { name: '11 digits beginning with 1', text: '13812345678', valid: true },
    { name: '11 digits beginning with 2', text: '23812345678', valid: false },
    { name: '10 digits beginning with 1', text: '1381234567', valid: false },
    { name: '12 digits', text: '138123456789', valid: false },
    { name: 'a trailing blank', text: '13812345678 ', valid: false },
    { name: 'a trailing line break', text: '13812345678\n', valid: false },
    { name: 'full-width digits', text: '１３８１２３４５６７８', valid: false },
    { name: 'the empty text', text: '', valid: false },
  ];
  it.each(cases)('$name', ({ text, valid }) => {
    expect(WValidate.phoneNumber(text)).toBe(valid);
  });
});

describe('phoneNumberHasStar', () => {
  // The refused rows are also 11 characters long, so it is the place and number of the asterisks
  // that decides, not the length.
  const cases: Case[] = [
    { name: 'three digits, four asterisks, four digits', text: '138****5678', valid: true },
    { name: 'three asterisks in the middle', text: '138***45678', valid: false },
    { name: 'no asterisks', text: '13812345678', valid: false },
    { name: 'asterisks at the end', text: '1381234****', valid: false },
  ];
  it.each(cases)('$name', ({ text, valid }) => {
    expect(WValidate.phoneNumberHasStar(text)).toBe(valid);
  });
});

describe('chinese', () => {
  // Empty text passes here, unlike in `phoneNumber`, so a required field needs its own check for
  // emptiness. The rows of 100 and 101 ideographs mark the upper limit from both sides.
  const cases: Case[] = [
    { name: 'the empty text', text: '', valid: true },
    { name: 'two ideographs', text: '装修', valid: true },
    { name: 'two ideographs and a Latin letter', text: '装修a', valid: false },
    { name: '100 ideographs', text: '中'.repeat(100), valid: true },
    { name: '101 ideographs', text: '中'.repeat(101), valid: false },
    { name: 'a Chinese full stop', text: '装修。', valid: false },
    { name: 'a blank between ideographs', text: '装 修', valid: false },
  ];
  it.each(cases)('$name', ({ text, valid }) => {
    expect(WValidate.chinese(text)).toBe(valid);
  });
});

describe('idCard', () => {
  // In the 18-character form, `110105194912310021` reads as 110105, then 1949-12-31, then 0021.
  // The 15-digit form has a two-digit year: 110105, 49-12-31, 002. Month and day are held to their
  // own ranges and not to each other, so 31 February passes, as does 29 February 2001 in the row
  // of the 2000s. A final X belongs to the long form only.
  const cases: Case[] = [
    { name: '18 characters ending in x', text: '11010519491231002x', valid: true },
    { name: '18 characters ending in X', text: '11010519491231002X', valid: true },
    { name: '18 digits in the 2000s', text: '440305200102290012', valid: true },
    { name: '18 digits born in the 1800s', text: '110105188001010012', valid: true },
    { name: 'month 13', text: '110105194913310021', valid: false },
    { name: 'month 00', text: '110105194900310021', valid: false },
    { name: 'day 32', text: '110105194912320021', valid: false },
    { name: 'day 00', text: '110105194912000021', valid: false },
    { name: 'a year beginning 17', text: '110105174912310021', valid: false },
    { name: 'a leading 0', text: '010105194912310021', valid: false },
    { name: '31 February, with no calendar check', text: '110105194902310021', valid: true },
    { name: 'a final letter other than X', text: '11010519491231002A', valid: false },
    { name: '15 digits with a valid month and day', text: '110105491231002', valid: true },
    { name: '15 digits ending in X', text: '11010549123100X', valid: false },
    { name: '15 digits with month 13', text: '110105491331002', valid: false },
    { name: '14 digits', text: '11010549123100', valid: false },
  ];
  it.each(cases)('$name', ({ text, valid }) => {
    expect(WValidate.idCard(text)).toBe(valid);
  });
});

describe('stripping emoji', () => {
  // `replace` removes more than the first match only if the pattern is global, and the keycap row
  // needs that: its two keycaps have 键 between them. `replace` starts a global pattern from the
  // beginning, so sharing the pattern carries no position from one test into the next.
  const strip = (text: string) => text.replace(emojiRegExp, '');
  // One visible emoji can be many code points: the family is four people held together by three
  // invisible joiners, and all of them must go. A keycap begins with an ordinary digit or "#",
  // which may be removed only together with the keycap mark; the last row therefore keeps its bare
  // `123#*`.
  const cases = [
    { name: 'a family built with zero-width joiners', text: '家👨‍👩‍👧‍👦人', stripped: '家人' },
    { name: 'a couple with skin tones', text: '好🧑🏻‍❤️‍💋‍🧑🏼的', stripped: '好的' },
    { name: 'a profession with a presentation selector', text: '医👩🏽‍⚕️生', stripped: '医生' },
    { name: 'the subdivision flag of England', text: '英🏴󠁧󠁢󠁥󠁮󠁧󠁿国', stripped: '英国' },
    { name: 'a national flag', text: '中🇨🇳国', stripped: '中国' },
    { name: 'a keycap', text: '按1️⃣键#⃣', stripped: '按键' },
    { name: 'a thumbs-up with a skin tone', text: '赞👍🏿', stripped: '赞' },
    { name: 'a single emoji with a presentation selector', text: '好❤️', stripped: '好' },
    { name: 'several emoji in a row', text: '😀😃🏠', stripped: '' },
    {
      name: 'Chinese text, digits, # and *',
      text: '订单123#*号：已完成。',
      stripped: '订单123#*号：已完成。',
    },
  ];
  it.each(cases)('$name', ({ text, stripped }) => {
    expect(strip(text)).toBe(stripped);
  });

  it('leaves no joiner, modifier or tag behind', () => {
    // Sequences stand side by side with no text between them, so a match that ends too early
    // leaves a piece behind. Such a piece can be invisible on screen, but the comparison with the
    // empty text still catches it.
    const left = strip('👨‍👩‍👧‍👦🏴󠁧󠁢󠁳󠁣󠁴󠁿🏴󠁧󠁢󠁷󠁬󠁳󠁿👍🏻');
    expect(left).toBe('');
  });
});
