import { QKNetworkImage, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { OwnerCaseVOModel } from '../model/owner_case_vo_model';

export const ownerCaseNote = '户型及3D方案为业主在平台自主创建，供设计师参考，方便了解业主喜好';

/** "·" and the layout, when there is one. */
export function getTitle(structure: string | null | undefined): string {
  return structure ? `·${structure}` : '';
}

/** "·", the area and "m²", when there is an area. */
export function getArea(ownerCase: OwnerCaseVOModel): string {
  return ownerCase.area ? `·${ownerCase.area}m²` : '';
}

/** The building, layout and area run together without spaces. */
export function ownerCaseHeading(ownerCase: OwnerCaseVOModel): string {
  return `${ownerCase.buildingName ?? ''}${getTitle(ownerCase.structure)}${getArea(ownerCase)}`;
}

const styles = {
  block: { background: colors.white, marginBottom: 10, padding: '12px 16px' },
  title: { margin: '0 0 10px', fontSize: textSizes.px16, fontWeight: 700, color: colors.ink },
  box: { display: 'flex', gap: 10, padding: 10, borderRadius: 6, background: colors.surface },
  picture: {
    width: 64,
    height: 64,
    flex: 'none',
    borderRadius: 4,
    background: colors.white,
    overflow: 'hidden',
  },
  column: { flex: 1, minWidth: 0 },
  heading: { margin: 0, fontSize: textSizes.px16, color: colors.ink },
  note: { margin: '6px 0 0', fontSize: textSizes.px12, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** The compact "业主户型及喜好" block; the home page opens the full page when it is tapped. */
export function OwnerTypeAndHobbies({ ownerCase }: { ownerCase: OwnerCaseVOModel }) {
  return (
    <div style={styles.block} data-testid="qk_order.order_home.owner_case">
      <h3 style={styles.title}>业主户型及喜好</h3>
      <div style={styles.box}>
        <div style={styles.picture}>
          <QKNetworkImage url={ownerCase.roomPic ?? ''} maxWidth={64} maxHeight={64} fit="cover" />
        </div>
        <div style={styles.column}>
          <p style={styles.heading}>{ownerCaseHeading(ownerCase)}</p>
          <p style={styles.note}>{ownerCaseNote}</p>
        </div>
      </div>
    </div>
  );
}
