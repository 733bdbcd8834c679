/*
 * Draws the tile for one kit, shown by the overview both in its grids and as the drag feedback;
 * its width of 80 equals the `dropSize` that decides where a drop lands.
 */
import { colors, textSizes } from '@kit/w_common';
import type { IKit } from '../kit/kit';
import { radarImage } from '../util/images';

/** A kit's icon over its name. */
export function KitItem({ kit }: { kit: IKit }) {
  return (
    <div style={{ width: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img alt="" width={34} height={34} src={radarImage(kit.getIcon())} />
      <span
        style={{
          marginTop: 6,
          fontSize: textSizes.px12,
          color: colors.textSecondary,
          fontFamily: '"PingFang SC"',
        }}
      >
        {kit.getKitName()}
      </span>
    </div>
  );
}
