import { describe, expect, it } from 'vitest';
import { acceptFrameMessage, readFrameMessage } from './web_view_protocol';

const frameWindow = {} as Window;
const otherWindow = {} as Window;
const trusted = (origin: string) => origin === 'https://pages.zomvi.example';
const channelMessage = {
  zomviWebView: 1,
  kind: 'channel',
  channel: 'jsCallJava',
  message: '{"action":"toBack"}',
};

describe('a message from the frame', () => {
  it.each([
    {
      name: 'the frame on a trusted origin',
      source: frameWindow,
      origin: 'https://pages.zomvi.example',
      taken: true,
    },
    {
      name: 'the frame on another origin',
      source: frameWindow,
      origin: 'https://evil.example',
      taken: false,
    },
    {
      name: 'another window on the trusted origin',
      source: otherWindow,
      origin: 'https://pages.zomvi.example',
      taken: false,
    },
    { name: 'no window', source: null, origin: 'https://pages.zomvi.example', taken: false },
  ])('from $name is taken: $taken', ({ source, origin, taken }) => {
    const message = acceptFrameMessage({ data: channelMessage, origin, source }, frameWindow, trusted);
    expect(message !== null).toBe(taken);
  });

  it('is nothing while the web view has no frame', () => {
    expect(
      acceptFrameMessage(
        { data: channelMessage, origin: 'https://pages.zomvi.example', source: null },
        null,
        trusted,
      ),
    ).toBeNull();
  });
});

describe('reading a posted value', () => {
  it.each([
    { name: 'a channel message', data: channelMessage, kind: 'channel' },
    {
      name: 'a greeting',
      data: { zomviWebView: 1, kind: 'hello', url: 'https://a/', title: 'T' },
      kind: 'hello',
    },
    {
      name: 'a script answer',
      data: { zomviWebView: 1, kind: 'result', id: 3, value: false },
      kind: 'result',
    },
    {
      name: 'a navigation request',
      data: { zomviWebView: 1, kind: 'navigate', id: 1, url: 'zomvi://x' },
      kind: 'navigate',
    },
  ])('takes $name', ({ data, kind }) => {
    expect(readFrameMessage(data)?.kind).toBe(kind);
  });

  it.each([
    { name: 'a start', since: 1_767_225_600_123.5, read: 1_767_225_600_123.5 },
    { name: 'no start', since: undefined, read: undefined },
    { name: 'a start that is no number', since: '1767225600123', read: undefined },
  ])("reads a greeting's document start: $name", ({ since, read }) => {
    const message = readFrameMessage({
      zomviWebView: 1,
      kind: 'hello',
      url: 'https://a/',
      title: 'T',
      since,
    });
    expect(message).toEqual({
      kind: 'hello',
      url: 'https://a/',
      title: 'T',
      ...(read === undefined ? {} : { since: read }),
    });
  });

  it.each([
    { name: 'a text', data: 'hello' },
    { name: 'no mark', data: { kind: 'channel', channel: 'jsCallJava', message: 'x' } },
    { name: 'another mark', data: { zomviWebView: 2, kind: 'title', title: 'x' } },
    { name: 'a channel message that is no text', data: { ...channelMessage, message: { action: 'toBack' } } },
    {
      name: 'a request without an integer id',
      data: { zomviWebView: 1, kind: 'navigate', id: '1', url: 'x' },
    },
    { name: 'an unknown kind', data: { zomviWebView: 1, kind: 'run', id: 1, script: 'x' } },
  ])('refuses $name', ({ data }) => {
    expect(readFrameMessage(data)).toBeNull();
  });
});
