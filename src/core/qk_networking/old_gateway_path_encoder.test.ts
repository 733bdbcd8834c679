import { oldGatewayEncoderSettings } from '@settings/index';
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encodeOldGatewayName, md5String, secureRandomIndex } from './old_gateway_path_encoder';

function fixedDraws(draws: readonly number[]): () => number {
  let next = 0;
  return () => draws[next++ % draws.length];
}

function urlSafeBase64Length(name: string): number {
  return Buffer.from(name, 'utf8').toString('base64').length;
}

const { alphabet, firstSalt } = oldGatewayEncoderSettings;
const written = alphabet.slice(0, 64);
const saltSum = [...firstSalt].reduce((sum, character) => sum + character.charCodeAt(0), 0);

/** The same encodings are decoded by the sandbox's old gateway in its own test. */
const goldens = [
  {
    name: 'a service prefix',
    text: '/biz/vkr-prs-mdm/app',
    draws: [5, 17, 42],
    encoded: 'GAbmZ2uq37GlUWVlV3v6MVniU3LATbN',
  },
  {
    name: 'a dotted method',
    text: 'views.demo.queryDemoByPage',
    draws: [63, 0, 31],
    encoded: 'wSN6pVzc1jLixRM1Jxk1VTaKw3KakayuBmeVkdI',
  },
  {
    name: 'two padding marks',
    text: 'views.construct.queryProjectByPage',
    draws: [9, 9, 9],
    encoded: '-mNrq3QDHttOFjdUaWS-ZVBiZ1Et_5BiIJU74HOy8pBtPittQJY',
  },
  { name: 'one padding mark', text: 'ab', draws: [0, 0, 0], encoded: 'KKKAfTi' },
  { name: 'Chinese text', text: '装修', draws: [33, 2, 60], encoded: 'yhZM70UMqn0' },
];

describe('fixed draws give a fixed encoding', () => {
  it.each(goldens)('$name', ({ text, draws, encoded }) => {
    expect(encodeOldGatewayName(text, fixedDraws(draws))).toBe(encoded);
  });

  it('an empty name is the three drawn characters alone, placed by the insertion rule', () => {
    const [a, b, c] = [1, 2, 3];
    const withB = alphabet[c] + alphabet[b]; // C at 2 mod 1 = 0, then B at 1 mod 2 = 1
    const expected = withB.slice(0, saltSum % 3) + alphabet[a] + withB.slice(saltSum % 3);
    expect(encodeOldGatewayName('', fixedDraws([a, b, c]))).toBe(expected);
  });
});

describe('the shape of an encoded name', () => {
  const names = ['/biz/vkr-prs-ass/app', 'property.queryUnionParent', 'x', '装修公司'];

  it.each(names)('%s: three characters longer than its Base64 text, written only in the first 64', (name) => {
    const encoded = encodeOldGatewayName(name);
    expect(encoded).toHaveLength(urlSafeBase64Length(name) + 3);
    expect([...encoded].every((character) => written.includes(character))).toBe(true);
  });

  it('changes from call to call', () => {
    const encodings = new Set(
      Array.from({ length: 5 }, () => encodeOldGatewayName('views.demo.queryDemoByPage')),
    );
    expect(encodings.size).toBeGreaterThan(1);
  });

  it('draws each of 0 to 63 and nothing else', () => {
    const draws = new Set(Array.from({ length: 4000 }, secureRandomIndex));
    expect([...draws].sort((x, y) => x - y)).toEqual(Array.from({ length: 64 }, (_, i) => i));
  });
});

describe('md5String', () => {
  it.each([
    { name: 'empty text', text: '', hex: 'd41d8cd98f00b204e9800998ecf8427e' },
    { name: 'ASCII', text: 'abc', hex: '900150983cd24fb0d6963f7d28e17f72' },
    {
      name: 'UTF-8 bytes',
      text: '装修 Key',
      hex: createHash('md5').update('装修 Key', 'utf8').digest('hex'),
    },
  ])('$name', ({ text, hex }) => {
    expect(md5String(text)).toBe(hex);
  });
});
