import { DialogRoute, useWillPop, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';
import { insetsCss, symmetricInsets, type EdgeInsets } from './dialog_style';
import type { WDialogCloseWidgetProps } from './w_dialog_close_widget';
import { WDialogTextContentWidget } from './w_dialog_text_content_widget';
import { WDialogTitleWidget } from './w_dialog_title_widget';

export interface WDialogProps {
  /** Lies over the top-right corner; every `WDialog` has one. */
  readonly closeWidget: ReactElement<WDialogCloseWidgetProps>;
  readonly titleWidget?: ReactNode;
  readonly contentWidget: ReactNode;
  /** Side by side, each an equal share of the row. */
  readonly actions: readonly ReactNode[];
  readonly actionSpacing?: number | null;
  readonly padding: EdgeInsets;
  /** Whether the system back, and a barrier tap where `show` allows one, close the dialog. */
  readonly backCloses: boolean;
}

export interface WDialogNormalOptions {
  readonly actions: readonly ReactNode[];
  readonly closeWidget: ReactElement<WDialogCloseWidgetProps>;
  readonly message: string;
  /** Shown in place of the message. */
  readonly contentWidget?: ReactNode;
  readonly titleText?: string | null;
}

export interface WDialogShowOptions {
  readonly borderRadius?: number;
  /** How far the card keeps from the screen's edges. */
  readonly insetPadding?: EdgeInsets;
}

const styles = {
  dialog: { position: 'relative', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' },
  actions: { display: 'flex', flexDirection: 'row' },
  action: { flex: '1 1 0', minWidth: 0 },
  close: { position: 'absolute', top: 10, right: 10 },
  card: { boxSizing: 'border-box', overflowY: 'auto', background: colors.white },
} satisfies Record<string, CSSProperties>;

const normalTitle: CSSProperties = { fontSize: textSizes.px18, fontWeight: 600, color: colors.text };
const normalMessage: CSSProperties = { fontSize: textSizes.px14, color: colors.textHint };
const normalMessageInsets: EdgeInsets = { left: 0, top: 15, right: 0, bottom: 25 };

/**
 * A card of a title, a body and a row of action buttons, with a close icon over its top-right
 * corner; the launch dialogs of the app shell are built from it.
 */
export function WDialog({
  closeWidget,
  titleWidget,
  contentWidget,
  actions,
  actionSpacing,
  padding,
  backCloses,
}: WDialogProps) {
  useWillPop(() => backCloses);
  const gap =
    actionSpacing !== null && actionSpacing !== undefined && actionSpacing > 0 ? actionSpacing : undefined;
  return (
    <div style={{ ...styles.dialog, padding: insetsCss(padding) }}>
      {titleWidget}
      {contentWidget}
      <div style={{ ...styles.actions, gap }}>
        {actions.map((action, index) => (
          // The actions are a fixed row given whole; each keeps its place.
          <div key={index} style={styles.action}>
            {action}
          </div>
        ))}
      </div>
      <div style={styles.close}>{closeWidget}</div>
    </div>
  );
}

/** The preset of most launch dialogs: a centred title over a grey centred message, buttons 10 apart. */
WDialog.normal = function normal({
  actions,
  closeWidget,
  message,
  contentWidget,
  titleText,
}: WDialogNormalOptions): WDialogProps {
  return {
    actions,
    closeWidget,
    actionSpacing: 10,
    backCloses: false,
    padding: symmetricInsets({ horizontal: 20, vertical: 30 }),
    titleWidget: <WDialogTitleWidget titleText={titleText} textStyle={normalTitle} alignment="center" />,
    contentWidget: contentWidget ?? (
      <WDialogTextContentWidget
        msg={message}
        textStyle={normalMessage}
        padding={normalMessageInsets}
        alignment="center"
      />
    ),
  };
};

/**
 * Opens `dialog` on a white rounded card over a dimmed barrier; settles with the value the dialog is
 * closed with. A barrier tap, where `barrierDismissible` allows it, closes it only when the dialog's
 * `backCloses` says so.
 */
WDialog.show = function show<T = unknown>(
  context: BuildContext,
  dialog: WDialogProps,
  barrierDismissible: boolean,
  {
    borderRadius = 16,
    insetPadding = symmetricInsets({ horizontal: 40, vertical: 24 }),
  }: WDialogShowOptions = {},
): Promise<T | undefined> {
  const card: CSSProperties = {
    ...styles.card,
    width: `calc(100vw - ${insetPadding.left + insetPadding.right}px)`,
    maxHeight: `calc(100vh - ${insetPadding.top + insetPadding.bottom}px)`,
    borderRadius,
  };
  const route = new DialogRoute<T>({
    barrierDismissible,
    builder: () => (
      <div role="dialog" aria-modal="true" style={card}>
        <WDialog {...dialog} />
      </div>
    ),
  });
  return context.navigator.push(route);
};
