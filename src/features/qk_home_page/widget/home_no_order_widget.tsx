/*
 * Draws a fixed picture and a hint for a home tab without orders, taking no props and holding no
 * state.
 */
import { colors, textSizes } from '@kit/w_common';
import { homeImages } from '../util/home_images';

/** What the home tab shows when it has no project to list. */
export function HomeNoOrderWidget() {
  // The hint is a single string with a line break in it; whiteSpace 'pre-line' is what makes that
  // break show.
  return (
    <div
      data-testid="qk_home_page.no_order"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '30px 0',
        background: colors.white,
      }}
    >
      <img src={homeImages.homeNoDataIcon} alt="" width={180} height={160} />
      <p
        style={{
          margin: '12px 0 0',
          fontSize: textSizes.px14,
          color: colors.textHint,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'您已处理所有订单\n去完善您的店铺信息、增加案例和信誉可带来更多订单哦～'}
      </p>
    </div>
  );
}
