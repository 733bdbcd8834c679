import { installAntdRenderAdapter } from '@platform/antd';

installAntdRenderAdapter();
