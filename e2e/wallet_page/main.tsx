import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';
import { WalletPage } from './wallet_page';

bootTestEnvironment({ network: false });
// The demo administrator of the sandbox, logged in; no company name is stored, as after a fresh login.
WNetwork.init(
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    appversion: '5.3.0',
    appName: 'vkr-app',
    uid: 1001,
    ticket: 'T-1001',
  }),
);
CommonData.update(
  { uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国', companyName: '' },
  { save: false },
);

renderNavigatorPage('wallet_page', (settings: RouteSettings) =>
  pageRoute({ builder: () => <WalletPage />, settings }),
);
