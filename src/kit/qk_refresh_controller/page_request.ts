import type { QKHttpResponseBase } from '@core/qk_networking';
import type { BaseRequest } from '@core/w_network';

/** The request of one page of a list: its parsed result is a list envelope, as a rule a `QKHttpResponseModelList<T>`. */
export type PageRequest<T> = BaseRequest<QKHttpResponseBase<T[]>>;
