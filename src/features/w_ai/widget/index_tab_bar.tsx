/*
 * Styles the shared tab bar as a pill that hugs its tabs. No selection is kept here: a tap is only
 * reported through the callback, and the highlight follows the index the caller passes back in.
 */
import { WTabBar, colors } from '@kit/w_common';
import { aiText } from '../util/ai_styles';

const tabPillGround = '#E5CFC9';

const aiTabSelected = '#926DFF';

export interface IndexTabBarProps {
  readonly names: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

/**
 * The 44 height includes the padding, so 44 - 2 * 6 leaves 32 for the tabs. Each radius is half
 * its height, 22 of 44 and 16 of 32, which keeps the ends round; change them together.
 */
const styles = {
  pill: {
    display: 'inline-flex',
    height: 44,
    boxSizing: 'border-box',
    padding: 6,
    borderRadius: 22,
    background: tabPillGround,
    overflow: 'hidden',
  },
  tab: { padding: '0 28px', borderRadius: 16 },
} as const;

/** The samples' names in a pill; the chosen one in a white box. */
export function IndexTabBar({ names, selectedIndex, onSelected }: IndexTabBarProps) {
  return (
    <WTabBar
      tabs={names}
      selectedIndex={selectedIndex}
      onSelect={onSelected}
      label="样例"
      layout="pack"
      style={styles.pill}
      tabStyle={styles.tab}
      fontSize={12}
      color={aiText}
      selectedColor={aiTabSelected}
      fontWeight={400}
      selectedFontWeight={600}
      background="transparent"
      selectedBackground={colors.white}
    />
  );
}
