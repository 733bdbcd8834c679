import '@testing-library/jest-dom/vitest';
import { loadAxios } from '@core/w_network';
import { installAntdRenderAdapter } from '@platform/antd';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

installAntdRenderAdapter();
// The app loads the HTTP client library with its first request; loaded here, a test's first request on
// a fake clock does not wait for the import.
await loadAxios();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
