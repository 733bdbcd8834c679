import '@testing-library/jest-dom/vitest';
import { loadAxios } from '@core/w_network';
import { ImageCacheManager, MemoryCacheIndex } from '@platform/cached_image';
import './each_test';

// The app loads the HTTP client library with its first request; loaded here, a test's first request on
// a fake clock does not wait for the import.
await loadAxios();

// The test DOM cannot fetch SQLite's WebAssembly (a file: address), so the picture cache keeps its index
// in memory from the start, as the app does where SQLite cannot start; the SQLite index is tested in the
// browser. Opened at once, a picture's download also starts within the test that showed it.
ImageCacheManager.instance = new ImageCacheManager({ index: async () => new MemoryCacheIndex() });
