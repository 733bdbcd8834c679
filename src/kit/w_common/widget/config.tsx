import { createContext, useContext, type ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';

/** The parts of a text's look that forms set. */
export interface TextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly fontWeight?: number;
}

/** The look of a form, as far as a page may change it. */
export interface UIConfig {
  readonly rowBackground: string;
  /** Left and right inset of a row; top and bottom are 0. */
  readonly rowInset: number;
  readonly titleStyle: TextStyle;
  readonly disableTitleStyle: TextStyle;
  readonly valueStyle: TextStyle;
  readonly disableValueStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly lineColor: string;
  readonly sectionGapColor: string;
  readonly sectionGapHeight: number;
}

export const defaultUIConfig: UIConfig = {
  rowBackground: colors.white,
  rowInset: 15,
  titleStyle: { fontSize: textSizes.px16, color: colors.text, fontWeight: 400 },
  disableTitleStyle: { fontSize: textSizes.px16, color: colors.textHint, fontWeight: 400 },
  valueStyle: { fontSize: textSizes.px14, color: colors.textSecondary },
  disableValueStyle: { fontSize: textSizes.px14, color: colors.textHint },
  hintStyle: { fontSize: textSizes.px14, color: colors.textPlaceholder },
  lineColor: colors.divider,
  sectionGapColor: colors.pageBackground,
  sectionGapHeight: 10,
};

const ConfigContext = createContext<UIConfig | null>(null);

export interface ConfigProps {
  /** Settings left out keep the defaults. */
  config: Partial<UIConfig>;
  children?: ReactNode;
}

/** Gives the forms below it their look. */
export function Config({ config, children }: ConfigProps) {
  return (
    <ConfigContext.Provider value={{ ...defaultUIConfig, ...config }}>{children}</ConfigContext.Provider>
  );
}

/** The look of the nearest `Config` above the caller, or the defaults without one. */
export function useUIConfig(): UIConfig {
  return useContext(ConfigContext) ?? defaultUIConfig;
}
