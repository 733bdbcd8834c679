/*
 * Mounts the warranty clause row and checks its required marks, its closing note, the value it
 * starts with and what it reports when typed in.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mount, reported } from '../../test_support/signing_rows_test_support';
import { ExtInfo } from '../model/contract_detail_model';
import { AfterSaleItems as Items } from './after_sale_items';

describe('the after-sale clause', () => {
  it('stars both warranties, takes digits only and ends with its note', () => {
    const ext = Object.assign(new ExtInfo(), { hydropowerGuarantee: 5 });
    const heard = mount(Items.afterSaleServiceItem(ext));
    const clause = screen.getByTestId('qk_form.row.26');
    expect(within(clause).getAllByText('*')).toHaveLength(2);
    expect(clause).toHaveTextContent(
      '若《装修合同》约定的保修期高于此条约定标准的，则保修期期限以《装修合同》约定为准。',
    );
    expect(screen.getByRole('textbox', { name: '水电保修年限' })).toHaveValue('5');
    // The 年 is dropped before the report, so '2年' is heard as '2'.
    fireEvent.change(screen.getByRole('textbox', { name: '其他工程保修年限' }), { target: { value: '2年' } });
    fireEvent.change(screen.getByRole('textbox', { name: '水电保修年限' }), { target: { value: '10' } });
    // Each entry is row tag, field number, text; the order is that of typing, so field 2 comes
    // before field 1.
    expect(reported(heard)).toEqual([
      [26, 2, '2'],
      [26, 1, '10'],
    ]);
  });
});
