import { colors, textSizes, spacing } from '@kit/w_common';
import { DialogRoute, useBuildContext, type RouteContentAlignment } from '@platform/navigator';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { commonImages } from '../images';

/** The dialog's margin on either side. */
const sideMargin = 15;
/** Half the bubble picture's width. */
const halfBubble = 65.5;

/** Where the guide card lies in the dialog: 8 under the list's top edge, in the dialog area's terms. */
export function guideTop(listTop: number, areaTop: number): number {
  return listTop - areaTop + 8;
}

/**
 * The room before the bubble that puts its middle under the middle of the designer label, but never so
 * much that the bubble runs past the right edge of the dialog area (`areaWidth` wide): a label at the
 * card's right end would push half the bubble off the screen.
 */
export function bubbleSpacer(designerX: number, designerWidth: number, areaWidth: number): number {
  const centred = designerX + designerWidth - sideMargin - halfBubble - designerWidth / 2;
  return Math.min(centred, areaWidth - sideMargin - 2 * halfBubble);
}

const styles = {
  // It fills the dialog area from its left edge, so offsets inside it are the area's coordinates.
  column: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    padding: `0 ${sideMargin}px`,
    boxSizing: 'border-box',
    cursor: 'pointer',
  },
  card: {
    display: 'flex',
    alignItems: 'center',
    height: 45,
    padding: spacing.sidePadding,
    borderRadius: 10,
    background: colors.white,
    boxSizing: 'border-box',
  },
  id: { flex: 'none', fontSize: textSizes.px12, color: colors.text },
  designer: { marginLeft: 'auto', fontSize: textSizes.px14, fontWeight: 600, whiteSpace: 'nowrap' },
  divider: { flex: 'none', width: 1, height: 15, margin: '0 8px', background: 'rgba(153, 153, 153, 0.25)' },
  status: { flex: 'none', fontSize: textSizes.px14, color: colors.brand },
  bubbleRow: { display: 'flex', marginTop: 5 },
  bubble: { position: 'relative', flex: 'none', width: halfBubble * 2, height: 40 },
  bubblePicture: { display: 'block', width: '100%', height: '100%' },
  bubbleText: {
    position: 'absolute',
    inset: '7px 0 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px14,
    color: colors.white,
  },
} satisfies Record<string, CSSProperties>;

export interface SendOrderGuideDialogProps {
  readonly projectId: string;
  readonly desName?: string | null;
  readonly status: string;
  /** From the top of the dialog area to the guide card. */
  readonly top?: number | null;
}

/** The one-time guide over the first order card: it points at the designer the order is assigned to. */
export function SendOrderGuideDialog({ projectId, desName, status, top }: SendOrderGuideDialogProps) {
  const context = useBuildContext();
  const column = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const [designer, setDesigner] = useState({ x: 0, width: 0, areaWidth: 0 });
  const named = !!desName;

  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    // Offsets, not the drawn box: the dialog still grows in while it is measured.
    setDesigner({
      x: element.offsetLeft,
      width: element.offsetWidth,
      areaWidth: column.current?.offsetWidth ?? 0,
    });
  }, []);

  const placed = designer.x !== 0 || designer.width !== 0;
  return (
    <div
      ref={column}
      style={styles.column}
      role="dialog"
      aria-label="项目指派的设计师"
      data-testid="qk_order.send_order_guide"
      onClick={() => void context.navigator.maybePop()}
    >
      <div style={{ flex: 'none', height: top ?? 0 }} />
      <div style={styles.card}>
        <span style={styles.id}>项目ID：{projectId}</span>
        <span ref={label} style={{ ...styles.designer, color: named ? colors.brand : colors.textHint }}>
          {named ? desName : '未派设计师'}
        </span>
        {/* As on the card: no divider without a status after it. */}
        {status && (
          <>
            <span role="separator" aria-orientation="vertical" style={styles.divider} />
            <span style={styles.status}>{status}</span>
          </>
        )}
      </div>
      <div style={styles.bubbleRow}>
        {placed && (
          <div
            style={{ flex: 'none', width: bubbleSpacer(designer.x, designer.width, designer.areaWidth) }}
          />
        )}
        <div style={styles.bubble}>
          <img src={commonImages.bubble} alt="" style={styles.bubblePicture} />
          <span style={styles.bubbleText}>项目指派的设计师</span>
        </div>
      </div>
    </div>
  );
}

/** The guide fills the dialog area, so a tap anywhere on it closes it. */
export class SendOrderGuideRoute extends DialogRoute {
  override readonly contentAlignment: RouteContentAlignment = 'fill';
}
