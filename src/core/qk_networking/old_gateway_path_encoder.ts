import { oldGatewayEncoderSettings } from '@settings/index';
import md5 from 'blueimp-md5';

/** Draws one integer, uniform in 0 to 63. */
export type RandomIndex = () => number;

const drawnRange = 64;

/** 256 is a multiple of 64, so the low six bits of a random byte are uniform. */
export const secureRandomIndex: RandomIndex = () => crypto.getRandomValues(new Uint8Array(1))[0] % drawnRange;

/** The MD5 digest of the text's UTF-8 bytes, as 32 lower-case hex digits. */
export function md5String(text: string): string {
  return md5(text);
}

function urlSafeBase64(name: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(name)) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '.');
}

function insertAt(text: string, position: number, character: string): string {
  return text.slice(0, position) + character + text.slice(position);
}

function charCodeSum(text: string): number {
  let sum = 0;
  for (let k = 0; k < text.length; k += 1) sum += text.charCodeAt(k);
  return sum;
}

/**
 * Encodes one name of an old-gateway path: three random characters pick a key, the name's Base64
 * text is shifted under that key, and the three characters are hidden inside the result, so the
 * gateway can undo it while the same name never travels twice in the same form.
 */
export function encodeOldGatewayName(name: string, randomIndex: RandomIndex = secureRandomIndex): string {
  const { firstSalt, secondSalt, alphabet, offsetModulus, baseLength, lengthModulus } =
    oldGatewayEncoderSettings;
  const a = randomIndex();
  const b = randomIndex();
  const c = randomIndex();
  const [charA, charB, charC] = [alphabet[a], alphabet[b], alphabet[c]];
  const saltSum = charCodeSum(firstSalt);
  const key = md5String(md5String(md5String(firstSalt + charA) + charB + secondSalt) + charC);
  const offset = (a + b + c) % offsetModulus;
  const segment = key.slice(offset, offset + baseLength + (saltSum % lengthModulus));

  let mapped = '';
  const base64 = urlSafeBase64(name);
  for (let k = 0; k < base64.length; k += 1) {
    const i = alphabet.indexOf(base64[k]);
    const d = segment.charCodeAt(k % segment.length);
    mapped += alphabet[(a + b + c + i + d) % drawnRange];
  }

  const length = mapped.length;
  const withC = insertAt(mapped, b % (length + 1), charC);
  const withB = insertAt(withC, a % (length + 2), charB);
  return insertAt(withB, saltSum % (length + 3), charA);
}
