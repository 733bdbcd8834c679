import { lateFetchAdapter, loadAxios, type JsonMap } from '@core/w_network';
import { uploadSettings } from '@settings/index';
import type { AxiosInstance, AxiosResponse } from 'axios';

export interface HttpDioOptions {
  sendTimeout: number;
  receiveTimeout: number;
  contentType: string;
  /** Where paths are joined on; every `post` sets it again. */
  baseUrl: string;
  followRedirects: boolean;
  /** An answer below 500, or one without a status, is an answer; the rest is an error. */
  validateStatus: (status?: number) => boolean;
  headers: Record<string, string>;
}

export interface HttpDioPostOptions {
  host?: string | null;
  options?: { headers?: Record<string, string> };
  queryParam?: JsonMap;
}

export const uploadRequestFailedPrefix = '图片上传网络请求失败！！！';

export function defaultHttpDioOptions(): HttpDioOptions {
  return {
    sendTimeout: 5000,
    receiveTimeout: 5000,
    contentType: 'application/json',
    baseUrl: uploadSettings.apiGatewayHost,
    followRedirects: false,
    validateStatus: (status) => !status || status < 500,
    headers: {},
  };
}

async function buildClient(options: HttpDioOptions): Promise<AxiosInstance> {
  const axios = await loadAxios();
  const client = axios.create({
    // Looked up at each call, so a test interceptor or a debug proxy installed later is used.
    adapter: lateFetchAdapter(axios),
    baseURL: options.baseUrl,
    // A browser cannot time the sending and the receiving of a call apart, so the whole call gets both.
    timeout: options.sendTimeout + options.receiveTimeout,
    validateStatus: options.validateStatus,
    fetchOptions: { redirect: options.followRedirects ? 'follow' : 'manual' },
    headers: { 'Content-Type': options.contentType, ...options.headers },
  });
  client.interceptors.request.use((config) => {
    // A form goes out as multipart with the boundary the transport picks; with a JSON content type
    // the client would turn it into JSON instead.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    return config;
  });
  return client;
}

/** The package's one HTTP client; each construction replaces it. */
export class HttpDio {
  private static client: Promise<AxiosInstance> | null = null;

  constructor(options?: Partial<HttpDioOptions>) {
    HttpDio.client = buildClient({ ...defaultHttpDioOptions(), ...options });
  }

  private static get shared(): Promise<AxiosInstance> {
    HttpDio.client ??= buildClient(defaultHttpDioOptions());
    return HttpDio.client;
  }

  async post(
    path: string,
    data: unknown,
    { host, options, queryParam }: HttpDioPostOptions = {},
  ): Promise<AxiosResponse<unknown>> {
    const client = await HttpDio.shared;
    client.defaults.baseURL = host ?? uploadSettings.apiGatewayHost;
    try {
      return await client.post<unknown>(path, data, { params: queryParam, headers: options?.headers });
    } catch (error) {
      throw new Error(
        `${uploadRequestFailedPrefix}${error instanceof Error ? error.message : String(error)}`,
        {
          cause: error,
        },
      );
    }
  }
}
