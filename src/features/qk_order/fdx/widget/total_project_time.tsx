import { DefaultFormItemView, rowTestId, useFormController, type InputFormData } from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { withText } from '../util/row_data';
import { GuaranteeRadio } from './guarantee_radio';

const styles = {
  duration: { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' },
  choices: {
    flex: '2 1 0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 12,
    paddingLeft: 30,
  },
  days: {
    flex: '1 1 0',
    display: 'flex',
    justifyContent: 'flex-end',
    fontSize: textSizes.px14,
    color: colors.textSecondary,
  },
  hint: { color: colors.textPlaceholder },
  unit: { marginLeft: 4, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** A day count as the field shows it: empty for none or a negative count. */
function daysText(days: number | undefined): string {
  return days !== undefined && days >= 0 ? String(days) : '';
}

/** "总工期": whether holidays count, and the day count of that choice, which the period decides. */
export function TotalProjectTime({
  data,
  allDays,
  weekdays,
  durationType,
}: {
  readonly data: InputFormData;
  readonly allDays: number | undefined;
  readonly weekdays: number | undefined;
  readonly durationType: number;
}) {
  const form = useFormController();
  const [mode, setMode] = useState(durationType);
  const [text, setText] = useState(() => daysText(durationType === 2 ? weekdays : allDays));
  // A rebuilt form brings new counts (the working days of a newly chosen period): the field shows them.
  const [counts, setCounts] = useState({ allDays, weekdays });
  if (counts.allDays !== allDays || counts.weekdays !== weekdays) {
    setCounts({ allDays, weekdays });
    setText(daysText(mode === 2 ? weekdays : allDays));
  }
  const choose = (value: number) => {
    setMode(value);
    // Without an all-days count the field keeps what it showed.
    if (value === 2 || allDays !== undefined) setText(daysText(value === 2 ? weekdays : allDays));
    form?.onChanged(withText(data, String(value)));
  };
  return (
    <DefaultFormItemView
      variant="guarantee"
      height={100}
      tag={data.tag}
      title={data.title}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={() => (
        <div style={styles.duration}>
          <div role="radiogroup" aria-label={data.title ?? ''} style={styles.choices}>
            <GuaranteeRadio label="含节假日" checked={mode === 1} onChoose={() => choose(1)} />
            <GuaranteeRadio label="不含节假日" checked={mode === 2} onChoose={() => choose(2)} />
          </div>
          <div style={styles.days}>
            {text !== '' ? <span>{text}</span> : <span style={styles.hint}>{data.hintText}</span>}
            <span style={styles.unit}>天</span>
          </div>
        </div>
      )}
    />
  );
}
