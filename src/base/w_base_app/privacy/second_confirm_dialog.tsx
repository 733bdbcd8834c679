/*
 * Asks a user who refused the privacy policy to reconsider, in two steps that share one component.
 * The left button goes on refusing: from step 1 it leads to step 2, and from step 2 it ends the
 * app. The right button hands control to `onViewAgreement`, which is carried unchanged from step
 * to step. Each step is a route of its own, so a step is closed before the next one is pushed.
 */
import { colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { launchEnvironment } from '../launch/launch_environment';
import { buttonBase, consentCard, consentTitle } from './consent_dialog_style';
import { exitApp } from './exit_app';
import { cssColorOf } from './theme_color';

/**
 * 1 is the first confirmation after a refusal, 2 the last one before leaving.
 */
export type SecondConfirmStep = 1 | 2;

/** Runs with the confirmation's own context: it leads back to the consent dialog. */
export type ViewAgreement = (context: BuildContext) => void;

/**
 * The wording of one step; `left` and `right` label the buttons, and an empty `text` draws no
 * paragraph.
 */
interface StepTexts {
  readonly title: string;
  readonly text: string;
  readonly left: string;
  readonly right: string;
}

/**
 * Keyed by the step type, so adding a step without its texts fails to compile.
 */
const stepTexts: Record<SecondConfirmStep, StepTexts> = {
  1: {
    title: '您需要同意隐私政策\n才能继续使用',
    text: '若您不同意隐私政策，很遗憾我们将无法为您提供服务。',
    left: '仍不同意',
    right: '查看协议',
  },
  2: { title: '亲，要不要再想想', text: '', left: '退出应用', right: '再次查看' },
};

const styles = {
  text: {
    margin: '12px 0 0',
    fontSize: textSizes.px14,
    lineHeight: '20px',
    color: colors.textSecondary,
    textAlign: 'center',
  },
  buttons: { display: 'flex', gap: 15, marginTop: 24 },
  left: {
    ...buttonBase,
    flex: '1 1 0',
    minWidth: 0,
    border: `1px solid ${colors.textDisabled}`,
    background: colors.white,
    color: colors.textSecondary,
  },
  // The same border width as the outlined button, so flex gives both the same width.
  right: { ...buttonBase, flex: '1 1 0', minWidth: 0, border: '1px solid transparent', color: colors.white },
} satisfies Record<string, CSSProperties>;

export interface SecondConfirmDialogProps {
  readonly step: SecondConfirmStep;
  /**
   * The right button does not close the dialog, so this callback has to pop the confirmation
   * through the context it receives.
   */
  readonly onViewAgreement: ViewAgreement;
}

/** What follows a refusal: step 1 asks again, step 2 offers to leave the app. */
export function SecondConfirmDialog({ step, onViewAgreement }: SecondConfirmDialogProps) {
  const context = useBuildContext();
  // Turns down requests to pop the route, so the user has to pick one of the two buttons; the step
  // change calls `navigator.pop()` directly.
  useWillPop(() => false);
  const { appDisplayName, privatePolicyConfig } = launchEnvironment();
  const texts = stepTexts[step];
  // The first title ends in an unfinished phrase that the app's name completes: a name of "ABC"
  // makes its second line "才能继续使用ABC". The line break shows because the title style uses
  // `pre-line`.
  const title = step === 1 ? `${texts.title}${appDisplayName}` : texts.title;

  const onLeft = () => {
    if (step === 2) {
      // The promise can be ignored because `exitApp` catches and prints its own failure; the
      // dialog is not popped here, so it stays up if leaving fails.
      void exitApp();
      return;
    }
    // Pop before push, or `pop` would remove step 2, by then the topmost route, and leave step 1
    // standing.
    context.navigator.pop();
    void showSecondConfirmDialog(context, 2, onViewAgreement);
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid={`w_base_app.second_confirm_dialog.step${step}`}
      style={consentCard}
    >
      <h2 style={consentTitle}>{title}</h2>
      {texts.text.length > 0 && <p style={styles.text}>{texts.text}</p>}
      <div style={styles.buttons}>
        <button
          type="button"
          data-testid="w_base_app.second_confirm_dialog.left"
          style={styles.left}
          onClick={onLeft}
        >
          {texts.left}
        </button>
        <button
          type="button"
          data-testid="w_base_app.second_confirm_dialog.right"
          style={{ ...styles.right, background: cssColorOf(privatePolicyConfig.themeColor) }}
          onClick={() => onViewAgreement(context)}
        >
          {texts.right}
        </button>
      </div>
    </div>
  );
}

/** Shows confirmation `step` over `context`. */
export function showSecondConfirmDialog(
  context: BuildContext,
  step: SecondConfirmStep,
  onViewAgreement: ViewAgreement,
): Promise<unknown> {
  // The choice is not delivered through this promise; it takes effect in the button handlers.
  return context.navigator.push(
    new DialogRoute({
      barrierDismissible: false,
      settings: { name: 'SecondConfirmDialog' },
      builder: () => <SecondConfirmDialog step={step} onViewAgreement={onViewAgreement} />,
    }),
  );
}
