import { createScriptedHost, PlatformException } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { ProxyAssistant, proxyChannelName } from './proxy_assistant';
import { ProxyHttpOverrides } from './proxy_http_overrides';

function proxyHost(rules: unknown[], hostMethods = true) {
  const answers = [...rules];
  return createScriptedHost(
    [
      {
        channel: proxyChannelName,
        methods: {
          getProxyInfo: () => {
            const rule = answers.length > 1 ? answers.shift() : answers[0];
            if (rule instanceof Error) throw new PlatformException('unavailable', rule.message);
            return rule;
          },
          ...(hostMethods ? { setProxy: () => true, clearProxy: () => true } : {}),
        },
      },
    ],
    { useProcessBridge: true },
  ).host;
}

describe('reading the host’s proxy', () => {
  it.each([
    { name: 'a rule', answer: 'PROXY 192.168.1.5:8888', expected: 'PROXY 192.168.1.5:8888' },
    { name: 'none', answer: null, expected: '' },
  ])('$name', async ({ answer, expected }) => {
    proxyHost([answer]);
    expect(await ProxyAssistant.proxyInfo).toBe(expected);
  });
});

describe('installing the proxy', () => {
  it('installs the host’s rule and hands it to the host', async () => {
    const host = proxyHost(['PROXY 10.0.0.2:8888']);
    await ProxyAssistant.setProxy();
    expect(ProxyHttpOverrides.current?.proxySelection).toBe('PROXY 10.0.0.2:8888');
    expect(host.callsTo(proxyChannelName, 'setProxy')[0].args).toEqual({ proxy: 'PROXY 10.0.0.2:8888' });
  });

  it.each([
    { name: 'none', answer: null },
    { name: 'the empty text', answer: '' },
  ])('with $name installs a hook that leaves clients as made', async ({ answer }) => {
    proxyHost([answer]);
    await ProxyAssistant.setProxy();
    expect(ProxyHttpOverrides.current).not.toBeNull();
    expect(ProxyHttpOverrides.current?.proxySelection).toBeNull();
  });

  it('a second time replaces the first rule', async () => {
    proxyHost(['PROXY a:1', 'PROXY b:2']);
    await ProxyAssistant.setProxy();
    await ProxyAssistant.setProxy();
    expect(ProxyHttpOverrides.current?.proxyRule).toBe('PROXY b:2');
  });

  it('fails with a failing read and installs nothing', async () => {
    proxyHost([new Error('no proxy service')]);
    await expect(ProxyAssistant.setProxy()).rejects.toBeInstanceOf(PlatformException);
    expect(ProxyHttpOverrides.current).toBeNull();
  });

  it('keeps the hook when the host cannot route the web view', async () => {
    proxyHost(['PROXY a:1'], false);
    await ProxyAssistant.setProxy();
    expect(ProxyHttpOverrides.current?.proxyRule).toBe('PROXY a:1');
  });
});

describe('removing the proxy', () => {
  it('removes the hook and tells the host', async () => {
    const host = proxyHost(['PROXY a:1']);
    await ProxyAssistant.setProxy();
    ProxyAssistant.clearProxy();
    expect(ProxyHttpOverrides.current).toBeNull();
    await ProxyAssistant.proxyInfo;
    expect(host.callsTo(proxyChannelName, 'clearProxy')).toHaveLength(1);
  });

  it('without a hook does nothing', async () => {
    const host = proxyHost(['PROXY a:1']);
    ProxyAssistant.clearProxy();
    await ProxyAssistant.proxyInfo;
    expect(ProxyHttpOverrides.current).toBeNull();
    expect(host.callsTo(proxyChannelName, 'clearProxy')).toEqual([]);
  });
});
