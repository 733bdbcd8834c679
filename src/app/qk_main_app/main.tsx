import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { StartingPage } from './starting_page';

// antd-mobile's imperative APIs (Toast, Dialog.show, ...) render through this; React 19 has no legacy render.
unstableSetRender((node, container) => {
  const host = container as Element & { __zomviRoot?: Root };
  host.__zomviRoot ??= createRoot(container);
  const root = host.__zomviRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
  };
});

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<StartingPage />);
}
