import homeIcon from '@app/qk_main_app/assets/images/tab/icon_tab_home_s.png';
import imIcon from '@app/qk_main_app/assets/images/tab/icon_tab_im_n.png';
import personalIcon from '@app/qk_main_app/assets/images/tab/icon_tab_personal_n.png';
import workIcon from '@app/qk_main_app/assets/images/tab/icon_tab_work_n.png';
import { List, NavBar, TabBar } from 'antd-mobile';
import { useLayoutEffect } from 'react';

/**
 * The floors' home screen: a tab bar and the home list's first rows, drawn as simply as the plain floor
 * draws its one screen.
 */

const tabs = [
  { key: 'home', icon: homeIcon },
  { key: 'work', icon: workIcon },
  { key: 'im', icon: imIcon },
  { key: 'personal', icon: personalIcon },
];
const rows = [
  '全屋翻新 人民苑小区',
  '厨房改造 陆家嘴示范公寓',
  '老房翻新 黄浦口腔门诊部旁',
  '局部改造 外滩观景台旁',
];

export function HomeScreen() {
  // The app's two marks, by the shell's rule: at the start of the frame after the one that drew the
  // screen. Here the tab bar and the home list's first rows come in the same frame.
  useLayoutEffect(() => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        performance.mark('zomvi-first-screen');
        performance.mark('zomvi-home-content');
      }),
    );
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NavBar back={null}>首页</NavBar>
      <List header="待沟通" style={{ flex: 1 }}>
        {rows.map((row) => (
          <List.Item key={row} description="王建国 · 待联系" clickable>
            {row}
          </List.Item>
        ))}
      </List>
      <TabBar activeKey="home">
        {tabs.map((tab) => (
          <TabBar.Item key={tab.key} icon={<img src={tab.icon} alt="" width={30} height={40} />} />
        ))}
      </TabBar>
    </div>
  );
}
