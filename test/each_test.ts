import { installAntdRenderAdapter } from '@platform/antd';
import { setPrintSink } from '@platform/log';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetProcess, silencePrint } from './support';

/** What both test projects do around every test: a quiet print, and a process as it was at load. */
installAntdRenderAdapter();

// Lines printed outside a test (while the file loads, in beforeAll, after a test's end) belong to
// no test, so nothing shows them.
const discard = () => undefined;
setPrintSink(discard);

beforeEach(() => {
  silencePrint();
});

// Runs after the test file's own afterEach hooks, so pages unmount before the state they read is reset.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  resetProcess();
  setPrintSink(discard);
  localStorage.clear();
});
