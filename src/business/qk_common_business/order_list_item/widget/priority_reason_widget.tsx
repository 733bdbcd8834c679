/*
 * Lists the reasons why an order was given to this company first, as a row of chips that scrolls
 * sideways. The reasons come from the order's view model and are either plain texts or project
 * tags. A tag that has a detail text becomes a button which opens that text in a dialog.
 */
import { DefaultDialog, TintedImage, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { orderListImages } from '../images';
import type { OrderListViewModel } from '../order_list_view_model';
import { ProjectTagViewModel } from '../project_tag/project_tag_view_model';

const styles = {
  block: { padding: '6px 15px 0' },
  head: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    fontSize: textSizes.px12,
    fontWeight: 500,
    color: colors.ink,
  },
  chips: { display: 'flex', gap: 6, marginTop: 12, overflowX: 'auto', paddingBottom: 2 },
  chip: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 5,
    height: 24,
    padding: '0 12px',
    border: 'none',
    borderRadius: 4,
    background: colors.surface,
    color: colors.ink,
    fontSize: textSizes.px10,
    whiteSpace: 'nowrap',
    flex: 'none',
  },
  divider: { height: 0.5, margin: '20px 0 16px', background: colors.divider },
} satisfies Record<string, CSSProperties>;

/**
 * The chip is a plain span when there is no detail, so nothing looks tappable that has nothing to
 * open. With a detail it becomes a button with the annotation icon.
 */
function TagChip({ tag }: { tag: ProjectTagViewModel }) {
  const context = useBuildContext();
  if (tag.detail === '') return <span style={styles.chip}>{tag.msg}</span>;
  return (
    <button
      type="button"
      style={{ ...styles.chip, cursor: 'pointer' }}
      onClick={(event) => {
        // Keeps the tap from also reaching a clickable element around the chip, which would react
        // on top of the dialog.
        event.stopPropagation();
        void DefaultDialog.show(tag.detail, context, { cancelText: '关闭' });
      }}
    >
      <TintedImage src={orderListImages.iconAnnotation} color={colors.ink} width={12} height={12} />
      {tag.msg}
    </button>
  );
}

/** Why the order was dispatched to this company; takes no space without reasons. */
export function PriorityReasonWidget({ viewModel }: { viewModel: OrderListViewModel }) {
  const reasons = viewModel.projectPriorityReasons;
  // Covers a missing list and an empty one, so that neither the heading nor the divider stands
  // there alone.
  if (!reasons || reasons.length === 0) return null;
  return (
    <div data-testid="qk_common_business.order_card.priority_reasons">
      <div style={styles.block}>
        <div style={styles.head}>
          <img src={orderListImages.iconPriority} alt="" width={14} height={14} />
          优先分派原因：做过如下特征的项目经验
        </div>
        <div style={styles.chips}>
          {reasons.map((reason, index) => {
            // Texts are shown as they are. The index serves as key because two reasons may have
            // the same text.
            if (typeof reason === 'string') {
              return (
                <span key={index} style={styles.chip}>
                  {reason}
                </span>
              );
            }
            // Anything that is neither a text nor a tag renders nothing, so an unexpected entry
            // leaves out one chip and not the whole row.
            return reason instanceof ProjectTagViewModel ? <TagChip key={index} tag={reason} /> : null;
          })}
        </div>
      </div>
      <div style={styles.divider} />
    </div>
  );
}
