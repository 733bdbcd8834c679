/*
 * Draws one promotion group as a bordered card. A button fills the card and carries the texts and
 * the arrow, while the method mark at the top left and the state mark at the top right are laid
 * over it as separate, absolutely placed elements. Texts and colours come ready from the view
 * model; the one decision made here is whether the group's method is cpc, which controls the
 * arrow.
 */
import { rightArrowIcon, TintedImage, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { AdvertisingMethod, adSecondaryText } from '../util/ad_constant';
import type { AdPromoteItemViewProtocol } from '../view_protocol/ad_view_protocols';
import { adImages } from './ad_images';

const promoteCardBorder = '#DDE1E8';

export interface AdPromoteItemViewProps {
  readonly viewModel: AdPromoteItemViewProtocol;
  /**
   * Called for any method, not just for cpc, so a caller that wants other groups to stay closed
   * has to check that itself. Null or undefined makes the tap do nothing.
   */
  readonly onTap?: (() => void) | null;
}

/**
 * The paddings leave room for the two marks. The method mark starts at -2 and is 20 high, so it
 * ends at 18, above the texts that start at 26. The state mark reaches down to 33 and so shares
 * the height of the name; the name therefore stops 84 px from the right edge (32 for the arrow, 12
 * padding, 40 margin). A longer state text needs a larger margin on the name.
 */
const styles = {
  card: {
    position: 'relative',
    display: 'flex',
    margin: '2px 15px 14px',
    border: `0.5px solid ${promoteCardBorder}`,
    borderRadius: 5,
    background: colors.white,
  },
  content: {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  body: { flex: '1 1 0', minWidth: 0, padding: '26px 12px 14px' },
  method: { position: 'absolute', top: -2, left: 0, width: 40, height: 20 },
  methodName: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px11,
    color: colors.white,
  },
  status: {
    position: 'absolute',
    top: 10,
    right: 10,
    display: 'flex',
    alignItems: 'center',
    height: 23,
    padding: '0 8px',
    borderRadius: 11.5,
    fontSize: textSizes.px13,
  },
  name: {
    margin: '0 40px 0 0',
    fontSize: textSizes.px17,
    fontWeight: 500,
    color: colors.text,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  info: { display: 'flex', gap: 16, marginTop: 8, fontSize: textSizes.px14, color: adSecondaryText },
  date: { margin: '6px 0 0', fontSize: textSizes.px14, color: adSecondaryText },
  arrow: { width: 32, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;

/** One promotion group's card: its method and state marks, its name and its bid with the targeting. */
export function AdPromoteItemView({ viewModel, onTap }: AdPromoteItemViewProps) {
  // Decides the arrow alone. Its 32 px column stays for other methods too, so the names are cut at
  // the same width on all cards.
  const cpc = viewModel.advertisingMethod === AdvertisingMethod.cpc;
  // The texts are spans because a button may not contain headings or paragraphs in valid HTML. The
  // name and the date are set to display block, since margins above and below, and the ellipsis on
  // the name, have no effect on inline elements. A missing method colour falls back to a
  // transparent tint, and a missing method or state name to empty text.
  return (
    <div style={styles.card} data-testid="qk_ad_put.promote_row">
      <button type="button" style={styles.content} onClick={() => onTap?.()}>
        <span style={styles.body}>
          <span style={{ ...styles.name, display: 'block' }}>{viewModel.groupName}</span>
          <span style={styles.info}>
            <span>{viewModel.priceInfo}</span>
            <span>{viewModel.placeInfo}</span>
          </span>
          <span style={{ ...styles.date, display: 'block' }}>{viewModel.dateInfo}</span>
        </span>
        <span style={styles.arrow}>{cpc ? rightArrowIcon : null}</span>
      </button>
      <span style={styles.method}>
        <TintedImage
          src={adImages.bgAdPutType}
          color={viewModel.advertisingMethodBgColor ?? 'transparent'}
          width={40}
          height={20}
        />
        <span style={styles.methodName}>{viewModel.advertisingMethodName ?? ''}</span>
      </span>
      <span
        style={{
          ...styles.status,
          color: viewModel.groupStatusTextColor,
          background: viewModel.groupStatusBgColor,
        }}
      >
        {viewModel.groupStatusName ?? ''}
      </span>
    </div>
  );
}
