/*
 * Draws captchas in two sizes and reads them back; the reader answers "?" unless all 35 dot
 * centres of a character match.
 */
import { describe, expect, it } from 'vitest';
import { captchaAlphabet, captchaPicture } from './captcha_picture';
import { readCaptcha } from './captcha_test_support';

describe('the captcha picture', () => {
  it.each([
    { name: 'the SMS captcha', width: 95, height: 34 },
    { name: "the login's", width: 140, height: 40 },
  ])('draws every character of the alphabet readably in $name size', ({ width, height }) => {
    // Steps of four match the reader's default length, so eight pictures cover all 32 characters.
    for (let start = 0; start < captchaAlphabet.length; start += 4) {
      const answer = captchaAlphabet.slice(start, start + 4);
      expect(readCaptcha(captchaPicture(answer, width, height))).toBe(answer);
    }
  });
});
