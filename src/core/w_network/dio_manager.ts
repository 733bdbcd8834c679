import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { HttpConfig, type HttpClientOptions } from './http_config';

/**
 * A fetch adapter of its own: the fetch is looked up at each call, so whatever transport the host
 * installed last (a debug proxy, a test interceptor) is the one used.
 */
function createFetchAdapter(): AxiosAdapter {
  return axios.getAdapter('fetch', {
    env: { fetch: (input, init) => globalThis.fetch(input, init) },
  });
}

function applyOptions(
  config: InternalAxiosRequestConfig,
  options: HttpClientOptions,
): InternalAxiosRequestConfig {
  // A browser cannot time the sending and the receiving of a call apart, so the whole call gets both.
  config.timeout = options.sendTimeout + options.receiveTimeout;
  config.validateStatus = options.validateStatus;
  // A browser XHR follows redirects whatever it is told; fetch can refuse them.
  config.fetchOptions = { ...config.fetchOptions, redirect: options.followRedirects ? 'follow' : 'manual' };
  const defaults: Record<string, string> = { 'Content-Type': options.contentType, ...options.headers };
  for (const [name, value] of Object.entries(defaults)) {
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
  return config;
}

/** Holds the one HTTP client of the process. */
export class DioManager {
  private static _instance: DioManager | null = null;

  private _client: AxiosInstance | null = null;
  private readonly _clientSetups: ((client: AxiosInstance) => void)[] = [];

  /** Always the one manager of the process. */
  constructor() {
    if (DioManager._instance) return DioManager._instance;
    DioManager._instance = this;
  }

  static get instance(): DioManager {
    return DioManager._instance ?? new DioManager();
  }

  static resetForTests(): void {
    DioManager._instance = null;
  }

  get isInit(): boolean {
    return this._client !== null;
  }

  /** Builds the client over the default options; later changes of those options reach it at once. */
  init(): void {
    if (this._client) throw new Error('you had call init() once');
    const options = HttpConfig.instance.getDefaultOption();
    const client = axios.create({ adapter: createFetchAdapter(), responseType: 'text' });
    client.interceptors.request.use((config) => applyOptions(config, options));
    this._client = client;
    for (const setup of this._clientSetups.splice(0)) setup(client);
  }

  /** Hands the client to `setup` (the inspection kit adds its recorder): at once, or once `init` makes it. */
  whenClient(setup: (client: AxiosInstance) => void): void {
    if (this._client) setup(this._client);
    else this._clientSetups.push(setup);
  }

  getDioInstance(): AxiosInstance {
    if (!this._client) throw new Error('you should call init() first');
    return this._client;
  }

  /** A new transport for later calls, so a changed proxy setting is picked up. */
  resetHttpClientAdapter(): void {
    this.getDioInstance().defaults.adapter = createFetchAdapter();
  }
}
