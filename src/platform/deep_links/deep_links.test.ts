/*
 * Checks how links reach the app through a scripted host, and how they are masked before being
 * printed. `host` sets the answer for the initial link and keeps the sink of each subscription,
 * through which a test then sends links as the host would. Printing is captured for each test, so
 * the log can be searched for what must not appear.
 */
import { createScriptedHost, type EventSink, type ScriptedHost } from '@platform/channels';
import { silencePrint } from '@test/support';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeepLinks, deepLinksChannel } from './deep_links';
import { redactDeepLink } from './redact_deep_link';

let scripted: ScriptedHost;
let sinks: EventSink[];
let printed: string[];

/**
 * Has to run before a test uses `DeepLinks`, since it installs the host and empties the list of
 * sinks.
 */
function host(initial: unknown): void {
  sinks = [];
  scripted = createScriptedHost(
    [
      {
        channel: deepLinksChannel,
        methods: { getInitialLink: () => initial },
        onListen: (_args, sink) => {
          sinks.push(sink);
        },
      },
    ],
    { useProcessBridge: true },
  );
}

beforeEach(() => {
  printed = silencePrint();
});

afterEach(() => {
  scripted.dispose();
});

describe('the initial link', () => {
  const cases = [
    { name: 'a link', answer: 'z5zmerchant://open?debug=1', link: 'z5zmerchant://open?debug=1' },
    { name: 'none', answer: null, link: null },
    { name: 'an empty text', answer: '', link: null },
    { name: 'not a text', answer: 42, link: null },
  ];

  // An empty text counts as no link, just like null or a value that is not a text.
  it.each(cases)('$name', async ({ answer, link }) => {
    host(answer);
    await expect(DeepLinks.instance.initialLink()).resolves.toBe(link);
  });
});

describe('links while the app runs', () => {
  it('reaches every listener through one host subscription, texts only', async () => {
    host(null);
    const first = firstValueFrom(DeepLinks.instance.stream.pipe(take(2), toArray()));
    const second = firstValueFrom(DeepLinks.instance.stream.pipe(take(1)));
    // Both listeners are subscribed by now, but the host hears of it only later; until then there
    // is no sink to send through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sinks).toHaveLength(1);
    sinks[0].success('z5zmerchant://a');
    // Filtered out before it reaches a listener, so `take(2)` still counts only the two texts.
    sinks[0].success({ not: 'a link' });
    sinks[0].success('z5zmerchant://b');
    await expect(first).resolves.toEqual(['z5zmerchant://a', 'z5zmerchant://b']);
    await expect(second).resolves.toBe('z5zmerchant://a');
  });

  it('prints a link without its login key', async () => {
    host(null);
    const next = firstValueFrom(DeepLinks.instance.stream);
    await new Promise((resolve) => setTimeout(resolve, 0));
    sinks[0].success('z5zmerchant://login?loginKey=SECRET-1&from=scan');
    await next;
    expect(printed.join('\n')).not.toContain('SECRET-1');
    // Proves that the link was printed at all; without it, an empty log would pass the check
    // above.
    expect(printed.join('\n')).toContain('from=scan');
  });
});

describe('redacting a link', () => {
  const cases = [
    { name: 'login key', link: 'z5zmerchant://l?loginKey=K1&a=1', shown: 'z5zmerchant://l?loginKey=***&a=1' },
    {
      name: 'ticket after another value',
      link: 'https://x/p?a=1&ticket=T1',
      shown: 'https://x/p?a=1&ticket=***',
    },
    { name: 'token in the fragment', link: 'https://x/#token=T2', shown: 'https://x/#token=***' },
    { name: 'names in any case', link: 'https://x/?TICKET=T3', shown: 'https://x/?TICKET=***' },
    { name: 'nothing secret', link: 'z5zmerchant://open?debug=1', shown: 'z5zmerchant://open?debug=1' },
    { name: 'a name that only ends like one', link: 'https://x/?myticket=v', shown: 'https://x/?myticket=v' },
  ];

  it.each(cases)('$name', ({ link, shown }) => {
    expect(redactDeepLink(link)).toBe(shown);
  });
});
