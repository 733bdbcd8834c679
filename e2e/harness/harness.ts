/*
 * Sets up the app's networking layer on a bare page and publishes it as `window.__harness`, so
 * that a test can send requests through the app's own requesters. Loading the module registers the
 * status hooks, then sets the common request arguments twice, and exposes the harness last: a test
 * that waits for `__harness` finds the network configured. Answers leave as plain envelopes, since
 * what `page.evaluate` returns has to be serialisable.
 */
import { routeTable } from '@app/qk_main_app/route/route_table';
import { DynamicOptionsRequester } from '@core/qk_common_requester';
import { QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { LoadCompanyInfoRequester } from '@features/qk_personalcenter';
import type { DailyLimitArgs, HarnessApi, HarnessEnvelope, HarnessWindow } from './harness_api';

/** A requester written the way feature packages write theirs, to drive the whole request road. */
class CompanyUpdateDailyLimitRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(companyId: number, dayMin: number, dayMax: number) {
    super();
    this.parameter = { companyId, dayMin, dayMax };
  }

  override get path(): string {
    return 'companyConfig/companyUpdateDailyLimit';
  }

  /**
   * The mapping fills the new model in place, so the model is returned and not the mapping's
   * result.
   */
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const response = new QKHttpResponseAny();
      response.mappingWithResponse(json);
      return response;
    };
  }
}

/**
 * `??` replaces null and undefined alone: a status of 0, an empty message or a `false` result
 * passes through unchanged.
 */
function envelopeOf(
  response:
    | QKHttpResponseAny
    | { status?: number | null; message?: string | null; result?: unknown; allRows?: number | null },
): HarnessEnvelope {
  return {
    status: response.status ?? null,
    message: response.message ?? null,
    result: response.result ?? null,
    allRows: response.allRows ?? null,
  };
}

const statusHooks: number[] = [];
// Both hooks push into one array, so a 200 followed by a 605 reads `[200, 605]`.
WNetwork.errorNotify = new Map([200, 605].map((status) => [status, () => statusHooks.push(status)]));

// As at app start: first what is known before the native host answers, then the device and the user.
WNetwork.init(
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    channel: 'appstore',
    version: '2.5',
    appversion: '',
    systemversion: '',
    firstId: '',
    appName: 'vkr-app',
  }),
);
WNetwork.updatePlcArgs(
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    channel: 'huawei',
    version: '2.5',
    appversion: '5.3.0',
    systemversion: '14',
    idfa: '',
    imei: 'imei-1',
    deviceId: 'dev-1',
    firstId: 'dev-1',
    appName: 'vkr-app',
    uid: 1001,
    ticket: 'T-1001',
    accountId: 1001,
  }),
);

const harness: HarnessApi = {
  statusHooks,
  routeNames: Object.keys(routeTable),
  async sendDailyLimit({ companyId, dayMin, dayMax }: DailyLimitArgs) {
    return envelopeOf(await new CompanyUpdateDailyLimitRequester(companyId, dayMin, dayMax).sendRequest());
  },
  async sendDynamicOptions(wholeCodes: string[]) {
    const requester = new DynamicOptionsRequester(wholeCodes);
    const response = await requester.sendRequest();
    // `result` must stay after the spread: it replaces the model the envelope carries with its
    // plain JSON.
    return {
      ...envelopeOf(response),
      result: response.result?.toJson() ?? null,
      isOk: requester.isOk(),
    };
  },
  async sendCompanyInfo(companyId: number) {
    const requester = new LoadCompanyInfoRequester(companyId);
    const response = await requester.sendRequest();
    return { ...envelopeOf(response), isOk: requester.isOk() };
  },
};
// `Object.assign` would accept any object here; `satisfies` ties the published name and shape to
// what the tests read.
Object.assign(window, { __harness: harness } satisfies Pick<HarnessWindow, '__harness'>);
