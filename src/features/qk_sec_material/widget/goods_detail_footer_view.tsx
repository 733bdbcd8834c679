/*
 * Draws a fixed five-row table of a goods' attributes from the detail model it is given. It keeps
 * no state and asks for nothing; a new detail simply gives new cells.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { GoodsDetailModel } from '../model/goods_detail_model';

const borderSide = `0.5px solid ${colors.border}`;

const styles = {
  table: { width: '100%', borderCollapse: 'collapse', background: colors.white, fontSize: textSizes.px14 },
  label: {
    width: 80,
    height: 40,
    border: borderSide,
    color: colors.textHint,
    textAlign: 'center',
    fontWeight: 400,
  },
  value: { height: 40, border: borderSide, padding: '0 10px', color: colors.text },
} satisfies Record<string, CSSProperties>;

/** The attribute rows; an attribute the server left out shows "其他". */
export function GoodsDetailFooterView({ detail }: { detail: GoodsDetailModel }) {
  // The order here is the order on screen. The labels also serve as React keys, so they must stay
  // distinct. Only a missing value gets the fallback text: an empty string passes the ?? below and
  // leaves its cell blank.
  const rows: [string, string | undefined][] = [
    ['规格', detail.standard],
    ['型号', detail.model],
    ['颜色', detail.colorName],
    ['材质', detail.materialName],
    ['产地', detail.origin],
  ];
  return (
    <table style={styles.table} data-testid="qk_sec_material.goods_detail.attributes">
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th scope="row" style={styles.label}>
              {label}
            </th>
            <td style={styles.value}>{value ?? '其他'}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
