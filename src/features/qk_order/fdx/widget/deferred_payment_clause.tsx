/*
 * Renders the delay terms: two alternative daily penalties behind radio buttons, then the number
 * of days and the percentage that apply whichever penalty is chosen. Each entry reaches the form
 * as a `DeferredPaymentModel` holding an index and the typed text. The chosen line is local state,
 * while a ref remembers both penalty texts so that choosing a line can report what its field
 * already shows.
 */
import { rowTestId, useFormController, type CustomFormData } from '@kit/qk_form';
import { UsNumberTextInputFormatter, colors, textSizes } from '@kit/w_common';
import { useRef, useState, type CSSProperties } from 'react';
import type { ExtInfo } from '../model/contract_detail_model';
import { DeferredPaymentModel } from '../model/form_values';
import { withValue } from '../util/row_data';
import { amountText, digitsOnly } from '../util/typed_text';
import { ClauseField, clauseStyles } from './clause_field';
import { GuaranteeRadio } from './guarantee_radio';

const styles = {
  heading: { margin: 0, fontSize: textSizes.px15, fontWeight: 600, color: colors.text },
  line: { display: 'flex', alignItems: 'center', minHeight: 50 },
  text: { margin: '6px 0' },
} satisfies Record<string, CSSProperties>;

/**
 * Formats the per-mille and the percentage fields; the daily amount, despite this name, takes
 * `digitsOnly`.
 */
const money = new UsNumberTextInputFormatter().format;

/**
 * The delay clause. A penalty line's field takes typing only while its line is chosen; the page keeps
 * the chosen line on the extension terms and clears the other line's value, so a contract carries one
 * penalty only.
 */
export function DeferredPaymentClause({
  data,
  ext,
}: {
  readonly data: CustomFormData<DeferredPaymentModel>;
  readonly ext: ExtInfo | undefined;
}) {
  const form = useFormController();
  // Taken from the terms on the first render only. With no mode there, neither radio is checked
  // and both penalty fields stay read-only until one is chosen.
  const [mode, setMode] = useState(ext?.deferredPaymentMode);
  // What each penalty field shows, which its line reports when it is chosen.
  const texts = useRef({ money: amountText(ext?.dayDelayMoney), rate: amountText(ext?.dayDelayRate) });
  // The index says which term the text belongs to: 1 is the daily amount, 2 the daily per-mille
  // rate, 3 the number of days overdue and 4 the percentage of the contract total. The receiver
  // relies on these numbers, so they must stay in step with it.
  const report = (index: number, text: string) => {
    form?.onChanged(withValue(data, new DeferredPaymentModel(index, text)));
  };
  // Choosing a line reports its text at once, because the field still shows it and the user may
  // not type again. If the fields show 200 and 3, choosing the second line reports index 2 with
  // "3", and going back reports index 1 with "200". Without the report the form would learn of the
  // switch only at the next keystroke.
  const choose = (line: 1 | 2) => {
    setMode(line);
    report(line, line === 1 ? texts.current.money : texts.current.rate);
  };
  return (
    <div style={clauseStyles.clause} data-testid={rowTestId(data.tag)}>
      <p style={styles.heading}>由于乙方原因导致逾期竣工的，每逾期一天乙方应：</p>
      <div role="radiogroup" aria-label="每逾期一天乙方应">
        <div style={styles.line}>
          <GuaranteeRadio label="向甲方支付违约金" checked={mode === 1} onChoose={() => choose(1)} />
          <ClauseField
            label="每天违约金"
            value={ext?.dayDelayMoney}
            formatter={digitsOnly}
            keyboardType="number"
            readOnly={mode !== 1}
            onTyped={(text) => {
              // Remembered as well as reported: after a switch to the rate and back, `choose` must
              // send this text and not the amount the clause opened with. A ref is enough, since
              // the field draws its own text.
              texts.current.money = text;
              report(1, text);
            }}
          />
          <span style={clauseStyles.unit}>元/天</span>
        </div>
        <div style={styles.line}>
          <GuaranteeRadio
            label="按照装修合同总金额向甲方支付违约金"
            checked={mode === 2}
            onChoose={() => choose(2)}
          />
          <ClauseField
            label="每天违约千分比"
            value={ext?.dayDelayRate}
            formatter={money}
            keyboardType="text"
            readOnly={mode !== 2}
            onTyped={(text) => {
              // Kept for the same return to this line; typing 5 over an initial 3 makes a later
              // choice report "5".
              texts.current.rate = text;
              report(2, text);
            }}
          />
          <span style={clauseStyles.unit}>‰/天</span>
        </div>
      </div>
      <div style={styles.line}>
        逾期
        <ClauseField
          label="逾期天数"
          value={ext?.delayToplimit}
          formatter={digitsOnly}
          keyboardType="number"
          wide
          onTyped={(text) => report(3, text)}
        />
        <span style={clauseStyles.unit}>天</span>
      </div>
      <p style={styles.text}>仍未能竣工的，甲方有权单方解除合同。</p>
      <div style={styles.line}>
        乙方应按照合同总金额的
        <ClauseField
          label="赔付百分比"
          value={ext?.delayToplimitRate}
          formatter={money}
          keyboardType="text"
          wide
          onTyped={(text) => report(4, text)}
        />
        <span style={clauseStyles.unit}>%</span>
      </div>
      <p style={styles.text}>向甲方支付违约金</p>
      <p style={clauseStyles.note}>若《装修合同》约定的赔偿标准高于此条约定的，则以《装修合同》约定为准。</p>
    </div>
  );
}
