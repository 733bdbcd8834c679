/*
 * Shows the daily order range as ready-made text from the view protocol and reports a tap on the
 * edit button to the parent.
 */
import type { ExpectedDailyNumberViewProtocol } from '../view_protocol/accept_order_view_protocols';
import { buildGreenButton, buildTitle } from './common_dialog';
import { sectionStyles } from './section_styles';

export interface ExpectedDailyNumberViewProps {
  readonly viewProtocol: ExpectedDailyNumberViewProtocol | null;
  readonly onTapEdit?: (() => void) | null;
}

/** "期望日接单量(单)": the stored range and "编辑". */
export function ExpectedDailyNumberView({ viewProtocol, onTapEdit }: ExpectedDailyNumberViewProps) {
  // A null protocol leaves the text empty but keeps the section and its button in place, so the
  // layout stays put.
  return (
    <section style={sectionStyles.box} aria-label="期望日接单量" data-testid="accept_order.daily_number">
      {buildTitle('期望日接单量(单)')}
      <p style={sectionStyles.hint}>*该数值仅做派单参考，不具备实际意义</p>
      <div style={sectionStyles.row}>
        <p style={sectionStyles.text}>{viewProtocol?.numberInfo ?? ''}</p>
        {buildGreenButton('编辑', onTapEdit)}
      </div>
    </section>
  );
}
