/*
 * Turns one `OrderListViewModel` into up to four stacked parts, leaving out each part whose value
 * is missing. The hint and the demand are both drawn by `HintInfoView` and differ here only in the
 * space above them. The tip and the tag row stop their clicks at this level, so using them does
 * not also trigger a click handler on an enclosing element.
 */
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { HintInfoView } from './hint_info_view/hint_info_view';
import { orderListImages } from './images';
import type { OrderListViewModel } from './order_list_view_model';
import { ProjectTagWidgetOnContent } from './project_tag/project_tag_widgets';
import { CallTimeLimitDialog } from './widget/call_time_limit_dialog';

const styles = {
  tip: {
    display: 'flex',
    alignItems: 'center',
    gap: 5,
    width: '100%',
    height: 37,
    marginTop: 10,
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    background: colors.surface,
    cursor: 'pointer',
    boxSizing: 'border-box',
  },
  tipText: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px12,
    color: colors.text,
    textAlign: 'left',
  },
  bang: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 15,
    height: 15,
    borderRadius: 8,
    border: `0.5px solid ${colors.ink}`,
    background: colors.white,
    fontSize: textSizes.px10,
    flex: 'none',
    boxSizing: 'border-box',
  },
  tags: { display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 10 },
} satisfies Record<string, CSSProperties>;

/** The block under the card's lines: hint, questionnaire, call-time tip and content tags. */
export function ConsultantMeasureWidget({ viewModel }: { viewModel: OrderListViewModel }) {
  const context = useBuildContext();
  const hint = viewModel.hintInfoViewModel;
  // This is a method call, unlike the property reads around it, so it runs again on every render;
  // the result is held once for both the test and the drawing.
  const demand = viewModel.houseDemandInfo();
  // Only the first message is shown. A missing or an empty list both give undefined here, which
  // drops the button.
  const tip = viewModel.getTipMsgModel?.[0];
  // With no list the fallback has length 0, so the tag row and its top margin are not drawn.
  const tags = viewModel.contentTags ?? [];
  return (
    <div data-testid="qk_common_business.order_card.consultant_block">
      {hint && (
        <div style={{ marginTop: 16 }}>
          <HintInfoView model={hint} />
        </div>
      )}
      {demand && (
        <div style={{ marginTop: 5 }}>
          <HintInfoView model={demand} />
        </div>
      )}
      {tip && (
        <button
          type="button"
          style={styles.tip}
          onClick={(event) => {
            // Must come with the dialog call: without it the same tap would bubble on to the card
            // around this block.
            event.stopPropagation();
            CallTimeLimitDialog.show(context, { message: tip.detail ?? '' });
          }}
        >
          <img src={orderListImages.iconMessage} alt="" width={20} height={20} />
          <span style={styles.tipText}>{tip.demo ?? ''}</span>
          <span style={styles.bang}>!</span>
        </button>
      )}
      {tags.length > 0 && (
        <div style={styles.tags} onClick={(event) => event.stopPropagation()}>
          {tags.map((tag, index) => (
            <ProjectTagWidgetOnContent key={index} viewModel={tag} />
          ))}
        </div>
      )}
    </div>
  );
}
