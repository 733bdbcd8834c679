/*
 * Draws one project as a tappable row, pulling each text through the fetch methods of the protocol
 * object, so it needs no knowledge of the model behind it. The tick comes from the project itself
 * and no state is kept here: a tap only calls the owner, and the row looks different once the
 * owner renders it again with a project that answers differently. The company library variant
 * differs just in lacking the footer.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ChooseProjectRowWidgetProtocol } from '../model/project_protocols';
import { MaterialImage } from '../util/constant';

export interface ChooseProjectRowWidgetProps {
  readonly project: ChooseProjectRowWidgetProtocol;
  /**
   * With null or nothing given, the row still renders and a tap does nothing.
   */
  readonly onTap?: (() => void) | null;
  /** Leaves out the order-count footer. */
  readonly isCompanyLibrary: boolean;
}

const styles = {
  row: { cursor: 'pointer', background: colors.white },
  band: { height: 10, background: colors.pageBackground },
  main: { display: 'flex' },
  tick: { width: 54, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: '1 1 0', minWidth: 0, padding: '15px 15px 15px 0' },
  top: { display: 'flex', justifyContent: 'space-between', gap: 10 },
  state: { fontSize: textSizes.px13, color: colors.brand, flex: 'none' },
  line: { marginTop: 8, display: 'flex', fontSize: textSizes.px14, lineHeight: 1.4 },
  label: { color: colors.textHint, flex: 'none' },
  value: { color: colors.text, wordBreak: 'break-all' },
  footerLine: { height: 1, background: colors.border },
  footer: {
    height: 40,
    padding: spacing.sidePadding,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    fontSize: textSizes.px14,
    color: colors.text,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The label keeps its width while a long value breaks inside the rest of the line, even in the
 * middle of a word.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/** One project of the project choice, ticked when it is the chosen one. */
export function ChooseProjectRowWidget({ project, onTap, isCompanyLibrary }: ChooseProjectRowWidgetProps) {
  // Read once per render, so the icon and the state announced to assistive technology cannot
  // disagree.
  const selected = project.fetchIsSelected();
  // These lines appear only when they have a value, unlike owner and address, which keep their
  // label even when empty. The test is for the empty string alone: with a sign time of '' and
  // amounts of '0' and '500', the first line is dropped and both amounts stay, in this order. The
  // labels also serve as React keys, so they must differ from each other.
  const optional: [string, string][] = [
    ['签约时间：', project.fetchSignTime()],
    ['已采购金额：', project.fetchPurchasedAmount()],
    ['可采购金额：', project.fetchPurchaseAmount()],
  ];
  return (
    <div
      style={styles.row}
      role="checkbox"
      aria-checked={selected}
      aria-label={`项目ID：${project.fetchProjectID()}`}
      tabIndex={0}
      onClick={() => onTap?.()}
      data-testid="qk_sec_material.choose_project.row"
    >
      <div style={styles.band} />
      <div style={styles.main}>
        <div style={styles.tick}>
          <MaterialImage name={selected ? 'icSelected' : 'icUnSelected'} width={20} height={20} />
        </div>
        <div style={styles.texts}>
          <div style={styles.top}>
            <span style={{ fontSize: textSizes.px14 }}>
              <span style={styles.label}>项目ID：</span>
              <span style={styles.value}>{project.fetchProjectID()}</span>
            </span>
            <span style={styles.state}>{project.fetchProgressState()}</span>
          </div>
          <Labelled label="业主：" value={project.fetchOwnerName()} />
          <Labelled label="地址：" value={project.fetchAddress()} />
          {optional
            .filter(([, value]) => value !== '')
            .map(([label, value]) => (
              <Labelled key={label} label={label} value={value} />
            ))}
        </div>
      </div>
      {!isCompanyLibrary && (
        <>
          <div style={styles.footerLine} />
          <div style={styles.footer}>{project.fetchHasOrderNumber()}</div>
        </>
      )}
    </div>
  );
}
