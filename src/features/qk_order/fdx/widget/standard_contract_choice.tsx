/*
 * Renders a form row with two exclusive radios for a yes/no number, 1 for "使用" and 0 for "不使用". A
 * tap updates the local state, which redraws the radios, and reports a row carrying the new value
 * to the surrounding form controller, if there is one.
 */
import { DefaultFormItemView, rowTestId, useFormController, type CustomFormData } from '@kit/qk_form';
import { useState, type CSSProperties } from 'react';
import { withValue } from '../util/row_data';
import { GuaranteeRadio } from './guarantee_radio';

const choices: CSSProperties = { flex: '1 1 0', display: 'flex', justifyContent: 'center', gap: 24 };

/** "标准施工合同": whether the combo's standard construction contract is used, as two radios. */
export function StandardContractChoice({
  data,
  value,
}: {
  readonly data: CustomFormData<number>;
  readonly value: number;
}) {
  const form = useFormController();
  // The prop seeds the state at mount. A value other than 1 or 0 leaves both radios unchecked.
  const [chosen, setChosen] = useState(value);
  const choose = (next: number) => {
    setChosen(next);
    form?.onChanged(withValue(data, next));
  };
  return (
    <DefaultFormItemView
      variant="guarantee"
      tag={data.tag}
      title={data.title}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={() => (
        <div role="radiogroup" aria-label={data.title ?? ''} style={choices}>
          <GuaranteeRadio label="使用" checked={chosen === 1} onChoose={() => choose(1)} />
          <GuaranteeRadio label="不使用" checked={chosen === 0} onChoose={() => choose(0)} />
        </div>
      )}
    />
  );
}
