import { colorFromArgb } from '@kit/w_common';

export interface TextBuilderProps {
  name: string;
  fontSize: number;
  isBold: boolean;
  /** ARGB, 0xAARRGGBB. */
  color: number;
}

/** One text in a size, a weight (bold or regular) and a colour. */
export function TextBuilder({ name, fontSize, isBold, color }: TextBuilderProps) {
  return (
    <span style={{ fontSize, fontWeight: isBold ? 700 : 400, color: colorFromArgb(color) }}>{name}</span>
  );
}
