import forge from 'node-forge';
import { afterEach, describe, expect, it } from 'vitest';
import { cipherSettings } from '../../src/settings/index';
import { SandboxState } from '../state';
import { clearDeviceReports, deviceReports } from './device_report';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';

/** Encrypts as the app does: one RSA block, Base64, URI-escaped. */
function encrypted(text: string): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  return encodeURIComponent(
    forge.util.encode64(key.encrypt(Buffer.from(text, 'utf8').toString('binary'), 'RSAES-PKCS1-V1_5')),
  );
}

const plain: Record<string, string> = {
  param1: 'browser-1',
  param2: '',
  param3: 'browser-1',
  param4: '',
  param5: 'Xiaomi',
  param6: '23127PN0CC',
  param7: 'android',
  param8: '14',
  param9: '',
  param10: 'WIFI',
  param11: '4.9.0',
  param12: '中国移动',
  param13: 'Zomvi商家',
  param14: 'app',
};

function report(args: Record<string, unknown>): GatewayRequest {
  return {
    method: 'POST',
    path: '/cgi/ic/deviceReportInfo/report',
    query: { appName: 'vkr-app' },
    headers: {},
    body: { args: { ...args, appVersion: '4.9.0' } },
  };
}

const encryptedArgs = () =>
  Object.fromEntries(Object.entries(plain).map(([key, value]) => [key, value ? encrypted(value) : '']));

afterEach(() => clearDeviceReports());

describe('the device report "ic/deviceReportInfo/report"', () => {
  const state = new SandboxState();

  it('takes an encrypted report without a ticket and keeps it decrypted', () => {
    expect(newGateway.answer(report(encryptedArgs()), state)).toMatchObject({ status: 200, result: true });
    expect(deviceReports().at(-1)).toEqual(plain);
  });

  it('keeps values that are not encrypted as they came', () => {
    newGateway.answer(report({ ...encryptedArgs(), param14: 'app' }), state);
    expect(deviceReports().at(-1)?.param14).toBe('app');
  });

  it.each([
    { name: 'a missing parameter', args: () => ({ ...encryptedArgs(), param9: undefined }) },
    { name: 'a parameter that is not a text', args: () => ({ ...encryptedArgs(), param3: 7 }) },
  ])('refuses $name', ({ args }) => {
    expect(newGateway.answer(report(args()), state)).toMatchObject({ status: 500 });
    expect(deviceReports()).toHaveLength(0);
  });
});
