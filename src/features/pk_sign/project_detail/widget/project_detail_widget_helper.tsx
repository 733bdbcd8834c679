/*
 * Builds the shared pieces of the pre-sale pages: title, action buttons, total amount and one-line
 * sections. The helper's methods return ready nodes and keep no state, so the caller supplies the
 * values and tap handlers. The amount and picture wordings are separate functions, which lets them
 * be checked without rendering.
 */
import { formatMoneyRounded, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { pkSignColors } from '../../common/pk_sign_colors';
import type { ActionButtonViewModel } from '../view_model/action_button_view_model';
import { SectionContainer } from './section_container';

/**
 * Buttons are 25% wide in a wrapping row, so four fit on a line and a fifth starts the next.
 */
const styles = {
  pageTitle: { margin: '6px 16px 4px', fontSize: 24, fontWeight: 700, color: pkSignColors.title },
  buttons: {
    display: 'flex',
    flexWrap: 'wrap',
    margin: '12px 12px 0',
    padding: '8px 0',
    borderRadius: 6,
    background: colors.white,
  },
  button: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    width: '25%',
    padding: '8px 0',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px13,
    color: colors.inkSecondary,
    cursor: 'pointer',
  },
  amount: { margin: 0, padding: '14px', fontSize: textSizes.px15, color: pkSignColors.title },
  amountValue: { color: pkSignColors.highlight },
  simple: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    padding: '14px',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    textAlign: 'left',
    cursor: 'pointer',
  },
  simpleText: { flex: '1 1 0', minWidth: 0, color: pkSignColors.title },
  simpleAction: { flex: 'none', color: colors.brand },
} satisfies Record<string, CSSProperties>;

/**
 * Titles serve as React keys, so they must be unique within one row.
 */
function ActionButtons({ models }: { readonly models: readonly ActionButtonViewModel[] }) {
  // A component of its own is needed for this hook, which a plain builder method could not call
  // safely outside a render.
  const context = useBuildContext();
  return (
    <div style={styles.buttons} data-testid="pk_sign.action_buttons">
      {models.map((model) => (
        <button key={model.title} type="button" style={styles.button} onClick={() => model.onTap(context)}>
          {model.iconBuilder(context)}
          {model.title}
        </button>
      ))}
    </div>
  );
}

/** "合同总金额" and the amount with two decimals, as the cards show it. */
export function amountText(amount: number): string {
  return `${formatMoneyRounded(amount)}元`;
}

/** "去上传施工合同" while there is no picture, else how many there are. */
export function contractPhotoAction(count: number): string {
  // Anything below 1 counts as no picture; 3 gives 已上传3张图片.
  return count < 1 ? '去上传施工合同' : `已上传${count}张图片`;
}

/** The builders the pre-sale pages draw their parts with. */
export class ProjectDetailWidgetHelper {
  buildPageTitle(text: string): ReactNode {
    return <h2 style={styles.pageTitle}>{text}</h2>;
  }

  /**
   * Returns null for an empty list, so that no blank white card is left on the page.
   */
  buildActionButtons(models: readonly ActionButtonViewModel[]): ReactNode {
    return models.length === 0 ? null : <ActionButtons models={models} />;
  }

  /**
   * The space before the amount lies inside the coloured span: 1234.5 reads 合同总金额 1234.50元.
   */
  buildAmount(amount: number): ReactNode {
    return (
      <SectionContainer>
        <p style={styles.amount}>
          合同总金额<span style={styles.amountValue}> {amountText(amount)}</span>
        </p>
      </SectionContainer>
    );
  }

  /**
   * The whole row is one button, so text and action text together form its accessible name. With a
   * null or empty title the card has neither header nor label.
   */
  buildSimpleSection(title: string | null, text: string, actionText: string, onTap: () => void): ReactNode {
    return (
      <SectionContainer title={title}>
        <button type="button" style={styles.simple} onClick={onTap}>
          <span style={styles.simpleText}>{text}</span>
          <span style={styles.simpleAction}>{actionText}</span>
        </button>
      </SectionContainer>
    );
  }

  buildContractPhoto(count: number, onTap: () => void): ReactNode {
    return this.buildSimpleSection('合同图片', '施工合同图片', contractPhotoAction(count), onTap);
  }
}
