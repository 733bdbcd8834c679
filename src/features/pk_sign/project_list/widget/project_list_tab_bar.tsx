import { WTabBar, colors } from '@kit/w_common';
import { pkSignColors } from '../../common/pk_sign_colors';
import { projectListTabs } from '../model/tab_model';

export interface ProjectListTabBarProps {
  readonly index: number;
  readonly onChange: (index: number) => void;
}

const styles = {
  bar: { flex: 'none', height: 42, background: colors.white },
  indicator: { color: colors.brand, height: 2 },
} as const;

/** The four sign statuses as equal tabs on a white strip, the mark as wide as the tab. */
export function ProjectListTabBar({ index, onChange }: ProjectListTabBarProps) {
  return (
    <WTabBar
      tabs={ProjectListTabBar.titles}
      selectedIndex={index}
      onSelect={onChange}
      layout="fill"
      style={styles.bar}
      fontSize={16}
      fontWeight={500}
      color={colors.inkHint}
      selectedColor={pkSignColors.title}
      indicator={styles.indicator}
    />
  );
}

ProjectListTabBar.titles = projectListTabs.map((tab) => tab.title);
