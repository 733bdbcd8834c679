/*
 * Shows the distributors as a radio list and keeps the pick in the page's own state until it is
 * confirmed. A tap on a row only moves the tick. The confirm button passes the picked model to
 * `closeRoute` as the route's result, so acting on the choice is left to whoever opened the page.
 * Ticks are decided by distributor id, not by object identity.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import { useRoute } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { DistributorModel } from '../model/distributor_model';
import { closeRoute } from '../util/close_route';

export interface SwitchDistributorPageProps {
  /**
   * Null draws an empty list; the confirm button stays and closes with `current`.
   */
  readonly distributors: readonly DistributorModel[] | null;
  /**
   * The distributor ticked at the start. With null and no tap, the page closes with undefined.
   */
  readonly current: DistributorModel | null;
}

/**
 * `minHeight: 0` on the body and the list lets them shrink below their content, so a long list
 * scrolls and the confirm button stays in view. A row's width gives up 30px for its two side
 * margins of 15px.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: {
    flex: '1 1 0',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    padding: '22px 0 calc(30px + env(safe-area-inset-bottom, 0px))',
  },
  list: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: 'calc(100% - 30px)',
    height: 57,
    margin: '0 15px 13px',
    padding: '0 15px 0 16px',
    boxSizing: 'border-box',
    borderRadius: 3,
    background: colors.white,
    cursor: 'pointer',
    textAlign: 'left',
  },
  name: {
    fontSize: textSizes.px15,
    color: colors.text,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  circle: { width: 18, height: 18, flex: 'none', borderRadius: 9, boxSizing: 'border-box' },
  confirm: {
    height: 42,
    margin: '0 32px',
    border: 'none',
    borderRadius: 21,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px17,
    fontWeight: 500,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Both states take up 18 by 18, the border included, so a name doesn't shift when its row is
 * ticked. The drawing is hidden from assistive technology because the row's `aria-checked` already
 * tells the state.
 */
function CheckCircle({ selected }: { selected: boolean }) {
  if (!selected) return <span style={{ ...styles.circle, border: `1.5px solid ${colors.textHint}` }} />;
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx={9} cy={9} r={9} fill={colors.brand} />
      <path d="M5 9.2l2.8 2.8L13 6.8" fill="none" stroke={colors.white} strokeWidth={1.6} />
    </svg>
  );
}

/** "更换配送商": picks another distributor of the loaded list; "确定" closes with the one ticked. */
export function SwitchDistributorPage({ distributors, current }: SwitchDistributorPageProps) {
  useRouteAwareState({ pageUid: 'SwitchDistributorPage' });
  const route = useRoute();
  // `current` is only the initial value: a later change of the prop doesn't move the tick.
  const [selected, setSelected] = useState<DistributorModel | null>(current);
  // A missing id counts as 0 here and in the rows, so both sides compare numbers. With 502
  // selected, a row of id 502 is ticked even if it is a different object from `current`; unless a
  // row is tapped, the result is still the `current` object itself.
  const selectedId = selected?.distributorId ?? 0;
  return (
    <div style={styles.page} data-testid="qk_sec_material.switch_distributor_page">
      <QKAppBar titleString="更换配送商" />
      <div style={styles.body}>
        <div style={styles.list} role="radiogroup" aria-label="配送商">
          {(distributors ?? []).map((distributor, index) => {
            const isSelected = (distributor.distributorId ?? 0) === selectedId;
            // The index in the key keeps it unique when ids repeat or are missing.
            return (
              <button
                key={`${distributor.distributorId ?? 0}-${index}`}
                type="button"
                role="radio"
                aria-checked={isSelected}
                style={{ ...styles.row, border: `0.5px solid ${isSelected ? colors.brand : colors.border}` }}
                onClick={() => setSelected(distributor)}
              >
                <CheckCircle selected={isSelected} />
                <span style={styles.name}>{distributor.storeName ?? ''}</span>
              </button>
            );
          })}
        </div>
        <button type="button" style={styles.confirm} onClick={() => closeRoute(route, selected ?? undefined)}>
          确定
        </button>
      </div>
    </div>
  );
}
SwitchDistributorPage.pageUid = 'SwitchDistributorPage';
