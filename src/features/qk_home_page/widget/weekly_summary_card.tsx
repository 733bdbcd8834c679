/*
 * Draws a week's figures as a ticket-shaped card with a title, a person, a perforated divider and
 * a grid of label and value pairs. The data comes in ready to show, as strings, and the card holds
 * no state. The outer element carries the ref of the caller, so whoever takes the snapshot gets
 * the card together with its padding. Colour and font of the figures come from the snapshot
 * utilities.
 */
import { QKNetworkImage, colors, textSizes } from '@kit/w_common';
import type { CSSProperties, Ref } from 'react';
import defaultHeader from '../images/weekly/icon_default_header.png';
import seal from '../images/weekly/icon_weekly_seal.png';
import bottomLogo from '../images/weekly/pic_bottom_logo.png';
import bottomLine from '../images/weekly/pic_weekly_bottomline.png';
import { figureColor, figureFontFamily } from '../util/weekly_summary_snapshot';

/**
 * The ticket look depends on several values that belong together. The card is positioned and clips
 * its overflow: the notches are circles of 20 set 10 outside each edge, so just their inner halves
 * show. The dashed line sits at 10, the middle of the 20 high divider, and starts at 16 to stay
 * clear of the notches. The bottom padding of 70 keeps room for the line, logo and seal, which are
 * placed absolutely and take no space themselves.
 */
const styles = {
  boundary: { padding: 15 },
  card: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    background: colors.white,
    borderRadius: 10,
    paddingBottom: 70,
    overflow: 'hidden',
  },
  title: {
    margin: '22px 0 0',
    textAlign: 'center',
    fontSize: textSizes.px20,
    fontWeight: 700,
    color: colors.text,
  },
  person: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    background: `url("${defaultHeader}") center / cover`,
  },
  name: { fontSize: textSizes.px15, color: colors.text },
  divider: { position: 'relative', height: 20, margin: '18px 0 6px' },
  notch: { position: 'absolute', top: 0, width: 20, height: 20, borderRadius: 10, background: colors.brand },
  line: { position: 'absolute', left: 16, right: 16, top: 10, borderTop: `1px dashed ${colors.divider}` },
  section: { textAlign: 'center', fontSize: textSizes.px14, color: colors.textSecondary },
  figures: { display: 'flex', flexWrap: 'wrap', marginTop: 8 },
  item: {
    width: '33.333%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '12px 0',
  },
  label: { fontSize: textSizes.px12, color: colors.textHint },
  value: { fontSize: 26, fontWeight: 700, fontFamily: figureFontFamily, lineHeight: '34px' },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 12 },
  logo: { position: 'absolute', left: '50%', bottom: 18, transform: 'translateX(-50%)', width: 80 },
  seal: { position: 'absolute', right: 12, bottom: 16, width: 64 },
} satisfies Record<string, CSSProperties>;

/** One figure of the week: its label over the value, grey when it is 0. */
export function WeeklySummaryItem({ label, value }: { readonly label: string; readonly value: string }) {
  // The colour is chosen from the text of the value, so "0" must arrive as exactly that string to
  // be drawn grey.
  return (
    <div style={styles.item} role="listitem" aria-label={label}>
      <span style={styles.label}>{label}</span>
      <span style={{ ...styles.value, color: figureColor(value) }}>{value}</span>
    </div>
  );
}

export interface WeeklySummaryCardProps {
  readonly title: string;
  /**
   * May be empty: no network image is then mounted and the default header, set as the avatar's
   * background, is what shows.
   */
  readonly headPortraitUrl: string;
  readonly showName: string;
  /**
   * One record per figure, holding a single label and its value, such as { "获客(人)": "3" }. Labels
   * must differ from each other because they serve as React keys. At a third of the width each,
   * six records fill two rows.
   */
  readonly items: readonly Readonly<Record<string, string>>[];
  /** The card with its margins: what the snapshot holds. */
  readonly boundaryRef?: Ref<HTMLDivElement>;
}

/** The week as a ticket: title, who it is of, and six figures. */
export function WeeklySummaryCard({
  title,
  headPortraitUrl,
  showName,
  items,
  boundaryRef,
}: WeeklySummaryCardProps) {
  return (
    <div ref={boundaryRef} style={styles.boundary}>
      <div style={styles.card} data-testid="qk_home_page.weekly_summary.card">
        <h2 style={styles.title}>{title}</h2>
        <div style={styles.person}>
          <span style={styles.avatar}>
            {headPortraitUrl && (
              <QKNetworkImage url={headPortraitUrl} maxWidth={32} maxHeight={32} fit="cover" />
            )}
          </span>
          <span style={styles.name}>{showName}</span>
        </div>
        <div style={styles.divider}>
          <span style={{ ...styles.notch, left: -10 }} />
          <span style={styles.line} />
          <span style={{ ...styles.notch, right: -10 }} />
        </div>
        <div style={styles.section}>本周数据</div>
        <div style={styles.figures} role="list" aria-label="本周数据">
          {items.map((item) => {
            // Just the first entry of a record is read; a record without entries yields an empty
            // label and value instead of failing on the destructuring.
            const [label, value] = Object.entries(item)[0] ?? ['', ''];
            return <WeeklySummaryItem key={label} label={label} value={value} />;
          })}
        </div>
        <img src={bottomLine} alt="" style={styles.bottomLine} />
        <img src={bottomLogo} alt="" style={styles.logo} />
        <img src={seal} alt="" style={styles.seal} />
      </div>
    </div>
  );
}
