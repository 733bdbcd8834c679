/*
 * Fetches the agreement list of an app id over GET and reads each entry into a ProtocolModel;
 * checking the status and keeping the list are the caller's part.
 */
import { AppApiPhpRequest, type ResultResp } from '@core/w_network';
import { ProtocolModel } from './protocol_model';

export const protocolListPath = 'config/privacy';

/** The app's agreement list on the app-API host. */
export const ProtocolRepository = {
  requestProtocolListWithAppId(appId: number): Promise<ResultResp<ProtocolModel[]>> {
    return new AppApiPhpRequest<ProtocolModel>({
      path: protocolListPath,
      methodType: 'get',
      args: { appid: appId },
      parseResult: (json) => ProtocolModel.fromJson(json),
    }).executeList();
  },
} as const;
