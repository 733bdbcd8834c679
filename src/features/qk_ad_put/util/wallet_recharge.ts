/**
 * The wallet's recharge, which the advertising balance loads when the recharge is tapped. Loaded through
 * this module rather than the wallet's package face, it brings the recharge and not every wallet page.
 */
export { QkWallet } from '@features/qk_wallet';
