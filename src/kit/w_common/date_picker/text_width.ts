/** The text style of every wheel item; the wheels are sized by texts laid out in it. */
export const itemFontSize = 16;
export const itemFontWeight = 400;

const measured = new Map<string, number>();
let canvasContext: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (canvasContext === undefined) {
    canvasContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return canvasContext;
}

/** Where nothing can lay text out: ideographs a full em wide, other characters a little over half. */
export function estimateTextWidth(text: string, fontSize = itemFontSize): number {
  let width = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    width += code >= 0x2e80 ? fontSize : character === ' ' ? fontSize * 0.3 : fontSize * 0.6;
  }
  return width;
}

/** The width `text` takes in the wheel items' style with `fontFamily`, whole pixels rounded up. */
export function itemTextWidth(text: string, fontFamily: string): number {
  const key = `${fontFamily}\u0000${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  const canvas = context();
  let width: number;
  if (canvas) {
    canvas.font = `${itemFontWeight} ${itemFontSize}px ${fontFamily}`;
    width = Math.ceil(canvas.measureText(text).width);
  } else {
    width = Math.ceil(estimateTextWidth(text));
  }
  measured.set(key, width);
  return width;
}
