/*
 * Draws the storefront chips and the status chips above the reservation list. Both selections live
 * in the bloc and its filter bloc: this code reads them while rendering and sends taps back as
 * positions. It does not subscribe to the bloc itself, so a new selection shows when something
 * above renders it again.
 */
import { WTabBar, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ShopReservationRecordBloc } from '../bloc/shop_reservation_record_bloc';
import { allCompaniesName, ReservationOrderCountModel } from '../model/reservation_order_count_model';

const styles = {
  area: { flex: 'none', background: colors.white },
  companies: { gap: 18, padding: '10px 15px', background: colors.fill, scrollbarWidth: 'none' },
  company: { padding: 0 },
  statuses: { gap: 8, padding: '10px 12px', scrollbarWidth: 'none' },
  status: { height: 28, padding: '0 12px', borderRadius: 14 },
} satisfies Record<string, CSSProperties>;

/** A storefront chip's text: its name ("全部" without one) and, from 1, its total. */
export function companyChipText(entry: ReservationOrderCountModel): string {
  // An empty name counts as missing.
  const name = entry.decName ? entry.decName : allCompaniesName;
  // For a storefront named A, a total of 3 gives "A(3)", while 0 or no total gives plain "A".
  return entry.total !== undefined && entry.total >= 1 ? `${name}(${entry.total})` : name;
}

/** The storefront chips of a group, over the status chips of the chosen storefront. */
export function StatusTabArea({ bloc }: { readonly bloc: ShopReservationRecordBloc }) {
  const filter = bloc.filterBloc;
  // The chips keep the order of this list, so a tapped index is a position in it; before the
  // counts are there, the list is empty.
  const companies = filter.statusCountModel?.list ?? [];
  // Without a chosen storefront an empty count model supplies the titles, so the status bar does
  // not have to wait for the counts.
  const tabs = (filter.currentCompany ?? new ReservationOrderCountModel()).getOrderCountTitleList();
  return (
    <div style={styles.area}>
      {bloc.isShowCompany && (
        <WTabBar
          label="店铺"
          layout="scroll"
          tabs={companies.map(companyChipText)}
          selectedIndex={bloc.companyIndex}
          onSelect={(index) => bloc.onCompanyItemTap(index)}
          style={styles.companies}
          tabStyle={styles.company}
          fontSize={14}
          color={colors.textHint}
          selectedColor={colors.brand}
          fontWeight={400}
          selectedFontWeight={600}
        />
      )}
      <WTabBar
        label="跟进状态"
        layout="scroll"
        tabs={tabs.map((tab) => tab.title)}
        selectedIndex={filter.currentStatusIndex}
        onSelect={(index) => bloc.onStatusItemTap(index)}
        style={styles.statuses}
        tabStyle={styles.status}
        fontSize={13}
        color={colors.textHint}
        selectedColor={colors.white}
        background={colors.white}
        selectedBackground={colors.brand}
      />
    </div>
  );
}
