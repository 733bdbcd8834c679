import { ShopReservationRecordPage } from '@features/qk_shop_treasure';
import { QKAppBar, SpUtil } from '@kit/w_common';
import { pageRoute, useRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, logInDemoAdministrator, renderNavigatorPage } from '../support/test_page_boot';

/** The web container the questionnaire banner opens, as a stand-in that shows the address it got. */
function WebViewStandIn() {
  const route = useRoute();
  const options = route?.settings.arguments as { params?: { url?: string } } | undefined;
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <QKAppBar titleString="网页" />
      <p data-testid="storefront_page.web_url" style={{ padding: 16, wordBreak: 'break-all' }}>
        {options?.params?.url ?? ''}
      </p>
    </div>
  );
}

function routeFor(settings: RouteSettings) {
  const page = settings.name === 'webView' ? () => <WebViewStandIn /> : () => <ShopReservationRecordPage />;
  return pageRoute({ builder: page, settings });
}

bootTestEnvironment({ network: false });
// The administrator with the bound number of his account, as the calling-number sheet offers it.
logInDemoAdministrator({ phoneNumber: '13800001001', roleCodes: ['001001006000000001'] });
// The calling numbers of the sheet are kept in the key-value store.
await SpUtil.init();
renderNavigatorPage('shopTreasure', routeFor);
