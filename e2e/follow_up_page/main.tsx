import { RouteProvider } from '@app/qk_main_app';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, logInDemoAdministrator, renderNavigatorPage } from '../support/test_page_boot';
import { FollowUpPage } from './follow_up_page';

bootTestEnvironment({ network: false });
logInDemoAdministrator({ relatedId: 3001, companyName: '筑美家装饰工程有限公司' });

/** The launcher, and every other page by its route name through the app's route table. */
function routeFor(settings: RouteSettings) {
  if (settings.name === 'follow_up_page') return pageRoute({ builder: () => <FollowUpPage />, settings });
  return RouteProvider.getRoute(settings);
}

renderNavigatorPage('follow_up_page', routeFor);
