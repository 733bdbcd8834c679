/*
 * Shows the leave summary and offers up to two actions, editing the leave days and recharging,
 * depending on the vacation info inside the view protocol. The view holds no state and opens
 * nothing itself; taps go to the parent's callbacks.
 */
import { textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import arrowIcon from '../images/icon_arrow.png';
import type { VacationViewProtocol } from '../view_protocol/accept_order_view_protocols';
import { buildGreenButton, buildTitle } from './common_dialog';
import { sectionStyles } from './section_styles';

const shortfallText = '#FF4D4F';

export interface VacationViewProps {
  readonly viewProtocol: VacationViewProtocol | null;
  readonly onTapEdit?: (() => void) | null;
  readonly onTapRecharge?: (() => void) | null;
}

const styles = {
  titleRow: { display: 'flex', alignItems: 'center', alignSelf: 'stretch' },
  titleText: { flex: '1 1 0', minWidth: 0 },
  lack: {
    display: 'flex',
    alignItems: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: shortfallText,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** "休假设置": this month's leave, "设置" while days are left, and a link when the balance is low. */
export function VacationView({ viewProtocol, onTapEdit, onTapRecharge }: VacationViewProps) {
  // A null protocol and one without vacation info are treated alike: no recharge link and no edit
  // button.
  const info = viewProtocol?.vacationInfoModel ?? null;
  // Missing days count as 0. The comparison also yields a boolean, which matters below: React
  // draws nothing for false but would print a bare 0. So 1 day shows the button and 0 days hides
  // it.
  const daysLeft = (info?.remainDays ?? 0) >= 1;
  return (
    <section style={sectionStyles.box} aria-label="休假设置" data-testid="accept_order.vacation">
      {info?.isLackBalance === true ? (
        <div style={styles.titleRow}>
          <div style={styles.titleText}>{buildTitle('休假设置')}</div>
          <button type="button" style={styles.lack} onClick={() => onTapRecharge?.()}>
            当前余额不足 <img src={arrowIcon} width={12} height={12} alt="" />
          </button>
        </div>
      ) : (
        buildTitle('休假设置')
      )}
      <div style={sectionStyles.row}>
        <p style={sectionStyles.text}>{viewProtocol?.vacationInfo ?? ''}</p>
        {daysLeft && buildGreenButton('设置', onTapEdit)}
      </div>
    </section>
  );
}
