import { installBrowserHost } from '@host/index';
import { installAntdRenderAdapter } from '@platform/antd';
import { HostBridge } from '@platform/channels';
import { createRoot } from 'react-dom/client';
import { StartingPage } from './starting_page';

installAntdRenderAdapter();

// Inside the native host its injected interface carries every channel; in a plain browser the browser host answers.
if (!HostBridge.instance.connectNative()) installBrowserHost();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<StartingPage />);
}
