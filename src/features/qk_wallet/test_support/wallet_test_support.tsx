import { readJsonText } from '@core/w_network';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { setUpGatewayTests } from '@test/gateway_support';
import { act } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import { pki, util } from 'node-forge';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { walletChannelName } from '../pay/plugin/w_flutter_wallet_plugin';

/** A native host whose wallet channel records each "pay" and answers "onPay" when told to. */
export interface WalletHost {
  readonly scripted: ScriptedHost;
  readonly pays: Array<{ payParams: unknown; payWay: number }>;
  onPay(args: unknown): Promise<void>;
}

export function walletHost(): WalletHost {
  const pays: WalletHost['pays'] = [];
  const scripted = createScriptedHost(
    [
      {
        channel: walletChannelName,
        methods: {
          pay: (args: unknown) => {
            pays.push(args as { payParams: unknown; payWay: number });
            return null;
          },
        },
      },
    ],
    { useProcessBridge: true },
  );
  return {
    scripted,
    pays,
    onPay: (args) =>
      act(async () => {
        await scripted.host.callApp(walletChannelName, 'onPay', args);
      }),
  };
}

/**
 * The fake gateway of the wallet tests (see `setUpGatewayTests`), with the demo user's company named.
 * Returns the gateway for `answerNew`.
 */
export function setUpWalletTests(): SetupServer {
  return setUpGatewayTests({ companyName: '筑美家' });
}

/** The digits of a pay password as `getRSAString` sent it, read with the sandbox's test key. */
export function decryptPayPassword(text: string): string {
  const privateKey = pki.privateKeyFromPem(
    readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
  ) as pki.rsa.PrivateKey;
  const [block] = readJsonText(util.decode64(text)) as string[];
  return util.decodeUtf8(privateKey.decrypt(util.decode64(block), 'RSAES-PKCS1-V1_5'));
}
