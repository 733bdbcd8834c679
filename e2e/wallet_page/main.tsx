/*
 * Boots the test environment with its network option off, logs the demo administrator in, then
 * renders the wallet page as a route.
 */
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, logInDemoAdministrator, renderNavigatorPage } from '../support/test_page_boot';
import { WalletPage } from './wallet_page';

bootTestEnvironment({ network: false });
logInDemoAdministrator();

renderNavigatorPage('wallet_page', (settings: RouteSettings) =>
  pageRoute({ builder: () => <WalletPage />, settings }),
);
