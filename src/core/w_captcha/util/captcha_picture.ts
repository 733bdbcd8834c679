const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The picture of a captcha answer as an image address, or null when the answer has none. The Base64
 * part is what follows the last comma, so a data-URI prefix drops away; a text without a comma is
 * taken whole. Throws when that part is not standard Base64.
 */
export function captchaPictureSource(img: string): string | null {
  const base64 = img.slice(img.lastIndexOf(',') + 1);
  if (base64 === '') return null;
  if (!base64Text.test(base64) || base64.length % 4 !== 0) {
    throw new Error('the captcha picture is not Base64');
  }
  // Browsers tell PNG, JPEG and GIF apart by their bytes whatever type the address names.
  return `data:image/png;base64,${base64}`;
}
