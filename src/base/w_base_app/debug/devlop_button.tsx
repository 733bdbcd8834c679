import { OverlayEntry, Overlay, useArrivedModule } from '@kit/w_common';
import { print } from '@platform/log';
import { PageRoute, type BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { DevlopButtonState } from './devlop_button_state';

const loadView = () => import('./devlop_button_view');
const reportViewFailure = (error: unknown) => print(`【开发设置】按钮加载失败：${String(error)}`);

/** The button's drawing is a developer's tool no first screen needs: it loads when it is first shown. */
function DevlopButtonSlot({ context }: { context: BuildContext }) {
  const { module } = useArrivedModule(loadView, reportViewFailure);
  if (!module) return null;
  return (
    <module.DevlopButtonView
      state={DevlopButton.devloperBtnKey}
      onOpen={() => void DevlopButton.openDevlopPage(context)}
    />
  );
}

/** The floating button that opens the developer page; one per process. */
export class DevlopButton {
  /** The button's one state, which other code may move or hide. */
  static devloperBtnKey = new DevlopButtonState();
  private static _entry: OverlayEntry | null = null;

  private constructor() {}

  /** Shows the button over the navigator of `context`; a button already shown is not added again. */
  static addToOverlay(context: BuildContext): void {
    DevlopButton._entry ??= new OverlayEntry(() => <DevlopButtonSlot context={context} />);
    if (DevlopButton._entry.mounted) return;
    Overlay.maybeOf(context)?.insert(DevlopButton._entry);
  }

  /** The button hides while the page is open. The page, for developers only, loads with the first tap. */
  static async openDevlopPage(context: BuildContext): Promise<void> {
    const state = DevlopButton.devloperBtnKey;
    state.hidden = true;
    try {
      const { DevlopConfigPage } = await import('./devlop_config_page');
      await context.navigator.push(
        new PageRoute({ settings: { name: 'DevlopConfigPage' }, builder: () => <DevlopConfigPage /> }),
      );
    } catch (error) {
      print(`【开发设置】页面打开失败：${String(error)}`);
    } finally {
      state.hidden = false;
    }
  }

  static get isShown(): boolean {
    return DevlopButton._entry?.mounted ?? false;
  }

  static resetForTests(): void {
    DevlopButton._entry?.remove();
    DevlopButton._entry = null;
    DevlopButton.devloperBtnKey = new DevlopButtonState();
  }
}

registerProcessReset(() => DevlopButton.resetForTests());
