/*
 * Boots the test environment first, then renders the address page as a route under the navigator.
 */
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';
import { AddressPage } from './address_page';

bootTestEnvironment();
renderNavigatorPage('address_page', (settings: RouteSettings) =>
  pageRoute({ builder: () => <AddressPage />, settings }),
);
