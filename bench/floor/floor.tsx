import { List, NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from './antd_render';
// The app's font stack, so the floor lays its text out with the faces the app's does.
import '../../src/platform/antd/type_faces.css';

/**
 * The least a React and antd-mobile app can do before its first screen: the benchmark's floor. It boots the
 * way the app does (the React 19 adapter for antd-mobile's imperative APIs) and renders one screen.
 */
installAntdRender();

const items = ['待接单', '待量房', '待签约', '施工中', '已完工'];

function FloorScreen() {
  // Marked as the app's shell marks its first screen: at the start of the frame after the one that drew it.
  useEffect(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => performance.mark('zomvi-first-screen')));
  }, []);
  return (
    <>
      <NavBar back={null}>工作台</NavBar>
      <List header="订单">
        {items.map((item) => (
          <List.Item key={item} clickable>
            {item}
          </List.Item>
        ))}
      </List>
    </>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<FloorScreen />);
