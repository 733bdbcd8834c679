/** The two old-gateway services of the mall: goods demand, and master data (tree, colours, fees). */
export const goodsDemandServer = '/biz/vkr-ps-gdm/app';
export const masterDataServer = '/biz/z5z-scm-mdm/app';

export { anyEnvelope, listEnvelope, modelEnvelope } from '@core/qk_networking';
