/*
 * Draws the row of level tabs by passing labels, colours and sizes to WTabBar. It keeps no state:
 * a tap is only reported through onTap, and the highlight moves once the caller passes a new
 * index.
 */
import { textSizes } from '../theme/theme';
import { colorFromArgb } from '../util/color_util';
import { WTabBar } from '../widget/w_tab_bar';

export interface AddressTreeTabBarProps {
  /** One label per tab. */
  readonly names: readonly string[];
  /**
   * Zero-based, one less than the level shown: choosing a province (level 1) leads the tab view to
   * index 1, the cities.
   */
  readonly index: number;
  readonly onTap?: (index: number) => void;
}

const chosenColor = colorFromArgb(0xff06c792);
const otherColor = colorFromArgb(0xff9ca1ae);

const styles = {
  bar: { flex: 'none', scrollbarWidth: 'none' },
  tab: {
    height: 40,
    padding: '0 16px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px14,
  },
  label: { lineHeight: '40px', transition: 'color 200ms' },
} as const;

/** The level tabs of the address picker, each labelled with what is chosen at that level ("请选择" may repeat). */
export function AddressTreeTabBar({ names, index, onTap }: AddressTreeTabBarProps) {
  return (
    <WTabBar
      tabs={names}
      selectedIndex={index}
      onSelect={onTap}
      layout="scroll"
      style={styles.bar}
      tabStyle={styles.tab}
      labelStyle={styles.label}
      color={otherColor}
      selectedColor={chosenColor}
      fontWeight={400}
      selectedFontWeight={600}
      indicator={{ color: chosenColor, height: 2, placement: 'label' }}
    />
  );
}
