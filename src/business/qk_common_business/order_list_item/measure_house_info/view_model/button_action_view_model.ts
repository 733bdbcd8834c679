import { colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/** One button of a measure-house section; every button is drawn in the same outlined look. */
export class ButtonActionViewModel {
  constructor(
    readonly title: string,
    readonly onTap: (context: BuildContext) => void,
    readonly borderColor = colors.brand,
    readonly textColor = colors.brand,
    readonly fillColor: string | null = null,
    readonly height = 24,
    readonly radius = 4,
  ) {}

  static defaultStyle(onTap: (context: BuildContext) => void, title: string): ButtonActionViewModel {
    return new ButtonActionViewModel(title, onTap);
  }
}
