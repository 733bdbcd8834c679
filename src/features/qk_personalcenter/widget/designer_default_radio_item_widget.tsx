/*
 * Draws a form row with two exclusive choices and stores the picked one as text in the row's form
 * data. The widget class supplies only a builder, and the row component does the work: a tap
 * writes the choice into the data and passes that same object to the form's bloc. No selection is
 * kept in the component, so both dots and their aria state follow from the data's text.
 */
import { BaseInputFormItem, useFormDataBloc, type FormItemBuilder } from '@kit/qk_form';
import { textSizes, colors } from '@kit/w_common';
import { designerFormColors, designerRowStyles, RequiredTitle } from './designer_row_parts';

/**
 * The values are strings because they are compared with === against the data's text. A text of "2"
 * fills the second dot, while an empty text fills neither.
 */
const choices = [
  { value: '1', title: '男' },
  { value: '2', title: '女' },
] as const;

function Radio({ on }: { readonly on: boolean }) {
  const color = on ? colors.brand : designerFormColors.fullOption;
  return (
    <svg aria-hidden="true" width={18} height={18} viewBox="0 0 18 18" style={{ display: 'block' }}>
      <circle cx={9} cy={9} r={8} fill="none" stroke={color} strokeWidth={1.5} />
      {on ? <circle cx={9} cy={9} r={4.5} fill={color} /> : null}
    </svg>
  );
}

function RadioRow({ item }: { readonly item: DesignerDefaultRadioItemWidget }) {
  const { data } = item;
  const bloc = useFormDataBloc(data);
  return (
    <div style={designerRowStyles.line} data-testid={`qk_form.row.${data.tag ?? ''}`}>
      <RequiredTitle title={data.title} />
      <div
        role="radiogroup"
        aria-label={data.title ?? ''}
        style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', gap: 16 }}
      >
        {choices.map((choice) => (
          <div
            key={choice.value}
            role="radio"
            aria-checked={data.text === choice.value}
            aria-label={choice.title}
            onClick={() => {
              // The text must change before the update, since the bloc receives this same mutated
              // object.
              data.text = choice.value;
              bloc.update(data);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              cursor: 'pointer',
              fontSize: textSizes.px14,
            }}
          >
            <Radio on={data.text === choice.value} />
            <span>{choice.title}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The sex row: "1" 男 and "2" 女, chosen by the data's text, so a stored 0 shows neither while the row
 * still counts as filled.
 */
export class DesignerDefaultRadioItemWidget extends BaseInputFormItem {
  get builder(): FormItemBuilder {
    return () => <RadioRow item={this} />;
  }
}
