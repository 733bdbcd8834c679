/*
 * Supplies the list tests with a small paged requester and with the JSON rows its server answers
 * with. The requester sends its page number and size, and turns the answer into an envelope of
 * `DemoRow` items; `demoRows` makes the raw rows for that answer.
 */
import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import { HttpPlcArgs, type JsonMap } from '@core/w_network';

export const demoListPath = 'demo/list';

/** One row of the demo list the tests page through. */
export class DemoRow {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: JsonMap): DemoRow {
    return new DemoRow(Number(json.id), String(json.title));
  }
}

/** A paged requester written the way list pages write theirs. */
export class DemoListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<DemoRow>> {
  constructor(pageNum: number, pageSize: number) {
    super();
    // The mock handlers read these two names back from the request's `args`, so they must match.
    this.parameter = { pageNum, pageSize };
  }

  override get path(): string {
    return demoListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<DemoRow> {
    return (json) => {
      const envelope = new QKHttpResponseModelList(DemoRow.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

export function demoPlcArgs(): HttpPlcArgs {
  return new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    channel: 'appstore',
    version: '2.5',
    appversion: '5.3.0',
    systemversion: '14',
    firstId: 'dev-1',
    deviceId: 'dev-1',
    appName: 'vkr-app',
    uid: 8,
    ticket: 'tic',
    accountId: 8,
  });
}

/** Rows `first`, `first + 1`, ... as the server sends them. */
export function demoRows(first: number, count: number, title = (id: number) => `row ${id}`): JsonMap[] {
  // A count below zero gives no rows: page 4 of 25 rows in tens asks for -5.
  return Array.from({ length: Math.max(count, 0) }, (_, index) => ({
    id: first + index,
    title: title(first + index),
  }));
}
