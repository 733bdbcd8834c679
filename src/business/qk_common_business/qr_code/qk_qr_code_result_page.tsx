/*
 * Shows the raw text of a scanned code in a read-only box, between a heading and a warning, under
 * the app bar. The text comes in through `content` and goes nowhere else: the page keeps no state
 * and calls nothing back. A null or undefined `content` gives an empty box.
 */
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const styles = {
  page: { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: colors.white },
  body: {
    flex: '1 1 auto',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  heading: { textAlign: 'center', fontSize: textSizes.px16, color: colors.text },
  box: {
    boxSizing: 'border-box',
    height: 200,
    margin: 15,
    padding: 10,
    border: 'none',
    borderRadius: 4,
    background: colors.pageBackground,
    color: colors.text,
    fontSize: textSizes.px14,
    resize: 'none',
    overflowY: 'auto',
    font: 'inherit',
  },
  warning: { textAlign: 'center', fontSize: textSizes.px13, color: colors.textFaint },
} satisfies Record<string, CSSProperties>;

/** The raw text of a code the app does not know, with a warning; the text can be selected and copied. */
export function QKQrCodeResultPage({ content }: { readonly content?: string | null }) {
  // The fixed height in the box style wins over `rows`, so a text longer than the box scrolls
  // inside it.
  return (
    <div data-testid="qk_qr_code_result_page" style={styles.page}>
      <QKAppBar titleString="提示" />
      <div style={styles.body}>
        <div style={styles.heading}>已扫描到以下内容</div>
        <textarea aria-label="扫描内容" readOnly rows={100} value={content ?? ''} style={styles.box} />
        <div style={styles.warning}>扫描所得内容非Zomvi提供，请谨慎使用</div>
      </div>
    </div>
  );
}
