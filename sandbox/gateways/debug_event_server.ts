import type { Gateway } from './gateway';

/**
 * The developer's local event server: the app copies tracking events here once the developer
 * settings switch the copy on. It only acknowledges; what arrived is in the request records.
 */
export const debugEventServer: Gateway = {
  prefix: '/sendEvent',
  answer: () => ({ status: 200, message: '成功' }),
};
