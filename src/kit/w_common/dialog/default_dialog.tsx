import { DialogRoute, useRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { cupertinoAlertStyles } from './cupertino_alert_style';

export type DefaultDialogTextAlign = 'left' | 'center' | 'right' | 'justify';

export interface DefaultDialogOptions {
  /** No title line when empty or absent. */
  readonly title?: string | null;
  readonly cancelText?: string;
  /** A second button, when given. */
  readonly otherActionText?: string | null;
  /** Runs after the first button has closed the alert. */
  readonly onConfirmAction?: (() => void) | null;
  /** Runs after the second button has closed the alert. */
  readonly onTapOtherAction?: (() => void) | null;
  readonly textAlign?: DefaultDialogTextAlign;
}

const styles = {
  ...cupertinoAlertStyles,
  body: { padding: '19px 16px 20px' },
  message: {
    margin: 0,
    fontSize: textSizes.px13,
    lineHeight: 1.4,
    color: colors.black,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
} satisfies Record<string, CSSProperties>;

interface DefaultDialogViewProps {
  readonly message: string;
  readonly title: string;
  readonly cancelText: string;
  readonly otherActionText: string | null;
  readonly textAlign: DefaultDialogTextAlign;
  readonly onClosed: (result: boolean) => void;
}

function DefaultDialogView({
  message,
  title,
  cancelText,
  otherActionText,
  textAlign,
  onClosed,
}: DefaultDialogViewProps) {
  const route = useRoute();
  const close = (result: boolean) => {
    const navigator = route?.navigator;
    // A second tap while the alert is already closing must not pop the page below.
    if (!route || !navigator || !route.isActive) return;
    if (route.isCurrent) navigator.pop(result);
    else navigator.removeRoute(route, result);
    onClosed(result);
  };
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title || message} style={styles.card}>
      <div style={styles.body}>
        {title !== '' && <h2 style={styles.title}>{title}</h2>}
        <p style={{ ...styles.message, textAlign }}>{message}</p>
      </div>
      <div style={styles.actions}>
        <button type="button" style={styles.action} onClick={() => close(false)}>
          {cancelText}
        </button>
        {otherActionText != null && (
          <button type="button" style={styles.action} onClick={() => close(true)}>
            {otherActionText}
          </button>
        )}
      </div>
    </div>
  );
}

/** The general alert of the app, in the platform's alert style; a tap beside it does not close it. */
export class DefaultDialog {
  private constructor() {}

  /** Settles with false for the first button, true for the second, and nothing when closed otherwise. */
  static show(
    message: string,
    context: BuildContext,
    {
      title,
      cancelText = '确定',
      otherActionText,
      onConfirmAction,
      onTapOtherAction,
      textAlign = 'center',
    }: DefaultDialogOptions = {},
  ): Promise<boolean | undefined> {
    const onClosed = (result: boolean) => {
      if (result) onTapOtherAction?.();
      else onConfirmAction?.();
    };
    const route = new DialogRoute<boolean>({
      barrierDismissible: false,
      builder: () => (
        <DefaultDialogView
          message={message}
          title={title ?? ''}
          cancelText={cancelText}
          otherActionText={otherActionText ?? null}
          textAlign={textAlign}
          onClosed={onClosed}
        />
      ),
    });
    // Over everything, tab bars and nested pages included, as the platform's alerts are.
    return context.rootNavigator.push(route);
  }
}
