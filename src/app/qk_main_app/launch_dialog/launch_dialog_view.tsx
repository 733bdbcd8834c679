import {
  symmetricInsets,
  useCloseDialog,
  wCommonImages,
  WDialog,
  WDialogActionWidget,
  WDialogCloseWidget,
  WDialogTitleWidget,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';

const styles = {
  content: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 10,
    margin: '15px 0 20px',
    textAlign: 'left',
  },
  greyText: { color: colors.textSecondary, fontSize: textSizes.px16, fontWeight: 400 },
} satisfies Record<string, CSSProperties>;

export interface LaunchDialogOptions {
  readonly titleText?: string;
  /** Laid out as one left-aligned column. */
  readonly content: ReactNode;
  readonly actions: readonly ReactNode[];
  /** Whether a tap beside the dialog and the system back close it; true unless given. */
  readonly dismissible?: boolean;
  readonly testId?: string;
}

/** Shows one launch dialog, the close icon at its top right; settles when it has closed. */
export async function showLaunchDialog(
  context: BuildContext,
  { titleText, content, actions, dismissible = true, testId }: LaunchDialogOptions,
): Promise<void> {
  await WDialog.show(
    context,
    {
      closeWidget: <WDialogCloseWidget image={wCommonImages.close} />,
      titleWidget: titleText ? <WDialogTitleWidget titleText={titleText} /> : null,
      contentWidget: (
        <div style={styles.content} data-testid={testId}>
          {content}
        </div>
      ),
      actions,
      actionSpacing: 10,
      padding: symmetricInsets({ horizontal: 20, vertical: 24 }),
      backCloses: dismissible,
    },
    dismissible,
  );
}

export interface LaunchDialogActionProps {
  readonly text: string;
  /** The filled green button, or the light grey one of a secondary choice. */
  readonly tone?: 'highlight' | 'grey';
  /** Runs with the dialog's own context, so a page it opens lies over the dialog; the dialog closes after it. */
  readonly onTap?: (context: BuildContext) => Promise<unknown>;
  readonly height?: number;
  readonly radius?: number;
}

/** A button of a launch dialog: it runs its action, then closes the dialog. */
export function LaunchDialogAction({
  text,
  tone = 'highlight',
  onTap,
  height = 40,
  radius = 4,
}: LaunchDialogActionProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const tap = () => {
    void (async () => {
      if (onTap) await onTap(context);
      close();
    })();
  };
  if (tone === 'grey') {
    return (
      <WDialogActionWidget
        text={text}
        height={height}
        radius={radius}
        bgColor={colors.pageBackground}
        textStyle={styles.greyText}
        onTap={tap}
      />
    );
  }
  return WDialogActionWidget.roundedHighlight({
    text,
    height,
    radius,
    onTap: tap,
    bgColor: colors.brand,
  });
}
