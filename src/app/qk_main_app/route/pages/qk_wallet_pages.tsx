/*
 * Gets the wallet page from the feature's own `QkWallet` entry point.
 */
import { QkWallet } from '@features/qk_wallet';
import type { ReactNode } from 'react';

export function walletPage(): ReactNode {
  return QkWallet.walletPage();
}
