/*
 * Draws the head of a plan's detail page from a plan view model, the same protocol that the plan
 * list rows use. It has no background of its own and its text is white, so it must lie on a darker
 * ground. Nothing is computed here apart from the fallback for a missing state, and the edit tap
 * goes to the caller.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { AdPlanItemViewProtocol } from '../view_protocol/ad_view_protocols';
import { adImages } from './ad_images';

export interface AdPlanDetailHeadViewProps {
  readonly viewModel: AdPlanItemViewProtocol;
  readonly onEdit: () => void;
}

/**
 * The automatic left margin of edit takes up the free width of the quota line and so pushes the
 * button to the right edge. Its 12.5 radius is half its 25 px height.
 */
const styles = {
  head: { padding: '12px 15px 20px', color: colors.white },
  name: { margin: 0, fontSize: textSizes.px20, fontWeight: 500 },
  dates: { display: 'flex', alignItems: 'center', gap: 4, marginTop: 8, fontSize: textSizes.px12 },
  line: { margin: '10px 0 0', fontSize: textSizes.px13, fontWeight: 500 },
  quota: { display: 'flex', alignItems: 'center', marginTop: 6, fontSize: textSizes.px13, fontWeight: 500 },
  edit: {
    width: 48,
    height: 25,
    marginLeft: 'auto',
    padding: 0,
    border: `0.5px solid ${colors.white}`,
    borderRadius: 12.5,
    background: 'transparent',
    color: colors.white,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The plan's name, dates, state and daily cap in white over the header picture, with "编辑". */
export function AdPlanDetailHeadView({ viewModel, onEdit }: AdPlanDetailHeadViewProps) {
  // When statusConfig is missing, the state line still shows its label with nothing after it, so
  // the lines below keep their place.
  return (
    <div style={styles.head} data-testid="qk_ad_put.plan_detail.head">
      <h2 style={styles.name}>{viewModel.planName}</h2>
      <div style={styles.dates}>
        <img src={adImages.iconTimerWhite} alt="" width={12} height={12} />
        <span>{viewModel.dateRange}</span>
      </div>
      <p style={styles.line}>{`状态：${viewModel.statusConfig?.name ?? ''}`}</p>
      <div style={styles.quota}>
        <span>{`日消耗上限(元)：${viewModel.dailyMaxQuota}`}</span>
        <button type="button" style={styles.edit} onClick={onEdit}>
          编辑
        </button>
      </div>
    </div>
  );
}
