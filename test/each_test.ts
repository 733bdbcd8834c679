import { installAntdRenderAdapter } from '@platform/antd';
import { setPrintSink } from '@platform/log';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetProcess, silencePrint } from './support';

/** What both test projects do around every test: a quiet print, and a process as it was at load. */
installAntdRenderAdapter();

/**
 * A wait for the app's own sign (`findBy…`, `waitFor`, `vi.waitFor`) ends as soon as the sign shows; its
 * limit only says when to give up. On a loaded machine a sign that takes 100 ms here takes seconds, so the
 * limits lie far above any pass and a case fails only when its sign never comes.
 */
const signLimitMs = 60_000;
configure({ asyncUtilTimeout: signLimitMs });
const waitForSign = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitForSign(callback, {
    timeout: signLimitMs,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;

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
