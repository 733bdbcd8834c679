/*
 * Draws a card about one site and opens that site's detail from its button. Every text is read
 * from the model's getters on each draw and nothing is kept in between. A null model still draws
 * the whole card, with its labels and button but empty values.
 */
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { SiteManagementProtol } from '../model/site_management_protol';
import { pushSitementDetailPage } from '../util/push_sitement_detail_page';

/**
 * Labels and the button use "pre" so that the space at the end of texts such as "项目ID: " is kept.
 * Only the lower corners are rounded, so the card's top edge stays straight.
 */
const styles = {
  card: {
    marginBottom: 10,
    padding: '15px 15px 12px',
    background: colors.white,
    borderRadius: '0 0 10px 10px',
  },
  title: {
    margin: '0 0 8px',
    fontSize: textSizes.px17,
    fontWeight: 700,
    lineHeight: 1.4,
    color: colors.text,
    wordBreak: 'break-word',
  },
  spread: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  line: { display: 'flex', alignItems: 'center', minHeight: 26, fontSize: textSizes.px14 },
  label: { color: colors.caption, whiteSpace: 'pre' },
  value: { color: colors.text },
  status: { fontSize: textSizes.px14, color: colors.attention },
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    height: 26,
    padding: '0 10px 0 12px',
    border: 'none',
    borderRadius: 13,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px13,
    whiteSpace: 'pre',
    cursor: 'pointer',
  },
  arrow: { display: 'block', width: 6, height: 10 },
} satisfies Record<string, CSSProperties>;

/**
 * A null value leaves its span empty; the label stays and the row keeps its minimum height of 26,
 * so the card does not jump when the model arrives.
 */
function LabelValue({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The card at the top of the acceptance, variation-order and refund details: which site the page is
 * about, and "工地详情 ", which opens the site's detail by the model's project id.
 */
export function SiteManagementWidget({ model }: { readonly model: SiteManagementProtol | null }) {
  const context = useBuildContext();
  const openDetail = () => {
    // The id opened comes from getProjectIDStr, while the card shows getSourceProjectId, so the
    // two must not be swapped. Without a model or an id, an empty string is handed on. The promise
    // is dropped on purpose: the click waits for nothing.
    void pushSitementDetailPage(context, model?.getProjectIDStr() ?? '');
  };
  return (
    <section aria-label="工地信息" data-testid="site_management.site_card" style={styles.card}>
      <h2 style={styles.title}>{model?.getTitleStr() ?? ''}</h2>
      <div style={styles.spread}>
        <LabelValue label="业主姓名: " value={model?.getOwnerNameStr() ?? null} />
        <span style={styles.status}>{model?.getProjectStatus() ?? ''}</span>
      </div>
      <LabelValue label="项目经理: " value={model?.getProjectManagerStr() ?? null} />
      <div style={styles.spread}>
        <LabelValue label="项目ID: " value={model?.getSourceProjectId() ?? null} />
        <button type="button" style={styles.button} onClick={openDetail}>
          {'工地详情 '}
          <svg viewBox="0 0 6 10" style={styles.arrow} aria-hidden="true">
            <path d="M1 1l4 4-4 4" fill="none" stroke={colors.white} strokeWidth="1.4" />
          </svg>
        </button>
      </div>
    </section>
  );
}
