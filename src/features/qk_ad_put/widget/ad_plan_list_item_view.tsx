/*
 * Draws one plan as a row that slides sideways to uncover a pin button. The plan's content sits in
 * a gesture detector laid over the row; drags set one local flag, which moves that block and
 * mounts the button. The flag belongs to the row alone, so several rows can be open at once and
 * the list is not told. Opening and pinning go to the caller, and the pinned look comes from the
 * view model, so it changes when a new one is passed in.
 */
import { colors, textSizes } from '@kit/w_common';
import { GestureDetector } from '@platform/gesture';
import { useState, type CSSProperties } from 'react';
import { adNoteText, adSecondaryText } from '../util/ad_constant';
import type { AdPlanItemViewProtocol } from '../view_protocol/ad_view_protocols';
import { adImages } from './ad_images';

const pinBadgeGround = '#767B8B';

const pinnedPlanGround = '#F7FAFD';
export interface AdPlanListItemViewProps {
  readonly viewModel: AdPlanItemViewProtocol;
  /**
   * Null or undefined makes a tap on a closed row do nothing; the row looks the same either way.
   */
  readonly onOpen?: (() => void) | null;
  readonly onSetTop?: (() => void) | null;
}

/**
 * Used both for how far the block slides and for the pin button's width, so the two stay in step:
 * 56 minus 8 gives a 48 px button with 4 px free on each side.
 */
export const setTopButtonWidth = 56;

/**
 * The height has to be fixed because the block is absolutely positioned and gives the row no
 * height of its own.
 */
const rowHeight = 152;

/**
 * The row's hidden overflow cuts off the part of the block that slides out on the left.
 * touchAction 'pan-y' leaves vertical scrolling to the browser while horizontal drags reach the
 * detector. The table's whiteSpace 'pre' keeps the four leading spaces that set the right column
 * apart.
 */
const styles = {
  row: { position: 'relative', height: rowHeight, overflow: 'hidden', background: colors.white },
  block: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    boxSizing: 'border-box',
    padding: '18px 15px 0',
    touchAction: 'pan-y',
    cursor: 'pointer',
  },
  firstLine: { display: 'flex', alignItems: 'center', gap: 10 },
  name: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px17,
    fontWeight: 500,
    color: colors.text,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  chip: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    height: 23,
    padding: '0 8px',
    borderRadius: 3,
    fontSize: textSizes.px13,
  },
  dates: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    fontSize: textSizes.px12,
    color: adNoteText,
  },
  table: {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    rowGap: 10,
    marginTop: 16,
    fontSize: textSizes.px13,
    color: adSecondaryText,
    whiteSpace: 'pre',
  },
  pin: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    right: 4,
    width: setTopButtonWidth - 8,
    padding: 0,
    border: 'none',
    borderRadius: 5,
    background: pinBadgeGround,
    color: colors.white,
    fontSize: textSizes.px14,
    lineHeight: 1.4,
    cursor: 'pointer',
  },
  divider: { position: 'absolute', left: 15, right: 15, bottom: 0, height: 0.5, background: colors.border },
} satisfies Record<string, CSSProperties>;

/**
 * One plan of a list. A swipe to the left reveals the pin button at the right edge, any other drag
 * hides it again; a tap hides a revealed button, else opens the plan.
 */
export function AdPlanListItemView({ viewModel, onOpen, onSetTop }: AdPlanListItemViewProps) {
  const [revealed, setRevealed] = useState(false);
  // May be missing; the chip then has no background and no text, and the name still takes the rest
  // of the line.
  const status = viewModel.statusConfig;
  // Left and right change by the same amount, 0 and 0 when closed, -56 and 56 when open, so the
  // block moves without changing its width. Each drag update decides anew from its own delta: -5,
  // -3, +1 ends up closed, because the last one is not below zero. The pin button is outside the
  // detector, so pressing it does not also run the row's tap, and it exists just while revealed.
  return (
    <div style={styles.row} data-testid="qk_ad_put.plan_row">
      <GestureDetector
        onTap={() => {
          // The first tap on an open row just closes it; a second one is needed to open the plan.
          if (revealed) setRevealed(false);
          else onOpen?.();
        }}
        onHorizontalDragUpdate={(details) => setRevealed(details.primaryDelta < 0)}
        style={{
          ...styles.block,
          left: revealed ? -setTopButtonWidth : 0,
          right: revealed ? setTopButtonWidth : 0,
          background: viewModel.pinned ? pinnedPlanGround : colors.white,
        }}
      >
        <article aria-label={viewModel.planName} data-pinned={viewModel.pinned}>
          <div style={styles.firstLine}>
            <h2 style={styles.name}>{viewModel.planName}</h2>
            <span
              data-testid="qk_ad_put.plan_row.status"
              style={{
                ...styles.chip,
                background: status?.bgColor ?? 'transparent',
                color: status?.textColor ?? colors.textSecondary,
              }}
            >
              {status?.name ?? ''}
            </span>
          </div>
          <div style={styles.dates}>
            <img src={adImages.iconTimerGray} alt="" width={12} height={12} />
            <span>{viewModel.dateRange}</span>
          </div>
          <div style={styles.table}>
            <span>{`日消耗上限：${viewModel.dailyMaxQuota}元`}</span>
            <span>{`    今日消耗金额：${viewModel.todayDeduction}元`}</span>
            <span>{`生效推广组：${viewModel.effectiveGroupNumber}个`}</span>
            <span>{`    今日有效点击：${viewModel.todayValidClickCount}次`}</span>
          </div>
        </article>
      </GestureDetector>
      {revealed && (
        <button type="button" style={styles.pin} onClick={() => onSetTop?.()}>
          {viewModel.pinned ? (
            <>
              取消
              <br />
              置顶
            </>
          ) : (
            '置顶'
          )}
        </button>
      )}
      <div style={styles.divider} />
    </div>
  );
}
