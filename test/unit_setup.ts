import '@testing-library/jest-dom/vitest';
import { installAntdRenderAdapter } from '@platform/antd';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

installAntdRenderAdapter();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
