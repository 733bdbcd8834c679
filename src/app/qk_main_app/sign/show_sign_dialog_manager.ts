import type { BuildContext } from '@platform/navigator';

/** The measurement check-in prompt of the companies outside the launch-dialog chain. */
export class ShowSignDialogManager {
  static readonly manager = new ShowSignDialogManager();

  // The measurement check-in prompt (nearest project, at most once an hour) fills this.
  isShowSignDialog(_context: BuildContext): void {}
}
