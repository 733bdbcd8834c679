/*
 * Mounts the rows that FormItems builds in a real form and drives them as a user would, through
 * clicks on rows, buttons and sheets. A spy receives each reported data object, so a test can
 * check both what is on screen and what the form hands out. Fake timers cover every test, and
 * popup transitions are stepped through by hand. Checks that need no screen read the row's data
 * object directly.
 */
import {
  FormModel,
  QKForm,
  SectionModel,
  type BaseFormData,
  type BaseFormItem,
  type InputFormData,
} from '@kit/qk_form';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionModel } from '../model/question_config_model';
import { FormItems, isValidQuotation } from './all_items';

/**
 * Puts the given rows in one section and returns the spy. Each spy call holds the data object of
 * one change, so its tag and value can be read from the first argument.
 */
function mount(...items: BaseFormItem[]) {
  const onChanged = vi.fn<(data: BaseFormData) => void>();
  const model = new FormModel([new SectionModel(items)]);
  mountNavigator({ page: () => <QKForm model={model} onChanged={onChanged} />, name: 'form' });
  return onChanged;
}

/**
 * Moves the fake clock 400 ms on, wrapped in act so React applies the updates. It needs the fake
 * timers installed in beforeEach.
 */
const passSheet = () => act(() => vi.advanceTimersByTime(400));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the budget row', () => {
  it('prompts without a range and opens the wheels at 10 to 20', () => {
    const onChanged = mount(FormItems.budgetRange(null));
    expect(screen.getByText('请选择预算范围')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('请选择预算范围')));
    passSheet();
    const wheels = screen.getAllByRole('spinbutton');
    expect(wheels.map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual(['10', '20']);
    expect(screen.getByText('装修预算范围（万元）')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    passSheet();
    // Confirming untouched wheels still reports the 10 and 20 they opened at, although the row
    // started from null.
    expect(onChanged.mock.calls.map(([data]) => [data.tag, data.value])).toEqual([[75, [10, 20]]]);
  });

  it('shows a range of two numbers in 万', () => {
    mount(FormItems.budgetRange([30, 45]));
    expect(screen.getByText('30 - 45万')).toBeInTheDocument();
  });
});

describe('the quotation', () => {
  it.each([
    { text: '', valid: false },
    { text: 'abc', valid: false },
    { text: '0', valid: false },
    { text: '0.5', valid: true },
    { text: '100', valid: true },
    { text: '100.1', valid: false },
  ])('"$text" is valid: $valid', ({ text, valid }) => {
    expect(isValidQuotation(text)).toBe(valid);
  });

  it('starts from the quotation the record holds and names what is wrong', () => {
    const row = FormItems.decorationQuote('35');
    const data = row.data as InputFormData;
    expect(data.text).toBe('35');
    data.text = '';
    expect(data.disableText).toBe('请输入装修报价');
    // One row has two messages: empty text asks for a quotation, while 120 is above the upper
    // bound and names the range.
    data.text = '120';
    expect([data.isEnable, data.disableText]).toEqual([false, '请输入0 - 100 的装修报价']);
  });
});

describe('a question row', () => {
  const question = (json: Record<string, unknown>) =>
    QuestionModel.fromJson({ question: '不满意的地方', ...json });

  it('gives no row for a kind outside the five', () => {
    expect(FormItems.questionItem(question({ type: 9 }))).toBeNull();
  });

  it('checks a typed answer against its limit', () => {
    const data = FormItems.questionItem(question({ type: 4, limit: '100', require: true }))
      ?.data as InputFormData;
    data.text = '120';
    expect([data.isEnable, data.disableText]).toEqual([false, '输入项：[不满意的地方]数值范围0~100']);
    data.text = '';
    expect(data.disableText).toBe('请输入[不满意的地方]~');
    data.text = '80';
    expect(data.isEnable).toBe(true);
  });

  it('opens the multi-choice sheet on the answer split at "," and reports the chosen options', async () => {
    // "A" is part of "AB", so these options show that an answer is matched by whole entries: only
    // AB opens ticked.
    const onChanged = mount(
      FormItems.questionItem(question({ type: 5, limit: 'A,AB,B', answer: 'AB' })) as BaseFormItem,
    );
    act(() => fireEvent.click(screen.getByText('AB')));
    passSheet();
    const sheet = screen.getByTestId('qk_order.follow_record.multi_select');
    expect(within(sheet).getByText('请选择不满意的地方')).toBeInTheDocument();
    expect(within(sheet).getByRole('checkbox', { name: 'A' })).toHaveAttribute('aria-checked', 'false');
    expect(within(sheet).getByRole('checkbox', { name: 'AB' })).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(within(sheet).getByRole('checkbox', { name: 'B' })));
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: '确定' })));
    passSheet();
    // The row reports after awaiting the sheet's promise, so pending microtasks must run before
    // the spy is read.
    await act(() => Promise.resolve());
    // The value is an array in option order, whereas a single choice, as in the sign status test,
    // reports a plain value.
    expect(onChanged.mock.calls.at(-1)?.[0].value).toEqual(['AB', 'B']);
    expect(screen.getByText('AB,B')).toBeInTheDocument();
  });
});

describe('the choice buttons', () => {
  it('star the title and report the option tapped', async () => {
    const onChanged = mount(FormItems.signStatus(null));
    expect(screen.getByTestId('qk_form.row.40').textContent).toContain('*选择签约状态');
    act(() => fireEvent.click(screen.getByRole('button', { name: '未签约' })));
    await act(() => Promise.resolve());
    expect(onChanged.mock.calls.map(([data]) => data.value)).toEqual(['2']);
    expect(screen.getByRole('button', { name: '未签约' })).toHaveAttribute('aria-pressed', 'true');
  });
});
