/*
 * Runs the form's text functions on literal values, without rendering a page: the two field
 * filters, the check before sending and the amount parser. The filters get an empty old text
 * because they ignore that argument.
 */
import { describe, expect, it } from 'vitest';
import { amountInputFormatter, checkAdditionForm, explainInputFormatter, parseAmount } from './amount_input';

describe('the amount field', () => {
  // The match is anchored at the start, so "12a3" keeps "12" but "a12" and ".5" keep nothing.
  it.each([
    { typed: '12.345', kept: '12.34' },
    { typed: '50.', kept: '50.' },
    { typed: '.5', kept: '' },
    { typed: 'a12', kept: '' },
    { typed: '12a3', kept: '12' },
    { typed: '1.2.3', kept: '1.2' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(amountInputFormatter('', typed)).toBe(kept);
  });

  it('cuts the explanation to 300 characters', () => {
    expect(explainInputFormatter('', '说'.repeat(301))).toBe('说'.repeat(300));
  });
});

describe('the checks before sending', () => {
  // Each row breaks at most one rule. 49.99 and 100000000 fall just outside the range, 50 and
  // 99999999.99 just inside it.
  it.each([
    { name: 'no amount', amount: '', explain: 'x', photos: 1, problem: '请输入费用' },
    { name: '49.99', amount: '49.99', explain: 'x', photos: 1, problem: '费用不能小于50' },
    { name: '50', amount: '50', explain: 'x', photos: 1, problem: null },
    { name: '"50."', amount: '50.', explain: 'x', photos: 1, problem: null },
    { name: '99999999.99', amount: '99999999.99', explain: 'x', photos: 1, problem: null },
    { name: '100000000', amount: '100000000', explain: 'x', photos: 1, problem: '费用超出范围' },
    { name: 'no explanation', amount: '50', explain: '', photos: 1, problem: '请输入费用说明' },
    { name: 'blanks for an explanation', amount: '50', explain: '  ', photos: 1, problem: null },
    { name: 'no photo', amount: '50', explain: 'x', photos: 0, problem: '请上传费用附图' },
  ])('$name: $problem', ({ amount, explain, photos, problem }) => {
    expect(checkAdditionForm(amount, explain, photos)).toBe(problem);
  });

  // The amount filter lets a trailing point through, so the parser has to accept it too.
  it('sends "50." as the number 50', () => {
    expect(parseAmount('50.')).toBe(50);
  });
});
