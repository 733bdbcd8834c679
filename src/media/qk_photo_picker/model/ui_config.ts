import { colors } from '@kit/w_common';
/** The picker's look; only the default is ever used. Colours are CSS colours. */
export interface UIConfig {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly selectedColor: string;
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
}

export const defaultPickerUIConfig: UIConfig = {
  backgroundColor: colors.white,
  textColor: colors.textHint,
  selectedColor: colors.brand,
  crossAxisCount: 4,
  mainAxisSpacing: 5.0,
  crossAxisSpacing: 5.0,
};
