import forge from 'node-forge';
import { cipherSettings } from '../../src/settings/index';
import type { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';

/** A new-gateway call of the demo administrator (or of `ticket`) against `state`. */
export function callGateway(state: SandboxState, path: string, args: unknown, ticket = 'T-1001') {
  const request: GatewayRequest = {
    method: 'POST',
    path: `/cgi/${path}`,
    query: { ticket },
    headers: {},
    body: { args },
  };
  return newGateway.answer(request, state);
}

/** The pay password as the app encrypts it: one RSA block in Base64, in a JSON array, in Base64. */
export function encrypted(password: string): string {
  const key = forge.pki.publicKeyFromPem(
    `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`,
  ) as forge.pki.rsa.PublicKey;
  const block = forge.util.encode64(key.encrypt(password, 'RSAES-PKCS1-V1_5'));
  return Buffer.from(JSON.stringify([block])).toString('base64');
}
