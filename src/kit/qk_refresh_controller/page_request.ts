import type { QKHttpResponseModelList } from '@core/qk_networking';
import type { BaseRequest } from '@core/w_network';

/** The request of one page of a list: its parsed result is a list envelope. */
export type PageRequest<T> = BaseRequest<QKHttpResponseModelList<T>>;
