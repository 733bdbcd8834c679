/*
 * Renders two lines for a number of years and reports each typed text to the surrounding form,
 * packed with the line's index into an `AfterSaleServiceModel`. The fields start from the
 * extension terms; the component keeps no state of its own.
 */
import { rowTestId, useFormController, type CustomFormData } from '@kit/qk_form';
import type { CSSProperties } from 'react';
import type { ExtInfo } from '../model/contract_detail_model';
import { AfterSaleServiceModel } from '../model/form_values';
import { withValue } from '../util/row_data';
import { digitsOnly } from '../util/typed_text';
import { ClauseField, clauseStyles } from './clause_field';
import { RequiredStar } from './required_star';

const warrantyRule = '#E8E8E8';

const warrantyLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 50,
  borderBottom: `1px solid ${warrantyRule}`,
};

/** The warranty clause: the years of the plumbing and wiring, and of the other works. */
export function AfterSaleClause({
  data,
  ext,
}: {
  readonly data: CustomFormData<AfterSaleServiceModel>;
  readonly ext: ExtInfo | undefined;
}) {
  const form = useFormController();
  const typed = (index: number) => (text: string) => {
    // The index tells the receiver which period was typed: 1 for the plumbing and wiring, 2 for
    // the other works. Typing 5 in the second line reports index 2 with the text "5", not a
    // number. Outside a form nothing is reported.
    form?.onChanged(withValue(data, new AfterSaleServiceModel(index, text)));
  };
  // The empty span takes the line's free width and so pushes the field and its unit to the right
  // edge.
  const line = (index: number, title: string, label: string, value: number | undefined) => (
    <div style={warrantyLine}>
      <RequiredStar />
      {title}
      <span style={clauseStyles.wideField} />
      <ClauseField
        label={label}
        value={value}
        formatter={digitsOnly}
        keyboardType="number"
        onTyped={typed(index)}
      />
      <span style={clauseStyles.unit}>年</span>
    </div>
  );
  return (
    <div style={clauseStyles.clause} data-testid={rowTestId(data.tag)}>
      {line(1, '水电保修', '水电保修年限', ext?.hydropowerGuarantee)}
      {line(2, '其他工程保修', '其他工程保修年限', ext?.otherGuarantee)}
      <p style={clauseStyles.note}>
        若《装修合同》约定的保修期高于此条约定标准的，则保修期期限以《装修合同》约定为准。
      </p>
    </div>
  );
}
