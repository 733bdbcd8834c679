/*
 * Draws the password field as one SVG: a frame, a line at each cell's left edge and a dot image in
 * every filled cell. Only the length of `password` reaches the output, and beyond six characters
 * both dots and spoken count stay at six.
 */
import { colors } from '@kit/w_common';
import { walletImageUrl } from './wallet_images';

export interface PayPasswordViewProps {
  readonly width: number;
  readonly height: number;
  readonly password: string;
}

const cells = 6;
const dot = 13;
const lineColor = colors.divider;

/** Six cells of an entered pay password: a dot per digit, never the digit. */
export function PayPasswordView({ width, height, password }: PayPasswordViewProps) {
  // Each dot is centred in its cell: at a width of 335 a cell is about 55.8 wide, so the first dot
  // starts at about 21.4.
  const cellWidth = width / cells;
  const dotUrl = walletImageUrl('images/ic_pwd.png');
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={`已输入${Math.min(password.length, cells)}位`}
      style={{ display: 'block' }}
    >
      <rect x={0.5} y={0.5} width={width - 1} height={height - 1} fill={colors.white} stroke={lineColor} />
      {Array.from({ length: cells }, (_, index) => (
        <g key={index}>
          <line x1={index * cellWidth} y1={0} x2={index * cellWidth} y2={height} stroke={lineColor} />
          {password.length > index && (
            <image
              data-testid="qk_wallet.pay_password.dot"
              href={dotUrl}
              x={(cellWidth - dot) / 2 + index * cellWidth}
              y={(height - dot) / 2}
              width={dot}
              height={dot}
            />
          )}
        </g>
      ))}
    </svg>
  );
}
