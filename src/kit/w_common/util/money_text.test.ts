/*
 * Fixes how amounts of money are written as text. Some formatters cut after the second decimal and
 * others round halves away from zero, so the same amount can read differently by design. Each has
 * its own table first; the later groups hold rules that span several formatters: no exponent form,
 * half cents that agree with MoneySum, and a minus sign that appears once and never on a zero.
 */
import { describe, expect, it } from 'vitest';
import { MoneySum } from './money_sum';
import {
  formatBalanceInTenThousands,
  formatBalanceTwoDecimals,
  formatCents,
  formatMoneyAsNumber,
  formatMoneyRounded,
  formatMoneyTextRounded,
  formatMoneyTwoDecimals,
  formatMoneyWhole,
  moneyPointDigits,
  splitMoneyByCents,
  splitMoneyRounded,
} from './money_text';

describe('formatMoneyTwoDecimals', () => {
  // Cutting drops the third decimal, so 5.999 reads 5.99, where formatMoneyRounded makes 6.00 of
  // it. Zero is an amount and reads 0.00, but a blank text reads "--"; Number(' ') is 0 in
  // JavaScript, so a plain conversion would confuse the two.
  it.each([
    { name: 'no value', value: undefined, text: '--' },
    { name: 'null', value: null, text: '--' },
    { name: 'a text that is no number', value: 'abc', text: '--' },
    { name: 'an empty text', value: ' ', text: '--' },
    { name: 'zero', value: 0, text: '0.00' },
    { name: 'below a thousand', value: 999, text: '999.00' },
    { name: 'a thousand', value: 1000, text: '1,000.00' },
    { name: 'a million', value: 1000000, text: '1,000,000.00' },
    { name: 'cut, not rounded', value: 5.999, text: '5.99' },
    { name: 'the text of a number', value: '8', text: '8.00' },
    { name: 'three decimals cut', value: 2.679, text: '2.67' },
    { name: 'a sum of tenths', value: 0.30000000000000004, text: '0.30' },
    { name: 'grouped and cut', value: 1234567.891, text: '1,234,567.89' },
    { name: 'one decimal padded', value: 12.5, text: '12.50' },
    { name: 'a tiny value in plain digits', value: 1e-7, text: '0.00' },
    { name: 'a huge value in plain digits', value: 1e21, text: '1,000,000,000,000,000,000,000.00' },
    { name: 'a negative amount keeps its sign outside the groups', value: -123.4, text: '-123.40' },
    { name: 'a negative amount grouped', value: -1234.5, text: '-1,234.50' },
  ])('$name: $value → $text', ({ value, text }) => {
    expect(formatMoneyTwoDecimals(value)).toBe(text);
  });
});

describe('formatBalanceTwoDecimals', () => {
  // 1234.567 tells cutting from rounding: it reads 1,234.56, where rounding would give 1,234.57.
  it.each([
    { amount: 999.5, text: '999.50' },
    { amount: 1234.567, text: '1,234.56' },
    { amount: 1234567.0, text: '1,234,567.00' },
    { amount: 0.0, text: '0.00' },
    { amount: 1000, text: '1,000.00' },
    { amount: 0.129, text: '0.12' },
  ])('gives $text for $amount, cutting rather than rounding', ({ amount, text }) => {
    expect(formatBalanceTwoDecimals(amount)).toBe(text);
  });
});

describe('formatBalanceInTenThousands', () => {
  // The switch comes strictly above 10000, so 10000 itself stays 10,000.00. 123456.789 becomes
  // 12.3456789 and is cut to 12.34. The text carries no unit: 5,000.00 would come from 5000 and
  // from 50000000 alike.
  it.each([
    { name: 'above 10000 in ten thousands', amount: 123456.789, text: '12.34' },
    { name: 'a large amount grouped', amount: 15000000.0, text: '1,500.00' },
    { name: 'up to 10000 unchanged', amount: 5000.0, text: '5,000.00' },
    { name: 'exactly 10000 unchanged', amount: 10000, text: '10,000.00' },
    { name: 'zero', amount: 0, text: '0.00' },
    { name: 'a small amount', amount: 999.5, text: '999.50' },
  ])('$name: $amount gives $text', ({ amount, text }) => {
    expect(formatBalanceInTenThousands(amount)).toBe(text);
  });
});

describe('moneyPointDigits', () => {
  // The result has two digits in each case: missing ones are filled with zeros on the right, so
  // "7.5" gives 50 and not 05, and a third decimal is cut.
  it.each([
    { text: '7', digits: '00' },
    { text: '7.5', digits: '50' },
    { text: '7.129', digits: '12' },
  ])('gives $digits for "$text"', ({ text, digits }) => {
    expect(moneyPointDigits(text)).toBe(digits);
  });
});

describe('formatMoneyAsNumber', () => {
  // An empty string for absent is a choice of its own and is shown as given; only undefined brings
  // back "--". Decimals are not padded here, so 35.5 stays 35.5.
  it.each([
    { name: 'absent', value: undefined, absent: undefined, text: '--' },
    { name: 'an integer', value: 8, absent: undefined, text: '8' },
    { name: 'a fraction', value: 35.5, absent: undefined, text: '35.5' },
    { name: 'zero', value: 0, absent: undefined, text: '0' },
    { name: 'a whole number without a point', value: 100, absent: '', text: '100' },
    { name: 'nothing for an absent amount when asked', value: undefined, absent: '', text: '' },
  ])('$name: $value → "$text"', ({ value, absent, text }) => {
    expect(formatMoneyAsNumber(value, absent)).toBe(text);
  });
});

describe('formatMoneyRounded', () => {
  it.each([
    { name: 'two decimals', value: 12.5, digits: undefined, absent: undefined, text: '12.50' },
    { name: 'rounded as printed', value: 5.999, digits: undefined, absent: undefined, text: '6.00' },
    { name: 'a whole number', value: 189, digits: undefined, absent: undefined, text: '189.00' },
    { name: 'no value', value: undefined, digits: undefined, absent: undefined, text: '--' },
    { name: 'no value, told what to show', value: null, digits: undefined, absent: '', text: '' },
    { name: 'no decimals', value: 12.6, digits: 0, absent: undefined, text: '13' },
  ])('$name: $value → "$text"', ({ value, digits, absent, text }) => {
    // Both options are passed even when undefined, so an undefined option has to act like one left
    // out: two decimals and "--".
    expect(formatMoneyRounded(value, { digits, absent })).toBe(text);
  });
});

describe('formatMoneyTextRounded', () => {
  // An absent text counts as 0 and reads 0.00, unlike the "--" that formatMoneyRounded gives for
  // an absent number. Words such as 待定 pass through unchanged, so the result is not sure to be
  // numeric.
  it.each([
    { name: '12.6 to a whole number rounds up', text: '12.6', digits: 0, kept: '13' },
    { name: 'two decimals by default', text: '7', digits: undefined, kept: '7.00' },
    { name: 'absent counts 0', text: undefined, digits: 2, kept: '0.00' },
    { name: 'a text that is no number stays as it came', text: '待定', digits: 2, kept: '待定' },
  ])('$name', ({ text, digits, kept }) => {
    expect(formatMoneyTextRounded(text, digits)).toBe(kept);
  });
});

describe('formatCents', () => {
  // -5 is the delicate row: its whole part is 0, which cannot hold a minus, so the sign has to be
  // carried separately to reach -0.05. A single cent digit also needs its leading zero.
  it.each([
    { cents: 20340, text: '203.40' },
    { cents: 5, text: '0.05' },
    { cents: 0, text: '0.00' },
    { cents: -5, text: '-0.05' },
    { cents: -12345, text: '-123.45' },
  ])('$cents → $text', ({ cents, text }) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('formatMoneyWhole', () => {
  // Halves go away from zero, so -0.5 reads -1, where Math.round would give negative zero. -0.2
  // rounds to nothing and loses its sign.
  it.each([
    { value: 99.5, text: '100' },
    { value: 99.49, text: '99' },
    { value: -0.5, text: '-1' },
    { value: -0.2, text: '0' },
    { value: null, text: '0' },
  ])('$value reads $text', ({ value, text }) => {
    expect(formatMoneyWhole(value)).toBe(text);
  });
});

describe('splitMoneyByCents: a price split by its rounded cents', () => {
  // Cutting a float product would fail here: 0.29 * 100 is 28.999999999999996 and would show 28.
  // Cents keep two digits, as in 05, and the minus stays with the yuan part.
  it.each([
    { price: 12.5, yuan: '12', cents: '50' },
    { price: 3.05, yuan: '3', cents: '05' },
    { price: 19.99, yuan: '19', cents: '99' },
    { price: 0.29, yuan: '0', cents: '29' },
    { price: -3.05, yuan: '-3', cents: '05' },
    { price: undefined, yuan: '0', cents: '00' },
  ])('$price shows $yuan and .$cents', ({ price, yuan, cents }) => {
    expect(splitMoneyByCents(price)).toEqual({ yuan, cents });
  });
});

describe('splitMoneyRounded: a price written with two decimals and split at the point', () => {
  // An absent price splits into 0 and 00, although formatMoneyRounded by itself writes "--" for
  // it.
  it.each([
    { price: 12.5, yuan: '12', cents: '50' },
    { price: 189, yuan: '189', cents: '00' },
    { price: undefined, yuan: '0', cents: '00' },
  ])('$price shows $yuan. and $cents', ({ price, yuan, cents }) => {
    expect(splitMoneyRounded(price)).toEqual({ yuan, cents });
  });
});

describe('money texts never show an exponent', () => {
  // 1e21 is where both String and toFixed change to exponent form, so it is the smallest power of
  // ten that tests the rule.
  const huge = '1000000000000000000000';
  it.each([
    {
      name: 'the cart total of ten at a unit price of 1e21',
      // Ten times 1e21 yuan is 1e24 cents. The double nearest to 1e24 is not exactly that integer,
      // so the expected zeros come from the number's shortest decimal text, not from its binary
      // value.
      text: () => formatCents(new MoneySum().add(1e21, 10).cents),
      shown: `${huge}0.00`,
    },
    { name: 'cents from 1e21 up', text: () => formatCents(1e23), shown: `${huge}.00` },
    { name: 'negative cents from 1e21 up', text: () => formatCents(-1e23), shown: `-${huge}.00` },
    { name: 'cents that are no number', text: () => formatCents(Number.NaN), shown: '--' },
    {
      name: 'a balance',
      text: () => formatBalanceTwoDecimals(1e21),
      shown: '1,000,000,000,000,000,000,000.00',
    },
    {
      name: 'a balance in ten thousands',
      // Divided by 10000 this is 1.5e21, still large enough for exponent form after the division.
      text: () => formatBalanceInTenThousands(1.5e25),
      shown: '1,500,000,000,000,000,000,000.00',
    },
    { name: 'the number as it came, large', text: () => formatMoneyAsNumber(1e21), shown: huge },
    { name: 'the number as it came, tiny', text: () => formatMoneyAsNumber(1e-7), shown: '0.0000001' },
    { name: 'rounded', text: () => formatMoneyRounded(1e21), shown: `${huge}.00` },
    { name: 'rounded, negative', text: () => formatMoneyRounded(-1e21), shown: `-${huge}.00` },
    { name: 'rounded to whole yuan', text: () => formatMoneyRounded(1e21, { digits: 0 }), shown: huge },
    { name: 'a rounded text', text: () => formatMoneyTextRounded(huge), shown: `${huge}.00` },
    { name: 'whole yuan', text: () => formatMoneyWhole(1e21), shown: huge },
    {
      name: 'a price split as printed',
      // Object.values lists the parts in the order they were set, so this row expects yuan to be
      // set before cents.
      text: () => Object.values(splitMoneyRounded(1e21)).join('|'),
      shown: `${huge}|00`,
    },
    {
      name: 'a price split by its cents',
      text: () => Object.values(splitMoneyByCents(1e21)).join('|'),
      shown: `${huge}|00`,
    },
  ])('$name', ({ text, shown }) => {
    // Each row holds a function, so formatting runs inside its own test and a throw fails that row
    // alone.
    expect(text()).toBe(shown);
  });
});

describe('an amount at a half cent reads as its total does', () => {
  // The binary floats of these lie just below the half, so `toFixed` and `Math.round(x * 100)` drop it.
  it.each([
    { name: 'rounded', text: () => formatMoneyRounded(1.005), shown: '1.01' },
    {
      name: 'rounded, a price times a quantity',
      // The product arrives as one finished number whose shortest text is 49.995, so the half cent
      // is still there to round up.
      text: () => formatMoneyRounded(1.5 * 33.33),
      shown: '50.00',
    },
    { name: 'rounded, a refund', text: () => formatMoneyRounded(-2.675), shown: '-2.68' },
    { name: 'rounded to tenths', text: () => formatMoneyRounded(0.35, { digits: 1 }), shown: '0.4' },
    { name: 'a rounded text', text: () => formatMoneyTextRounded('2.675'), shown: '2.68' },
    {
      name: 'split by its cents',
      text: () => Object.values(splitMoneyByCents(0.285)).join('|'),
      shown: '0|29',
    },
    {
      name: 'split by its cents, negative',
      // 12.5 cents go away from zero to 13, where Math.round(-12.5) gives -12. The yuan part reads
      // "-0" because it is the only place left for the sign.
      text: () => Object.values(splitMoneyByCents(-0.125)).join('|'),
      shown: '-0|13',
    },
    {
      name: 'split as printed',
      text: () => Object.values(splitMoneyRounded(1.005)).join('|'),
      shown: '1|01',
    },
  ])('$name', ({ text, shown }) => {
    expect(text()).toBe(shown);
  });

  it('shows the cents a total of the same price counts', () => {
    // Each price ends in half a cent, and the totals are 101, 29, 268 and 5000 cents. A page
    // showing a price beside its total would differ by a cent if one formatter rounded another
    // way.
    for (const price of [1.005, 0.285, 2.675, 49.995]) {
      const total = formatCents(new MoneySum().add(price).cents);
      expect(Object.values(splitMoneyByCents(price)).join('.')).toBe(total);
      expect(formatMoneyRounded(price)).toBe(total);
    }
  });
});

describe('a negative amount carries its sign once, a zero none, and no number never its name', () => {
  // The sign depends on what is left after rounding or cutting: -0.004 leaves nothing and reads
  // 0.00, while -0.5 keeps its minus although its whole part is 0.
  it.each([
    { name: 'rounded to nothing', text: () => formatMoneyRounded(-0.001), shown: '0.00' },
    { name: 'rounded to whole yuan', text: () => formatMoneyRounded(-0.4, { digits: 0 }), shown: '0' },
    { name: 'a rounded text', text: () => formatMoneyTextRounded('-0.004'), shown: '0.00' },
    { name: 'cut to nothing', text: () => formatMoneyTwoDecimals(-0.004), shown: '0.00' },
    { name: 'cut to nothing, a text', text: () => formatMoneyTwoDecimals('-0.001'), shown: '0.00' },
    { name: 'a balance below one yuan', text: () => formatBalanceTwoDecimals(-0.5), shown: '-0.50' },
    {
      name: 'a balance grouped after its sign',
      // Cutting goes towards zero, so the cents stay 56; rounding down would give 57. The grouping
      // comma counts digits only, not the sign.
      text: () => formatBalanceTwoDecimals(-1234.567),
      shown: '-1,234.56',
    },
  ])('$name', ({ text, shown }) => {
    expect(text()).toBe(shown);
  });

  // toFixed would print these values as "NaN" or "Infinity"; they read as an absent amount
  // instead.
  it.each([Number.NaN, Infinity, -Infinity])('rounds %s to no amount rather than its name', (value) => {
    expect(formatMoneyRounded(value)).toBe('--');
  });

  it('counts no number as 0 in whole yuan, as it does an absent one', () => {
    // Whole yuan have no "--" form, so a value that is no number falls back to 0, as null does.
    expect(formatMoneyWhole(Number.NaN)).toBe('0');
  });
});
