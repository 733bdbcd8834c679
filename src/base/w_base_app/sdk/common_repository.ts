import { NewGatewayRequest, type JsonMap } from '@core/w_network';

export const deviceReportPath = 'ic/deviceReportInfo/report';

/** Requests of the base-app layer that belong to no feature. */
export class CommonRepository {
  /** The answer is not read: a report that fails is not retried. */
  static async reportNativeInfo(map: JsonMap): Promise<void> {
    await new NewGatewayRequest<unknown>({ path: deviceReportPath, args: map }).execute();
  }
}
