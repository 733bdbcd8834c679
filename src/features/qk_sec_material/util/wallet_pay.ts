/**
 * The wallet's checkout, which an order's payment loads when it starts. Loaded through this module
 * rather than the wallet's package face, it brings the checkout and not every wallet page.
 */
export { PayApi, PayParameterModel } from '@features/qk_wallet';
