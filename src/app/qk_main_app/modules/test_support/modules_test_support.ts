import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { demoUser, setUpGatewayTests } from '@test/gateway_support';
import type { SetupServer } from 'msw/node';

/** The demo administrator as the shell's modules read the user: the company, the account type and the role. */
const moduleUser: JsonMap = {
  companyName: '筑美家装饰',
  accountType: 1,
  phoneId: '7001',
  roleCodes: ['001001006000000001'],
};

/** Another user of the demo company in the middle of a test: `user` changes what the test needs. */
export function logIn(user: JsonMap = {}): void {
  CommonData.update({ ...demoUser, ...moduleUser, ...user }, { save: false });
}

/** The fake gateway of the modules' tests (see `setUpGatewayTests`), with `moduleUser` logged in. */
export function setUpModuleTests(): SetupServer {
  return setUpGatewayTests(moduleUser);
}
