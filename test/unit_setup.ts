import '@testing-library/jest-dom/vitest';
import { loadAxios } from '@core/w_network';
import './each_test';

// The app loads the HTTP client library with its first request; loaded here, a test's first request on
// a fake clock does not wait for the import.
await loadAxios();
