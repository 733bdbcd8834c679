import type { CSSProperties } from 'react';
import type { ShopReservationRecordBloc } from '../bloc/shop_reservation_record_bloc';
import { allCompaniesName, ReservationOrderCountModel } from '../model/reservation_order_count_model';
import { accentGreen } from './shop_treasure_images';

const styles = {
  area: { flex: 'none', background: '#FFFFFF' },
  companies: {
    display: 'flex',
    gap: 18,
    overflowX: 'auto',
    padding: '10px 15px',
    background: '#F7F9F8',
    scrollbarWidth: 'none',
  },
  company: {
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: 14,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  statuses: { display: 'flex', gap: 8, overflowX: 'auto', padding: '10px 12px', scrollbarWidth: 'none' },
  status: {
    flex: 'none',
    height: 28,
    padding: '0 12px',
    border: 'none',
    borderRadius: 14,
    fontSize: 13,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A storefront chip's text: its name ("全部" without one) and, from 1, its total. */
export function companyChipText(entry: ReservationOrderCountModel): string {
  const name = entry.decName ? entry.decName : allCompaniesName;
  return entry.total !== undefined && entry.total >= 1 ? `${name}(${entry.total})` : name;
}

/** The storefront chips of a group, over the status chips of the chosen storefront. */
export function StatusTabArea({ bloc }: { readonly bloc: ShopReservationRecordBloc }) {
  const filter = bloc.filterBloc;
  const companies = filter.statusCountModel?.list ?? [];
  const companyIndex = bloc.companyIndex;
  const tabs = (filter.currentCompany ?? new ReservationOrderCountModel()).getOrderCountTitleList();
  return (
    <div style={styles.area}>
      {bloc.isShowCompany && (
        <div role="tablist" aria-label="店铺" style={styles.companies}>
          {companies.map((entry, index) => {
            const selected = index === companyIndex;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                style={{
                  ...styles.company,
                  color: selected ? accentGreen : '#999999',
                  fontWeight: selected ? 600 : 400,
                }}
                onClick={() => bloc.onCompanyItemTap(index)}
              >
                {companyChipText(entry)}
              </button>
            );
          })}
        </div>
      )}
      <div role="tablist" aria-label="跟进状态" style={styles.statuses}>
        {tabs.map((tab, index) => {
          const selected = index === filter.currentStatusIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              style={{
                ...styles.status,
                color: selected ? '#FFFFFF' : '#999999',
                background: selected ? accentGreen : '#FFFFFF',
              }}
              onClick={() => bloc.onStatusItemTap(index)}
            >
              {tab.title}
            </button>
          );
        })}
      </div>
    </div>
  );
}
