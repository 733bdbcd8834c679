/*
 * Lays out one goods group of an order as a table, with an extra input under lines that are
 * boards. The texts come from the line objects, while a typed cutting requirement is written back
 * into its line through setRemark, so this view changes the model it shows. Row keys are built
 * from the goods rather than from object identity, which lets an input keep its text when a reload
 * replaces the lines.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import { useEffect, useState, type CSSProperties } from 'react';
import type { GoodsInfoModel } from '../model/goods_info_model';
import type { ConfirmOrderGoodsListWidgetProtocol, OrderGoodInfoProtocol } from '../model/order_protocols';

export interface ConfirmOrderGoodsListWidgetProps {
  readonly group: ConfirmOrderGoodsListWidgetProtocol;
}

/**
 * Each cell draws only its right and bottom edge, so neighbours share one line instead of doubling
 * it.
 */
const border = `0.5px solid ${colors.hairline}`;
// The last column may be narrower than its figure: the figure wraps in it rather than widen the table.
const columns = '115px 65px 65px 65px minmax(0, 1fr)';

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

/**
 * The protocol type has no isPanel, hence the cast. Only a strict true counts: a line where it is
 * missing, null or 1 gets no input, and a true result lets the caller treat the line as a
 * GoodsInfoModel.
 */
function isBoardLine(line: OrderGoodInfoProtocol): line is GoodsInfoModel {
  return (line as Partial<GoodsInfoModel>).isPanel === true;
}

/**
 * The cutting requirement typed under a board line. A price-change reload hands the row the same goods
 * as a new line object: what was typed goes into it, so the field and the order never part.
 */
function CuttingRequirementField({ line }: { line: GoodsInfoModel }) {
  // Null means that nothing was typed yet, which differs from an emptied field: '' is written to
  // the line, null never is.
  const [typed, setTyped] = useState<string | null>(null);
  // Runs again when the line object changes, which carries the text over to the replacement. The
  // null check keeps a freshly mounted field from overwriting the line's remark.
  useEffect(() => {
    if (typed !== null) line.setRemark(typed);
  }, [line, typed]);
  return (
    <input
      aria-label="切割要求"
      placeholder="可手动填写切割要求(非必填)"
      value={typed ?? ''}
      style={styles.cut}
      onChange={(event) => {
        // The line is written at once as well as in the effect, so it already holds the new text
        // when this handler returns.
        setTyped(event.target.value);
        line.setRemark(event.target.value);
      }}
    />
  );
}

/** A line's place in its group that survives a reload: its goods and colour card, then its repeat. */
function lineKeys(lines: readonly OrderGoodInfoProtocol[]): string[] {
  // Counts how often each goods and colour pair has appeared so far. Two lines of goods 1001
  // without a colour get '1001||0' and '1001||1', and a third with colour 'A' gets '1001|A|0'.
  // Keys are therefore unique even for repeated lines, but equal lines are told apart by order
  // alone: if the first of two goes away, the second takes over its key and its typed text.
  const seen = new Map<string, number>();
  return lines.map((line) => {
    // Read through a cast because the protocol does not promise these fields; a missing one counts
    // as empty text.
    const { goodsId, colorNo } = line as Partial<GoodsInfoModel>;
    const identity = `${goodsId ?? ''}|${colorNo ?? ''}`;
    const repeat = seen.get(identity) ?? 0;
    seen.set(identity, repeat + 1);
    return `${identity}|${repeat}`;
  });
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
          <span style={styles.clamp}>{line.getUnitPrice()}</span>
        </div>
        <div role="cell" style={styles.cell}>
          <span style={styles.clamp}>{line.getGoodNumber()}</span>
        </div>
        <div role="cell" style={{ ...styles.cell, color: colors.brand }}>
          <span style={styles.clamp}>{line.getTotalMoney()}</span>
        </div>
      </div>
      {isBoardLine(line) && <CuttingRequirementField line={line} />}
    </>
  );
}

/** One goods group of the confirmation: its title, the column heads and a row per line. */
export function ConfirmOrderGoodsListWidget({ group }: ConfirmOrderGoodsListWidgetProps) {
  // Keys and rows must come from the same array, since they are matched by index below.
  const lines = group.getOrderGoodInfoList();
  const keys = lineKeys(lines);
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
      {lines.map((line, index) => (
        <GoodsRow key={keys[index]} line={line} />
      ))}
    </div>
  );
}
