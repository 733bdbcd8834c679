import { createElement, type ReactElement } from 'react';
import { WalletPage } from './page/wallet_page';

/** Builds the wallet's pages for the entry class. */
export class WalletApi {
  private constructor() {}

  static walletPage(): ReactElement {
    return createElement(WalletPage);
  }
}
