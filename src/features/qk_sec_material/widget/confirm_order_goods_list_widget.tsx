import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { GoodsInfoModel } from '../model/goods_info_model';
import type { ConfirmOrderGoodsListWidgetProtocol, OrderGoodInfoProtocol } from '../model/order_protocols';

export interface ConfirmOrderGoodsListWidgetProps {
  readonly group: ConfirmOrderGoodsListWidgetProtocol;
}

const border = `0.5px solid ${colors.hairline}`;
const columns = '115px 65px 65px 65px 1fr';

const styles = {
  block: { background: colors.white },
  gap: { height: 10, background: colors.pageBackground },
  title: {
    height: 40,
    lineHeight: '40px',
    padding: spacing.sidePadding,
    fontSize: textSizes.px15,
    color: colors.text,
    borderBottom: `1px solid ${colors.hairline}`,
  },
  grid: { display: 'grid', gridTemplateColumns: columns },
  head: {
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px15,
    color: colors.text,
    borderRight: border,
    borderBottom: border,
  },
  cell: {
    minHeight: 59,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '4px 5px',
    boxSizing: 'border-box',
    fontSize: textSizes.px13,
    color: colors.text,
    textAlign: 'center',
    borderRight: border,
    borderBottom: border,
  },
  clamp: {
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    whiteSpace: 'pre-line',
    wordBreak: 'break-all',
  },
  cut: {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    height: 40,
    padding: spacing.sidePadding,
    border: 'none',
    borderBottom: `1px solid ${colors.hairline}`,
    outline: 'none',
    fontSize: textSizes.px14,
  },
} satisfies Record<string, CSSProperties>;

function isBoardLine(line: OrderGoodInfoProtocol): line is GoodsInfoModel {
  return (line as Partial<GoodsInfoModel>).isPanel === true;
}

function GoodsRow({ line }: { line: OrderGoodInfoProtocol }) {
  return (
    <>
      <div role="row" style={styles.grid}>
        <div role="cell" style={{ ...styles.cell, justifyContent: 'flex-start', textAlign: 'left' }}>
          <span style={styles.clamp}>
            {line.getMaterialName().map((run, index) => (
              <span key={index} style={run.color ? { color: run.color } : undefined}>
                {run.text}
              </span>
            ))}
          </span>
        </div>
        <div role="cell" style={styles.cell}>
          <span style={styles.clamp}>{(line as Partial<GoodsInfoModel>).brandName ?? ''}</span>
        </div>
        <div role="cell" style={styles.cell}>
          {line.getUnitPrice()}
        </div>
        <div role="cell" style={styles.cell}>
          {line.getGoodNumber()}
        </div>
        <div role="cell" style={{ ...styles.cell, color: colors.brand }}>
          {line.getTotalMoney()}
        </div>
      </div>
      {isBoardLine(line) && (
        <input
          aria-label="切割要求"
          placeholder="可手动填写切割要求(非必填)"
          defaultValue=""
          style={styles.cut}
          onChange={(event) => {
            line.setRemark(event.target.value);
          }}
        />
      )}
    </>
  );
}

/** One goods group of the confirmation: its title, the column heads and a row per line. */
export function ConfirmOrderGoodsListWidget({ group }: ConfirmOrderGoodsListWidgetProps) {
  return (
    <div role="table" aria-label={group.getTitle()} style={styles.block}>
      <div style={styles.gap} />
      <div style={styles.title}>{group.getTitle()}</div>
      <div role="row" style={styles.grid}>
        {['物料', '品牌', '价格', '数量', '合计'].map((head) => (
          <div
            key={head}
            role="columnheader"
            style={{
              ...styles.head,
              ...(head === '物料' ? { justifyContent: 'flex-start', paddingLeft: 5 } : null),
            }}
          >
            {head}
          </div>
        ))}
      </div>
      {group.getOrderGoodInfoList().map((line, index) => (
        <GoodsRow key={index} line={line} />
      ))}
    </div>
  );
}
