/*
 * Draws the inside of one stage tab as a fragment, and exports the box style that the strip puts
 * on the tab around it. The fragment relies on that box: its column layout stacks the marks, the
 * name and the pointer, and its fixed width sets how long the connecting lines are.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { statusLookOf, type ConstructionProgressModel } from '../model/construction_progress_model';
import { constructionImage } from '../util/construction_images';

export interface ConstructionStageItemProps {
  readonly stage: ConstructionProgressModel;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly isSelected: boolean;
}

const lineColor = colors.divider;

/**
 * Both lines have flex 1 and share what the mark leaves: in an 83 px row, 31.5 px each beside a 20
 * px image, or 37.5 px beside the 8 px dot.
 */
const styles = {
  marks: { display: 'flex', alignItems: 'center', width: '100%', height: 20 },
  line: { flex: 1, height: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, background: colors.border },
  name: { marginTop: 14, fontSize: textSizes.px12, lineHeight: '16px' },
  pointer: { marginTop: 2 },
  gap: { height: 6 },
} satisfies Record<string, CSSProperties>;

/** The box every stage's tab of the strip has. */
export const stageItemStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: 83,
  height: 96,
  padding: 0,
  background: colors.white,
  font: 'inherit',
  whiteSpace: 'normal',
};

/** One stage of the strip: its mark between the lines to its neighbours, its name, and the pointer when chosen. */
export function ConstructionStageItem({ stage, isFirst, isLast, isSelected }: ConstructionStageItemProps) {
  // The status alone decides the mark and the name's colour; a look without a mark image falls
  // back to the plain dot. At the ends of the strip the outer line is painted white rather than
  // left out, since removing it would push the mark off centre.
  const look = statusLookOf(stage.nodeStatusType);
  return (
    <>
      <span style={styles.marks}>
        <span style={{ ...styles.line, background: isFirst ? colors.white : lineColor }} />
        {look.stageMark ? (
          <img src={constructionImage(look.stageMark)} alt="" width={20} height={20} />
        ) : (
          <span style={styles.dot} />
        )}
        <span style={{ ...styles.line, background: isLast ? colors.white : lineColor }} />
      </span>
      <span style={{ ...styles.name, color: look.stageColor }}>{stage.nodeName ?? ''}</span>
      {isSelected ? (
        <img
          style={styles.pointer}
          src={constructionImage('images/icon_indicator.png')}
          alt=""
          width={12}
          height={6}
        />
      ) : (
        <span style={styles.gap} />
      )}
    </>
  );
}
