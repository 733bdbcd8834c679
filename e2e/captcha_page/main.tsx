/*
 * Boots the test environment first, then renders the captcha demo page as a route of the
 * navigator.
 */
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';
import { CaptchaPage } from './captcha_page';

bootTestEnvironment();
renderNavigatorPage('captcha_page', (settings: RouteSettings) =>
  pageRoute({ builder: () => <CaptchaPage />, settings }),
);
