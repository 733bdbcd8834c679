/*
 * Draws one addition as a card, in a short list form or a full detail form. The view model
 * supplies the text rows and photo addresses, and `useRowWidth` measures the photo row to size
 * square thumbnails three to a line. In the list form a tap on the body or the arrow calls
 * `onTap`; in the detail form the thumbnails open the photo browser instead.
 */
import { buildSizedImage, textSizes, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SectionContainer } from '../../../project_detail/widget/section_container';
import { openPhotoBrowser } from '../open_photo_browser';
import type { AdditionItemViewModel } from '../view_model/addition_item_view_model';

export interface AdditionItemViewProps {
  readonly viewModel: AdditionItemViewModel;
  /** The detail form: every photo, each opening the browser; no arrow. */
  readonly isDetail?: boolean;
  /** The list form's tap on the card. */
  readonly onTap?: () => void;
}

/**
 * Used both as the flex gap and in the thumbnail width, which must agree or the third photo wraps
 * to the next line.
 */
const gap = 6;

/**
 * `minWidth: 0` lets the value and photo columns shrink below their content's width, so long text
 * wraps inside the card.
 */
const styles = {
  body: { padding: '7px 14px 14px' },
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    padding: '5px 0',
    fontSize: textSizes.px14,
    lineHeight: '20px',
  },
  label: { flex: 'none', width: 67, color: colors.inkHint },
  value: { flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' },
  photos: { display: 'flex', flexWrap: 'wrap', gap, flex: '1 1 0', minWidth: 0 },
  photo: { padding: 0, border: 'none', borderRadius: 4.5, overflow: 'hidden', background: 'transparent' },
} satisfies Record<string, CSSProperties>;

/** The width of the photo row, measured, so three thumbnails and their gaps fill it. */
function useRowWidth() {
  const ref = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, so the thumbnails start with no size.
  const [width, setWidth] = useState(0);
  // Runs once after mounting, which is enough because the photo row is rendered from the start,
  // even with no photos.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where `ResizeObserver` does not exist, the width measured on mounting is kept; elsewhere
    // later size changes are followed until the card unmounts.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return { ref, width };
}

/** One addition's card: its amount, status and explanation over the cost photos. */
export function AdditionItemView({ viewModel, isDetail = false, onTap }: AdditionItemViewProps) {
  const context = useBuildContext();
  const { ref, width } = useRowWidth();
  // A row 312 wide gives (312 - 12) / 3 = 100 a side. At width 0 the sum is -4, which `Math.max`
  // raises to 0.
  const side = Math.max(0, (width - 2 * gap) / 3);
  // The detail form wraps further photos onto new lines of three at the same size.
  const photos = isDetail ? viewModel.photos : viewModel.photos.slice(0, 3);
  return (
    <SectionContainer
      title={viewModel.name}
      trailing={isDetail ? undefined : SectionContainer.buildDefaultDetailButton('', () => onTap?.())}
      testId="pk_sign.addition_item"
    >
      <div
        style={{ ...styles.body, cursor: isDetail ? undefined : 'pointer' }}
        onClick={isDetail ? undefined : onTap}
      >
        {viewModel.subItems.map((item) => (
          <div key={item.title} style={styles.row}>
            <span style={styles.label}>{item.title}</span>
            <span style={{ ...styles.value, color: item.valueColor }}>{item.value}</span>
          </div>
        ))}
        <div style={styles.row}>
          <span style={styles.label}>费用附图</span>
          <div ref={ref} style={styles.photos} role="list" aria-label="费用附图">
            {photos.map((photo, index) => (
              <button
                // The record's photos in their order.
                key={index}
                type="button"
                role="listitem"
                aria-label={`费用附图${index + 1}`}
                style={{ ...styles.photo, width: side, height: side }}
                onClick={(event) => {
                  // A thumbnail of the list card opens nothing, not even the card.
                  event.stopPropagation();
                  // `index` fits the full list because the detail form shows it uncut.
                  if (isDetail) openPhotoBrowser(context, viewModel.photos, index);
                }}
              >
                {buildSizedImage(context, photo, side, side)}
              </button>
            ))}
          </div>
        </div>
      </div>
    </SectionContainer>
  );
}
