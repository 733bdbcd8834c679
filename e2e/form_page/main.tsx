/*
 * Boots the test environment with its network option off and shows the form page for any route
 * name.
 */
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';
import { FormPage } from './form_page';

bootTestEnvironment({ network: false });
renderNavigatorPage('form_page', (settings: RouteSettings) =>
  pageRoute({ builder: () => <FormPage />, settings }),
);
