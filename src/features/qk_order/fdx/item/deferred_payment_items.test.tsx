/*
 * Checks the deferred-payment row as a user meets it: its text, which fields accept typing, what
 * it reports and how it shows saved terms. Each test mounts a fresh row and finds its parts by
 * accessible name, then reads either the screen or the list of reports that mount returns. The
 * reports are compared as tag, line index and text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mount, reported } from '../../test_support/signing_rows_test_support';
import { ExtInfo } from '../model/contract_detail_model';
import { DeferredPaymentItems as Items } from './deferred_payment_items';

describe('the deferred-payment clause', () => {
  const field = (name: string) => screen.getByRole('textbox', { name });
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('reads as the contract clause, ending with its note', () => {
    mount(Items.deferredPayment(undefined));
    const clause = screen.getByTestId('qk_form.row.25');
    // Values of inputs are not part of textContent, so the units "元/天", "‰/天" and "%" follow the
    // words directly.
    expect(clause.textContent).toBe(
      '由于乙方原因导致逾期竣工的，每逾期一天乙方应：向甲方支付违约金元/天按照装修合同总金额向甲方支付违约金‰/天' +
        '逾期天仍未能竣工的，甲方有权单方解除合同。乙方应按照合同总金额的%向甲方支付违约金' +
        '若《装修合同》约定的赔偿标准高于此条约定的，则以《装修合同》约定为准。',
    );
  });

  it('starts unchosen, both penalty fields closed to typing and the others open', () => {
    mount(Items.deferredPayment(undefined));
    expect(screen.getAllByRole('radio').map((mark) => mark.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    expect(field('每天违约金')).toHaveAttribute('readonly');
    expect(field('每天违约千分比')).toHaveAttribute('readonly');
    expect(field('逾期天数')).not.toHaveAttribute('readonly');
    expect(field('赔付百分比')).not.toHaveAttribute('readonly');
  });

  it('opens the chosen line only and reports it with what its field shows', () => {
    const heard = mount(Items.deferredPayment(undefined));
    act(() => fireEvent.click(radio('向甲方支付违约金')));
    expect(field('每天违约金')).not.toHaveAttribute('readonly');
    // This field drops the decimal point, so "1.5" is reported as "15".
    fireEvent.change(field('每天违约金'), { target: { value: '1.5' } });
    fireEvent.change(field('每天违约金'), { target: { value: '100' } });

    act(() => fireEvent.click(radio('按照装修合同总金额向甲方支付违约金')));
    expect(radio('按照装修合同总金额向甲方支付违约金')).toHaveAttribute('aria-checked', 'true');
    expect(radio('向甲方支付违约金')).toHaveAttribute('aria-checked', 'false');
    expect(field('每天违约金')).toHaveAttribute('readonly');
    // Switching lines closes the first field but keeps its text.
    expect(field('每天违约金')).toHaveValue('100');
    // A third decimal is refused outright and leaves no report, so the next entry heard is "1.25".
    fireEvent.change(field('每天违约千分比'), { target: { value: '1.255' } });
    fireEvent.change(field('每天违约千分比'), { target: { value: '1.25' } });
    // The letter is dropped and "30" is reported, under index 3.
    fireEvent.change(field('逾期天数'), { target: { value: '3x0' } });
    fireEvent.change(field('赔付百分比'), { target: { value: '10.5' } });

    expect(reported(heard)).toEqual([
      [25, 1, ''],
      [25, 1, '15'],
      [25, 1, '100'],
      [25, 2, ''],
      [25, 2, '1.25'],
      [25, 3, '30'],
      [25, 4, '10.5'],
    ]);
  });

  it('shows the terms it is built with, on the line chosen before', () => {
    // The rate 1.5 belongs to the line named by the mode. With mode 2 it fills the per-mille
    // field, and the daily amount stays empty.
    const ext = Object.assign(new ExtInfo(), {
      dayDelayRate: 1.5,
      delayToplimit: 30,
      delayToplimitRate: 10,
      deferredPaymentMode: 2,
    });
    mount(Items.deferredPayment(ext));
    expect(radio('按照装修合同总金额向甲方支付违约金')).toHaveAttribute('aria-checked', 'true');
    expect(field('每天违约千分比')).toHaveValue('1.5');
    expect(field('每天违约千分比')).not.toHaveAttribute('readonly');
    expect(field('每天违约金')).toHaveValue('');
    expect(field('逾期天数')).toHaveValue('30');
    expect(field('赔付百分比')).toHaveValue('10');
  });
});
