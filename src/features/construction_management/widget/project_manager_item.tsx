/*
 * Draws one selectable card as a single button made of a choice mark, a picture, a name line and
 * optional risk labels. It holds no state: the parent passes the selection and the model in, and a
 * tap goes back out through the callback, so the card changes only when the parent renders it
 * again. The labels are worked out first, because that one list decides both whether the label row
 * exists and how the right column spreads its lines.
 */
import { QKNetworkImage, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ProjectManagerModel } from '../model/project_manager_model';
import { constructionImage } from '../util/construction_images';

/**
 * Grey at a tenth of its strength, so the card's own ground shows through whether the card is
 * selected or not.
 */
const unverifiedBadgeGround = 'rgba(153, 153, 153, 0.1)';

export interface ProjectManagerItemProps {
  /**
   * Drives the pressed state for assistive technology, the card's ground and the choice mark
   * together.
   */
  readonly isSelected: boolean;
  readonly model: ProjectManagerModel;
  readonly onTap: () => void;
}

/**
 * `background` of the card and `justifyContent` of the right column are missing here because they
 * depend on props and are merged in at render. `minWidth: 0` lets the right column shrink below
 * its content's width instead of pushing the card wider. The label area shows two rows at most: 16
 * + 4 + 16 is 36 px, and a third row would start at 40, where the overflow is cut.
 */
const styles = {
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    boxSizing: 'border-box',
    margin: '10px 0 0',
    padding: '12px 12px',
    border: `0.5px solid ${colors.divider}`,
    borderRadius: 4,
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  },
  ring: {
    flex: 'none',
    boxSizing: 'border-box',
    width: 16,
    height: 16,
    borderRadius: 8,
    border: `1px solid ${colors.textPlaceholder}`,
  },
  head: {
    flex: 'none',
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    background: colors.hairline,
  },
  right: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    display: 'flex',
    flexDirection: 'column',
  },
  firstLine: { display: 'flex', alignItems: 'center', gap: 6 },
  name: { fontSize: textSizes.px16, color: colors.black },
  score: {
    marginLeft: 'auto',
    display: 'flex',
    alignItems: 'center',
    gap: 3,
    fontSize: textSizes.px16,
    color: colors.textHint,
  },
  labels: { display: 'flex', flexWrap: 'wrap', gap: 4, maxHeight: 40, overflow: 'hidden' },
  label: {
    maxHeight: 16,
    padding: '0 4px',
    border: `0.5px solid ${colors.textPlaceholder}`,
    borderRadius: 2,
    color: colors.textHint,
    fontSize: textSizes.px11,
    lineHeight: '15px',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Both texts are three characters long, so one fixed width fits either state.
 */
function VerifiedBadge({ verified }: { readonly verified: boolean }) {
  return (
    <span
      style={{
        flex: 'none',
        width: 41,
        height: 16,
        lineHeight: '16px',
        textAlign: 'center',
        fontSize: textSizes.px11,
        borderRadius: 2,
        color: verified ? colors.brand : colors.textPlaceholder,
        background: verified ? colors.brandTint : unverifiedBadgeGround,
      }}
    >
      {verified ? '已认证' : '未认证'}
    </span>
  );
}

/** One project manager of the selection: choice mark, head picture, name, verification, score and risk labels. */
export function ProjectManagerItem({ isSelected, model, onTap }: ProjectManagerItemProps) {
  // A cleared flag hides labels even when the model carries some, and an absent list counts as
  // empty. Two labels with the flag off give [], so no label row is drawn and the name line is
  // centred.
  const labels = model.showRiskLabel ? (model.riskLabelList ?? []) : [];
  // The ring and the selected picture are both 16 px wide, so selecting a card does not shift its
  // content. Only a `realNameState` of exactly 1 counts as verified; an absent one does not. A
  // score of 0 is still shown, since `??` replaces only null and undefined.
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      style={{ ...styles.card, background: isSelected ? colors.pageBackground : colors.white }}
      onClick={onTap}
    >
      {isSelected ? (
        <img src={constructionImage('images/icon_progress_c.png')} alt="" width={16} height={16} />
      ) : (
        <span style={styles.ring} />
      )}
      <span style={styles.head}>
        <QKNetworkImage url={model.headImgUrl ?? ''} maxWidth={48} maxHeight={48} fit="fitWidth" />
      </span>
      <span style={{ ...styles.right, justifyContent: labels.length > 0 ? 'space-around' : 'center' }}>
        <span style={styles.firstLine}>
          <span style={styles.name}>{model.name ?? ''}</span>
          <VerifiedBadge verified={model.realNameState === 1} />
          <span style={styles.score}>
            <img src={constructionImage('images/icon_start.png')} alt="评分" width={14} height={14} />
            {model.avgScore ?? ''}
          </span>
        </span>
        {labels.length > 0 && (
          <span style={styles.labels}>
            {labels.map((label, index) => (
              <span key={index} style={styles.label}>
                {label}
              </span>
            ))}
          </span>
        )}
      </span>
    </button>
  );
}
