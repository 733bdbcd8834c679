import { lateFetchAdapter, loadAxios } from '@core/w_network';
import { legacyGatewaySettings } from '@settings/index';
import type { AxiosInstance, AxiosResponse } from 'axios';

export const logUploadPath = '/api/applog/upload';

/** The query of a log upload; a value the app does not know is left out. */
export interface LogUploadQuery {
  appName: string | undefined;
  appostype: number;
  uid: number;
  ticket: string;
  first_id: string;
}

const sendTimeoutMs = 5000;
const receiveTimeoutMs = 5000;

/** The upload client of the native log: one made for each upload, on the app-API host. */
export class WLogHttp {
  private _client: Promise<AxiosInstance> | null = null;

  init(): void {
    this._client = loadAxios().then((axios) => this._build(axios));
  }

  private _build(axios: Awaited<ReturnType<typeof loadAxios>>): AxiosInstance {
    const client = axios.create({
      // Looked up at each call, so a test interceptor installed later is the one used.
      adapter: lateFetchAdapter(axios),
      baseURL: legacyGatewaySettings.appApiHost,
      // A browser cannot time the sending and the receiving of a call apart, so the whole call gets both.
      timeout: sendTimeoutMs + receiveTimeoutMs,
      validateStatus: (status) => !status || status < 500,
      fetchOptions: { redirect: 'manual' },
      headers: { 'Content-Type': 'application/json' },
    });
    client.interceptors.request.use((config) => {
      // A form goes out as multipart with the boundary the transport picks.
      if (config.data instanceof FormData) config.headers.delete('Content-Type');
      return config;
    });
    return client;
  }

  post(data: FormData, queryParameters: LogUploadQuery): Promise<AxiosResponse<unknown>> {
    if (!this._client) throw new Error('net not init');
    return this._client.then((client) =>
      client.post<unknown>(logUploadPath, data, { params: queryParameters }),
    );
  }
}
