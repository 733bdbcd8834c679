import type { AxiosStatic } from 'axios';
import { withTextInSlices } from './sliced_answer_text';

let axiosModule: Promise<AxiosStatic> | null = null;

/**
 * The HTTP client library, loaded with the first request rather than with the first screen: nothing
 * the first screen shows waits for the network. A failed load is tried again at the next request.
 */
export function loadAxios(): Promise<AxiosStatic> {
  axiosModule ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      axiosModule = null;
      throw error;
    },
  );
  return axiosModule;
}

/**
 * A fetch adapter that looks the fetch up at each call, so a transport installed later is used. An
 * answer's text is read from its body a slice per task, so a long answer is no one long task.
 */
export function lateFetchAdapter(axios: AxiosStatic) {
  return axios.getAdapter('fetch', {
    env: { fetch: (input, init) => globalThis.fetch(input, init).then(withTextInSlices) },
  });
}
