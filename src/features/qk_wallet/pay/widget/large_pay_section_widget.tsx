/*
 * Draws transfer details as a titled card and lets the user copy single values to the clipboard.
 * The `DetailInfoViewModel` entries decide which rows can be copied and how they look. Expansion
 * is controlled from outside: the button calls `onTapExpand`, and the card changes only when the
 * caller passes new props.
 */
import { downArrowIcon, QKHud, colors, textSizes } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { DetailInfoViewModel } from '../view_model/detail_info_view_model';
import { BankInfoSectionHeaderWidget } from './bank_info_section_header_widget';

export interface LargePaySectionWidgetProps {
  readonly title: string;
  /**
   * Titles must differ within one list, since they serve as the React keys of the rows.
   */
  readonly infoList: readonly DetailInfoViewModel[];
  /**
   * The expand button needs this true and `isExpanded` false, so it goes away once the card is
   * expanded.
   */
  readonly canExpand?: boolean;
  readonly isExpanded?: boolean;
  readonly onTapExpand?: () => void;
}

/**
 * The fixed title width lines up the values across rows. A long account number breaks at any
 * character and wraps within its column, which leaves the copy button its full width.
 */
const styles = {
  card: { margin: '10px 12px 0', borderRadius: 8, background: colors.white, paddingBottom: 8 },
  row: { display: 'flex', alignItems: 'center', gap: 10, minHeight: 36, padding: '4px 15px' },
  title: { flex: '0 0 70px' },
  value: { flex: '1 1 auto', minWidth: 0, wordBreak: 'break-all' },
  copy: {
    flex: 'none',
    height: 22,
    padding: '0 10px',
    border: `1px solid ${colors.textDisabled}`,
    borderRadius: 11,
    background: colors.white,
    color: colors.textSecondary,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  expand: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    margin: '4px auto 0',
    padding: 0,
    border: 'none',
    background: 'none',
    color: colors.textHint,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A white card of label/value rows, each copyable unless it says otherwise. */
export function LargePaySectionWidget({
  title,
  infoList,
  canExpand = false,
  isExpanded = false,
  onTapExpand,
}: LargePaySectionWidgetProps) {
  const context = useBuildContext();
  // The tip waits for the clipboard's answer, so success is reported only after `setText` has
  // resolved to a truthy result.
  const copy = async (value: string) => {
    if (await Clipboard.setText(value)) void QKHud.showTips(context, '复制成功');
  };
  // A missing value is drawn blank; `canCopy` alone decides whether a row has a copy button,
  // whatever its value.
  return (
    <section style={styles.card} aria-label={title}>
      <BankInfoSectionHeaderWidget title={title} />
      {infoList.map((info) => (
        <div key={info.title} style={styles.row}>
          <span style={{ ...styles.title, ...info.titleStyle }}>{info.title}</span>
          <span style={{ ...styles.value, ...info.valueStyle }}>{info.value ?? ''}</span>
          {info.canCopy && (
            <button
              type="button"
              aria-label={`复制${info.title}`}
              style={styles.copy}
              onClick={() => void copy(info.value ?? '')}
            >
              复制
            </button>
          )}
        </div>
      ))}
      {canExpand && !isExpanded && (
        <button type="button" style={styles.expand} onClick={onTapExpand}>
          展开完整信息
          {downArrowIcon}
        </button>
      )}
    </section>
  );
}
