/** A colour of the start-up configuration as CSS: 0xAARRGGBB numbers become rgba(). */
export function cssColorOf(color: number | string): string {
  if (typeof color === 'string') return color;
  const alpha = Math.floor(color / 0x1000000) % 0x100;
  const red = (color >> 16) & 0xff;
  const green = (color >> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
