/** An ARGB integer (0xAARRGGBB) as CSS: "#RRGGBB" when opaque, "rgba(...)" otherwise. */
export function colorFromArgb(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = value & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const red = (rgb >> 16) & 0xff;
  const green = (rgb >> 8) & 0xff;
  const blue = rgb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** An ARGB colour from hexadecimal text; six or seven characters get full opacity. */
export const HexColor = {
  fromHex(text: string): number {
    const digits = `${text.length === 6 || text.length === 7 ? 'ff' : ''}${text.replace('#', '')}`;
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new RangeError(`"${text}" is no hexadecimal colour`);
    return Number.parseInt(digits, 16) >>> 0;
  },
};

const rgbForm = /^#?[0-9a-fA-F]{6}$/;
const argbForm = /^#?[0-9a-fA-F]{8}$/;
const integerForm = /^[+-]?(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * A colour text of the server as ARGB, or null when it is unreadable. "#RRGGBB"/"RRGGBB" and
 * "#AARRGGBB"/"AARRGGBB" are hexadecimal, so "336699" is the colour a designer typed rather than a
 * nearly transparent decimal number; any other integer counts only above 0xFFFFFF, where it can only
 * be a whole ARGB value (its low 32 bits).
 */
export function parseTagColor(text: string): number | null {
  const trimmed = text.trim();
  if (rgbForm.test(trimmed) || argbForm.test(trimmed)) return HexColor.fromHex(trimmed);
  const match = integerForm.exec(trimmed);
  if (!match) return null;
  const value = match[1] !== undefined ? BigInt(`0x${match[1]}`) : BigInt(match[2]);
  if (trimmed.startsWith('-') || value <= 0xffffffn) return null;
  return Number(BigInt.asUintN(32, value));
}

/** The red, green and blue channels of a "#RRGGBB" colour. */
export function rgbChannelsOfHex(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}
