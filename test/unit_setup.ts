import '@testing-library/jest-dom/vitest';
import { loadAxios } from '@core/w_network';
import { loadWheelPicker } from '@platform/wheel_picker';
import { vi } from 'vitest';
import './each_test';

// The test DOM cannot fetch SQLite's WebAssembly (a file: address), so the picture cache's index fails
// to open at once and the cache keeps it in memory, as the app does where SQLite cannot start; the
// SQLite index is tested in the browser. Failing at once, a picture's download also starts within the
// test that showed it, not after the slow import of SQLite.
vi.mock('@platform/cached_image/sqlite_cache_index', () => ({
  SqliteCacheIndex: { open: () => Promise.reject(new Error('the test DOM cannot load SQLite')) },
}));

// The app loads the HTTP client library with its first request; loaded here, a test's first request on
// a fake clock does not wait for the import.
await loadAxios();

// The pickers' wheels arrive with the first sheet that shows one; loaded here, a sheet on a fake clock
// draws its wheels at once, as it does in the app from its second sheet on.
await loadWheelPicker();

// The test DOM's fetch goes out to the real network: a picture of a test shown under a made-up host
// would wait on a DNS lookup, and the verdict would hang on the machine's network. Every address off
// this machine fails at once, as on a dropped network; the mock gateway answers ahead of this.
const pageFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = new URL(input instanceof Request ? input.url : String(input), location.href);
  if (address.protocol.startsWith('http') && !['localhost', '127.0.0.1'].includes(address.hostname)) {
    return Promise.reject(new TypeError('Failed to fetch'));
  }
  return pageFetch(input, init);
};
