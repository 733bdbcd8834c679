// The global styles and the render hook alone: the package's index brings every component along, which
// each unit test file loaded again with its setup.
import 'antd-mobile/es/global';
import './type_faces.css';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

let installed = false;

/**
 * antd-mobile's imperative APIs (Dialog.show, Toast, ...) render through this; React 19 has no legacy
 * render for them to fall back on.
 */
export function installAntdRenderAdapter(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const host = container as Element & { __zomviRoot?: Root };
    host.__zomviRoot ??= createRoot(container);
    const root = host.__zomviRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete host.__zomviRoot;
    };
  });
}
