export { installAntdRenderAdapter } from './render_adapter';
