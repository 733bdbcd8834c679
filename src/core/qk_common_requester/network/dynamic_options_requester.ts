/*
 * Describes an old-gateway request for the children of several property codes. Unlike the
 * new-gateway requesters, it is addressed by a server and a method instead of a path, and its
 * input goes into `args`.
 */
import { QKHttpResponseModel, QKOldGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { MultipleOptions } from '../model/multiple_options';

/** Property trees are master data, answered by the master-data service of the old gateway. */
export const dynamicOptionsServer = '/biz/vkr-prs-mdm/app';
export const dynamicOptionsMethod = 'views.property.queryChildrenByWholeCodes';

/** The child options of server-configured property codes. */
export class DynamicOptionsRequester extends QKOldGatewayRequester<QKHttpResponseModel<MultipleOptions>> {
  readonly wholeCodes: string[];

  constructor(wholeCodes?: string[] | null) {
    super();
    // Only null or undefined gets the fallback; an empty array from the caller is kept. The args
    // hold this same array, not a copy.
    this.wholeCodes = wholeCodes ?? [''];
    this.args = { wholeCodes: this.wholeCodes };
  }

  override get server(): string {
    return dynamicOptionsServer;
  }

  override get method(): string {
    return dynamicOptionsMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<MultipleOptions> {
    return (json) => {
      const envelope = new QKHttpResponseModel(MultipleOptions.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
