import { decode } from 'fast-png';
import { captchaAlphabet, captchaLayout, glyphColumns, glyphRows, inked } from './captcha_picture';

/**
 * Reads a captcha picture as a person would: each character's cell, dark dots against light ones, is the
 * alphabet's character whose dots it matches best. `picture` is the PNG as a data address or bare Base64.
 */
export function readCaptcha(picture: string, length = 4): string {
  const png = decode(Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64'));
  const channels = png.channels;
  const darkAt = (x: number, y: number) => {
    const at = (y * png.width + x) * channels;
    return png.data[at] + png.data[at + 1] + png.data[at + 2] < 3 * 128;
  };
  const { dot, top, lefts } = captchaLayout(length, png.width, png.height);
  return lefts
    .map((left) => {
      const centre = (column: number, row: number) =>
        darkAt(left + column * dot + Math.floor(dot / 2), top + row * dot + Math.floor(dot / 2));
      let best = '';
      let bestScore = -1;
      for (const character of captchaAlphabet) {
        let score = 0;
        for (let row = 0; row < glyphRows; row += 1) {
          for (let column = 0; column < glyphColumns; column += 1) {
            if (centre(column, row) === inked(character, column, row)) score += 1;
          }
        }
        if (score > bestScore) [best, bestScore] = [character, score];
      }
      return bestScore === glyphRows * glyphColumns ? best : '?';
    })
    .join('');
}
