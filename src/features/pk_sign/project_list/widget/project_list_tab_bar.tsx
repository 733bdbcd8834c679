import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { Tabs } from '../../common/antd_components';
import { pkSignColors } from '../../common/pk_sign_colors';
import { projectListTabs } from '../model/tab_model';

export interface ProjectListTabBarProps {
  readonly index: number;
  readonly onChange: (index: number) => void;
}

const tabsStyle = {
  '--active-line-color': colors.brand,
  '--active-title-color': pkSignColors.title,
  '--title-font-size': '16px',
  '--content-padding': '0',
  '--active-line-height': '2px',
  '--fixed-active-line-width': '100%',
  color: colors.inkHint,
  fontWeight: 500,
} as CSSProperties;

/** The four sign statuses as equal tabs on a white strip. */
export function ProjectListTabBar({ index, onChange }: ProjectListTabBarProps) {
  return (
    <div style={{ flex: 'none', background: colors.white }}>
      <Tabs
        activeKey={String(index)}
        activeLineMode="full"
        stretch
        style={tabsStyle}
        onChange={(key) => onChange(Number(key))}
      >
        {ProjectListTabBar.titles.map((title, position) => (
          <Tabs.Tab key={String(position)} title={title} />
        ))}
      </Tabs>
    </div>
  );
}

ProjectListTabBar.titles = projectListTabs.map((tab) => tab.title);
