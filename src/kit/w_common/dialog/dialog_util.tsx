import { DialogRoute, type BuildContext } from '@platform/navigator';
import { BusinessDialog, type BusinessDialogProps } from './business_dialog';
import { NormalDialog } from './normal_dialog';

export interface CommonDialogOptions {
  readonly buttonColors: readonly string[];
  readonly buttonTitles: readonly string[];
  readonly message: string;
}

export type BusinessDialogOptions = BusinessDialogProps;

/** Launchers of the kit's two simpler dialogs; each settles once its dialog has closed. */
export class DialogUtil {
  /** A message with one or two text buttons, of which only a button closes. */
  static async showCommonDialog(
    context: BuildContext,
    { buttonColors, buttonTitles, message }: CommonDialogOptions,
  ): Promise<void> {
    // A dialog without a button could never be closed: back and taps beside it are refused.
    if (buttonTitles.length === 0) throw new Error('showCommonDialog needs at least one button title');
    const route = new DialogRoute({
      barrierDismissible: false,
      builder: () => (
        <NormalDialog message={message} buttonTitles={buttonTitles} buttonColors={buttonColors} />
      ),
    });
    await context.navigator.push(route);
  }

  /** A titled message with one or two pill buttons, closed by a button or the close cross only. */
  static async showBusinessDialog(context: BuildContext, options: BusinessDialogOptions): Promise<void> {
    const closable = options.buttonTitles.length > 0 || (options.needCloseIcon ?? true);
    if (!closable) throw new Error('showBusinessDialog needs a button title or the close icon');
    const route = new DialogRoute({
      barrierDismissible: false,
      builder: () => <BusinessDialog {...options} />,
    });
    await context.navigator.push(route);
  }
}
