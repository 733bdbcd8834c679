import { registerProcessReset } from '@platform/process_reset';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { lateFetchAdapter, loadAxios } from './axios_loader';
import { HttpConfig, type HttpClientOptions } from './http_config';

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

  private _options: HttpClientOptions | null = null;
  private _client: Promise<AxiosInstance> | null = null;
  private _built: AxiosInstance | null = null;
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
    return this._options !== null;
  }

  /**
   * Takes the default options; the client is built over them with the first request, and later
   * changes of those options reach it at once.
   */
  init(): void {
    if (this._options) throw new Error('you had call init() once');
    this._options = HttpConfig.instance.getDefaultOption();
  }

  /** The one client; it fails at once, not later, before `init`. */
  getDioInstance(): Promise<AxiosInstance> {
    const options = this._options;
    if (!options) throw new Error('you should call init() first');
    if (!this._client) {
      const client = loadAxios().then((axios) => {
        const instance = axios.create({ adapter: lateFetchAdapter(axios), responseType: 'text' });
        instance.interceptors.request.use((config) => applyOptions(config, options));
        this._built = instance;
        for (const setup of this._clientSetups) setup(instance);
        return instance;
      });
      // A client that could not be built is built again at the next request.
      client.catch(() => {
        if (this._client === client) this._client = null;
      });
      this._client = client;
    }
    return this._client;
  }

  /**
   * Hands the client to `setup` (the inspection kit adds its recorder): the one built already, and
   * any built later.
   */
  whenClient(setup: (client: AxiosInstance) => void): void {
    this._clientSetups.push(setup);
    if (this._built) setup(this._built);
  }

  /** A new transport for later calls, so a changed proxy setting is picked up. */
  resetHttpClientAdapter(): Promise<void> {
    const client = this.getDioInstance();
    return Promise.all([client, loadAxios()]).then(([instance, axios]) => {
      instance.defaults.adapter = lateFetchAdapter(axios);
    });
  }
}

registerProcessReset(() => DioManager.resetForTests());
