import { colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';

/** The corners of the dialog card, which also clips its content. */
export const borderRadius = 8;

const styles = {
  card: {
    width: 'calc(100vw - 50px)',
    maxWidth: 400,
    borderRadius,
    overflow: 'hidden',
    background: colors.white,
  },
  frame: { display: 'flex', flexDirection: 'column' },
  titleBox: { padding: '20px 15px 12px' },
  title: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, lineHeight: '22px', color: colors.text },
  tips: {
    margin: '0 15px',
    padding: '8px 10px',
    borderRadius: 4,
    background: colors.pageBackground,
    color: colors.textHint,
    fontSize: textSizes.px12,
    lineHeight: '17px',
    textAlign: 'center',
  },
  bar: { display: 'flex', gap: 10, padding: 15 },
  button: {
    flex: '1 1 0',
    height: 40,
    border: 'none',
    borderRadius: 20,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  green: {
    flex: 'none',
    padding: '4px 14px',
    border: 'none',
    borderRadius: 14,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px13,
    lineHeight: '20px',
    cursor: 'pointer',
  },
  line: { height: 1, margin: '12px 0', background: colors.hairline },
} satisfies Record<string, CSSProperties>;

/** The title of a settings section or dialog; an absent text shows an empty line. */
export function buildTitle(text: string | null | undefined): ReactNode {
  return <h2 style={styles.title}>{text ?? ''}</h2>;
}

/** A small green pill with white text. */
export function buildGreenButton(text: string, onTap: (() => void) | null | undefined): ReactNode {
  return (
    <button type="button" style={styles.green} onClick={() => onTap?.()}>
      {text}
    </button>
  );
}

/** A thin light line across the full width. */
export function buildLine(): ReactNode {
  return <div style={styles.line} role="separator" />;
}

/** What the frame shows around a dialog's own content; closing is the callbacks' business. */
export class CommonDialogViewModel {
  readonly title: string;
  readonly tips: string;
  readonly onTapCancel: (() => void) | null;
  readonly onTapConfirm: (() => void) | null;

  constructor(
    title: string,
    tips: string,
    onTapCancel: (() => void) | null = null,
    onTapConfirm: (() => void) | null = null,
  ) {
    this.title = title;
    this.tips = tips;
    this.onTapCancel = onTapCancel;
    this.onTapConfirm = onTapConfirm;
  }
}

export interface CommonDialogProps {
  readonly viewModel: CommonDialogViewModel;
  readonly contentBuilder: (context: BuildContext) => ReactNode;
}

function _buildButton(text: string, isPrimary: boolean, onTap: (() => void) | null): ReactNode {
  const colours: CSSProperties = isPrimary
    ? { background: colors.brand, color: colors.white }
    : { background: colors.pageBackground, color: colors.textSecondary };
  return (
    <button type="button" style={{ ...styles.button, ...colours }} onClick={() => onTap?.()}>
      {text}
    </button>
  );
}

/** The frame of the settings' two dialogs: title, grey tips box, content, "取消" and "确定". */
export function CommonDialog({ viewModel, contentBuilder }: CommonDialogProps) {
  const context = useBuildContext();
  return (
    <div style={styles.frame} role="dialog" aria-label={viewModel.title}>
      <div style={styles.titleBox}>{buildTitle(viewModel.title)}</div>
      <p style={styles.tips}>{viewModel.tips}</p>
      {contentBuilder(context)}
      <div style={styles.bar}>
        {_buildButton('取消', false, viewModel.onTapCancel)}
        {_buildButton('确定', true, viewModel.onTapConfirm)}
      </div>
    </div>
  );
}

/**
 * Shows `builder`'s view on a rounded card over the app; settles with the value the dialog closes
 * with, or undefined when a tap beside the card closed it.
 */
export function showCommonDialog<T>(context: BuildContext, builder: (context: BuildContext) => ReactNode) {
  return context.rootNavigator.push(
    new DialogRoute<T>({
      barrierDismissible: true,
      builder: () => <div style={styles.card}>{builder(context)}</div>,
    }),
  );
}
