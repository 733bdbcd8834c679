import { AppApi, BaseUserModel } from '@base/w_base_app';
import { ShopReservationRecordPage } from '@features/qk_shop_treasure';
import { CommonData, QKAppBar, SpUtil } from '@kit/w_common';
import { pageRoute, useRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';

/** The demo administrator of the sandbox (王建国), logged in, with the bound number of his account. */
const demoUser = {
  uid: 1001,
  ticket: 'T-1001',
  companyId: 3001,
  name: '王建国',
  phoneNumber: '13800001001',
  roleCodes: ['001001006000000001'],
};

class DemoUser extends BaseUserModel {
  uid = demoUser.uid;
  ticket = demoUser.ticket;

  toJson() {
    return { uid: this.uid, ticket: this.ticket };
  }
}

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

async function start(): Promise<void> {
  bootTestEnvironment();
  await SpUtil.init();
  CommonData.update(demoUser, { save: false });
  new AppApi().updateUserInfo(new DemoUser());
  renderNavigatorPage('shopTreasure', routeFor);
}

void start();
