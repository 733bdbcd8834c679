import { DialogRoute, useNavigator, type BuildContext } from '@platform/navigator';
import { NormalDialog, type NormalDialogButton } from './normal_dialog';

export interface NormalDialogOptions {
  title?: string | null;
  content: string;
  buttons: readonly NormalDialogButton[];
  /** Called with the tapped button's index once the dialog has closed. */
  onTap?: (index: number) => void;
}

/**
 * Shows the bridge's dialog over everything, as the toolkit's dialogs open on the root navigator.
 * Its buttons close it, and so does the system back (which taps no button), so a user is never
 * held by it; a tap beside it does not. Settles once closed.
 */
export async function showNormalDialog(context: BuildContext, options: NormalDialogOptions): Promise<void> {
  const route = new DialogRoute<number>({
    barrierDismissible: false,
    builder: () => <ModalNormalDialog {...options} />,
  });
  await context.rootNavigator.push(route);
}

function ModalNormalDialog({ onTap, ...dialog }: NormalDialogOptions) {
  const navigator = useNavigator();
  const close = (index: number) => {
    navigator.pop(index);
    onTap?.(index);
  };
  return <NormalDialog {...dialog} onTap={close} />;
}
