/*
 * Decodes names that the app's encoder produced and checks that they give back the original text,
 * then sends whole calls whose paths are built from the same names. The decoder and the encoder
 * must agree character for character, so the encoded strings are fixed samples and are not
 * computed here. The routing tests pick samples by position, which ties them to the order of the
 * list.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import type { GatewayRequest } from './gateway';
import { decodeOldGatewayName, oldGateway } from './old_gateway';

/** Encodings the app's encoder gives for fixed draws (its own test holds the same values). */
const appEncodings = [
  { name: 'a service prefix', text: '/biz/vkr-prs-mdm/app', encoded: 'GAbmZ2uq37GlUWVlV3v6MVniU3LATbN' },
  {
    name: 'a dotted method',
    text: 'views.demo.queryDemoByPage',
    encoded: 'wSN6pVzc1jLixRM1Jxk1VTaKw3KakayuBmeVkdI',
  },
  {
    name: 'two padding marks',
    text: 'views.construct.queryProjectByPage',
    encoded: '-mNrq3QDHttOFjdUaWS-ZVBiZ1Et_5BiIJU74HOy8pBtPittQJY',
  },
  { name: 'one padding mark, all draws 0', text: 'ab', encoded: 'KKKAfTi' },
  { name: 'Chinese text', text: '装修', encoded: 'yhZM70UMqn0' },
];

describe('decoding an encoded name', () => {
  it.each(appEncodings)('$name', ({ text, encoded }) => {
    // Each sample is three characters longer than its Base64 form. "ab" is two bytes, so four
    // Base64 characters with one padding mark, and seven once encoded.
    expect(decodeOldGatewayName(encoded)).toBe(text);
  });

  it.each([
    { name: 'too short to hold the three characters', encoded: 'KK' },
    { name: 'a character outside the alphabet', encoded: 'GAbmZ2uq37GlUWVlV3v6MVniU3LAT!N' },
  ])('refuses $name', ({ encoded }) => {
    // Unreadable names give undefined and do not throw, which lets the gateway answer them as
    // unknown paths.
    expect(decodeOldGatewayName(encoded)).toBeUndefined();
  });

  it('a damaged character no longer names the service', () => {
    // Only the last character differs from the first sample. The encoding has no checksum, so a
    // damaged name may still decode to some text; all that can be required is that it is not the
    // service's name.
    expect(decodeOldGatewayName('GAbmZ2uq37GlUWVlV3v6MVniU3LATbM')).not.toBe('/biz/vkr-prs-mdm/app');
  });
});

function request(path: string, body: unknown): GatewayRequest {
  return { method: 'POST', path, query: {}, headers: {}, body };
}

/**
 * Samples 0 and 1 are the service prefix and the method of the demo route; reordering the list
 * would change what this path names.
 */
const demoPath = `/old/${appEncodings[0].encoded}/${appEncodings[1].encoded}`;

describe('old gateway routing', () => {
  const state = new SandboxState();

  it('answers the demo call named by the encoded prefix and method', () => {
    const answer = oldGateway.answer(request(demoPath, { args: { pageNum: 1, pageSize: 2 } }), state);
    // The total counts all 25 demo rows, while the page size of 2 limits only the rows returned.
    expect(answer).toMatchObject({ status: 200, result: { total: 25 } });
    expect((answer.result as { rows: unknown[] }).rows).toHaveLength(2);
  });

  // The first path decodes well, but its pair of names is no key in the table. The other two fail
  // sooner: after "/old/" they split into four names and one, where exactly two are needed.
  it.each([
    {
      name: 'a known method under another prefix',
      path: `/old/${appEncodings[2].encoded}/${appEncodings[1].encoded}`,
    },
    { name: 'names in the clear', path: '/old/biz/vkr-prs-mdm/app/views.demo.queryDemoByPage' },
    { name: 'one name only', path: `/old/${appEncodings[0].encoded}` },
  ])('answers $name with 404 接口不存在', ({ path }) => {
    expect(oldGateway.answer(request(path, { args: {} }), state)).toEqual({
      status: 404,
      message: '接口不存在',
    });
  });

  it('refuses arguments that are not an object', () => {
    // The path is a known one, so the refusal comes from the argument check and is 500, not 404.
    expect(oldGateway.answer(request(demoPath, { args: [1] }), state)).toEqual({
      status: 500,
      message: '参数错误',
    });
  });
});
