/*
 * Shows the districts a courier can take orders in, split into opened and not-opened groups of
 * chips, with a description box below for the selected one. The view keeps no state: the view
 * protocol says which chips exist and which is selected, and taps travel out through the
 * callbacks. A new selection therefore appears only when the parent passes a changed protocol.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import type { DistrictModel } from '../model/accept_config_model';
import type {
  DistrictManageViewProtocol,
  DistrictViewProtocol,
} from '../view_protocol/accept_order_view_protocols';
import { buildLine, buildTitle } from './common_dialog';
import { sectionStyles } from './section_styles';

export interface DistrictManageViewProps {
  readonly viewProtocol: DistrictManageViewProtocol;
  /**
   * Both callbacks may be absent or null; the buttons are still drawn and a tap then does nothing.
   */
  readonly onTapAddNewDistrict?: (() => void) | null;
  readonly onTapDistrict?: ((district: DistrictModel) => void) | null;
}

const styles = {
  add: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '4px 10px',
    border: `1px solid ${colors.brand}`,
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px13,
    lineHeight: '18px',
    cursor: 'pointer',
  },
  detail: {
    alignSelf: 'stretch',
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
    background: colors.fill,
    fontSize: textSizes.px13,
    lineHeight: '20px',
    color: colors.textSecondary,
  },
  detailLine: { margin: 0, minHeight: 20 },
} satisfies Record<string, CSSProperties>;

/** A district's chip, green while it is the one described. */
export function DistrictChip({
  district,
  onTap,
}: {
  district: DistrictViewProtocol;
  onTap?: ((district: DistrictModel) => void) | null;
}) {
  // chipSelected is spread after chip so that its border, background and colour win; spreading
  // null adds nothing. The tap hands out the underlying model, so the parent does not deal with
  // view protocols.
  return (
    <button
      type="button"
      aria-pressed={district.isSelected}
      style={{ ...sectionStyles.chip, ...(district.isSelected ? sectionStyles.chipSelected : null) }}
      onClick={() => onTap?.(district.model)}
    >
      {district.title}
    </button>
  );
}

/**
 * React needs distinct keys among siblings: a district without a townId at position 2 gets
 * "index-2". The fallback applies only to null and undefined, so an empty or zero id is still used
 * as it is.
 */
function Group({
  title,
  districts,
  onTapDistrict,
  trailing,
}: {
  title: string;
  districts: readonly DistrictViewProtocol[];
  onTapDistrict: DistrictManageViewProps['onTapDistrict'];
  /**
   * Placed inside the wrapping chip row, so it follows the last chip; with an empty list the title
   * and this node still show.
   */
  trailing?: ReactNode;
}) {
  return (
    <div role="group" aria-label={title} style={{ alignSelf: 'stretch' }}>
      <p style={sectionStyles.smallTitle}>{title}</p>
      <div style={sectionStyles.chips}>
        {districts.map((district, index) => (
          // The server's list in its order; a district without an id still gets its chip.
          <DistrictChip
            key={district.model.townId ?? `index-${index}`}
            district={district}
            onTap={onTapDistrict}
          />
        ))}
        {trailing}
      </div>
    </div>
  );
}

/** "接单区域": the opened and not-opened districts, "添加", and the description of the one picked. */
export function DistrictManageView({
  viewProtocol,
  onTapAddNewDistrict,
  onTapDistrict,
}: DistrictManageViewProps) {
  // Without a selection the whole description box is left out. The selection comes from the
  // protocol separately from the chips' isSelected flags, so the two have to agree for the green
  // chip to match the text.
  const selected = viewProtocol.selectedDistrict;
  return (
    <section style={sectionStyles.box} aria-label="接单区域" data-testid="accept_order.districts">
      {buildTitle('接单区域')}
      {buildLine()}
      <Group
        title="已开通区域"
        districts={viewProtocol.openedDistricts}
        onTapDistrict={onTapDistrict}
        trailing={
          viewProtocol.canAddNew && (
            <button type="button" style={styles.add} onClick={() => onTapAddNewDistrict?.()}>
              <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
                <path d="M5 1v8M1 5h8" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
              </svg>
              添加
            </button>
          )
        }
      />
      {buildLine()}
      <Group title="未开通区域" districts={viewProtocol.unOpenDistricts} onTapDistrict={onTapDistrict} />
      {selected && (
        <div style={styles.detail} data-testid="accept_order.district_detail">
          <p style={styles.detailLine}>区域说明-{selected.title}</p>
          {selected.hasDiscount && (
            <p style={styles.detailLine}>特惠区域：该区域订单为特惠订单，详情请咨询城市运营</p>
          )}
          <p style={styles.detailLine}>覆盖范围：</p>
          <p style={styles.detailLine}>{selected.subStreets}</p>
        </div>
      )}
    </section>
  );
}
