import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** The React 19 adapter for antd-mobile's imperative APIs, as the app installs it. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const host = container as Element & { __floorRoot?: Root };
    host.__floorRoot ??= createRoot(container);
    const root = host.__floorRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
    };
  });
}
