import { cupertinoAlertStyles } from '@kit/w_common';
import { DialogRoute, useRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

export interface AlertViewOptions {
  readonly title?: string;
  readonly cancelTitle?: string;
  readonly confirmTitle?: string;
  /** Runs after the confirm button has closed the alert. */
  readonly onConfirm?: () => void;
}

const styles = {
  ...cupertinoAlertStyles,
  body: { padding: '19px 16px 20px', textAlign: 'center' },
  message: { margin: 0, fontSize: 13, lineHeight: 1.4, color: '#000000', whiteSpace: 'pre-wrap' },
  cancel: { ...cupertinoAlertStyles.action, fontWeight: 600, color: '#999999' },
  confirm: { ...cupertinoAlertStyles.action, fontWeight: 600, color: '#06C792' },
} satisfies Record<string, CSSProperties>;

function AlertView({
  content,
  title,
  cancelTitle,
  confirmTitle,
  onConfirm,
}: { content: string } & Required<Omit<AlertViewOptions, 'title' | 'onConfirm'>> & AlertViewOptions) {
  const route = useRoute();
  const close = (result: boolean) => {
    const navigator = route?.navigator;
    // A second tap while the alert is already closing must not pop the page below.
    if (!route || !navigator || !route.isActive) return;
    if (route.isCurrent) navigator.pop(result);
    else navigator.removeRoute(route, result);
    if (result) onConfirm?.();
  };
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title ?? content} style={styles.card}>
      <div style={styles.body}>
        {title !== undefined && <h2 style={styles.title}>{title}</h2>}
        <p style={styles.message}>{content}</p>
      </div>
      <div style={styles.actions}>
        <button type="button" style={styles.cancel} onClick={() => close(false)}>
          {cancelTitle}
        </button>
        <span style={styles.divider} />
        <button type="button" style={styles.confirm} onClick={() => close(true)}>
          {confirmTitle}
        </button>
      </div>
    </div>
  );
}

/**
 * The measurement package's confirm alert; a tap beside it does not close it. Settles with true for
 * confirm, false for cancel, and nothing when it was closed another way (the system back).
 */
export function showAlertView(
  context: BuildContext,
  content: string | undefined,
  { title, cancelTitle = '取消', confirmTitle = '确定', onConfirm }: AlertViewOptions = {},
): Promise<boolean | undefined> {
  const route = new DialogRoute<boolean>({
    barrierDismissible: false,
    builder: () => (
      <AlertView
        content={content ?? ''}
        title={title}
        cancelTitle={cancelTitle}
        confirmTitle={confirmTitle}
        onConfirm={onConfirm}
      />
    ),
  });
  return context.rootNavigator.push(route);
}
