/*
 * Renders a fixed notice paragraph in dark blue on a pale blue ground; it takes no props and holds
 * no state, so wording and look change only here.
 */
import { textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const topTipGround = '#EAF4FF';
const topTipText = '#3D7BD9';

const style: CSSProperties = {
  margin: '12px 16px 0',
  padding: '10px 12px',
  borderRadius: 6,
  background: topTipGround,
  color: topTipText,
  fontSize: textSizes.px13,
  lineHeight: 1.5,
};

/** What the calling numbers are for and what they need. */
export function CallPhoneTopTipWidget() {
  return (
    <p style={style}>
      注意：以下号码主要用于拨打邀约业主场景等虚拟号码使用,需要确保绑定的SIM卡号码已经在本手机插入使用在网，否则会导致拨打失败，本地手机号码最多只能新增2个
    </p>
  );
}
