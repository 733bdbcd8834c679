/*
 * Draws the top block of a lead's detail from one record model: a status heading, a list of
 * labelled rows and an optional banner. The model prepares the rows, including anything that
 * trails a value, so this component only lays them out.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { RecordDataModel } from '../model/record_data_model';
import { shopTreasureImages } from './shop_treasure_images';

/**
 * Pale ground of the banner, behind text in the brand colour.
 */
const followBannerGround = '#E9F9F4';

/**
 * Labels keep their full width while values may shrink and break at any character, so a long
 * unbroken value wraps inside the row.
 */
const styles = {
  header: { padding: '14px 15px 0', background: colors.white },
  title: { margin: '0 0 8px', fontSize: textSizes.px16, fontWeight: 500, color: colors.text },
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    marginBottom: 6,
    fontSize: textSizes.px14,
    lineHeight: '20px',
  },
  label: { flex: 'none', color: colors.textHint },
  value: { flex: '0 1 auto', minWidth: 0, color: colors.text, wordBreak: 'break-all' },
  banner: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    padding: '6px 8px',
    borderRadius: 4,
    background: followBannerGround,
    fontSize: textSizes.px13,
    color: colors.brand,
  },
  divider: { height: 0.5, marginTop: 6, background: colors.hairline },
} satisfies Record<string, CSSProperties>;

/** The lead's current status over its contact rows and, when there is one, the ranking banner. */
export function FollowRecordDetailHeaderWidget({ recordData }: { readonly recordData: RecordDataModel }) {
  // A missing status or row content is drawn as empty text, while an empty ranking text drops the
  // banner altogether. Row titles serve as React keys and so must differ within one record.
  return (
    <div data-testid="qk_shop_treasure.detail_header" style={styles.header}>
      <h2 style={styles.title}>{recordData.followupStatusStr ?? ''}</h2>
      {recordData.getDetailShowListLabelString().map((row) => (
        <div key={row.title} style={styles.row}>
          <span style={styles.label}>{row.title}</span>
          <span style={styles.value}>{row.content ?? ''}</span>
          {row.trailing}
        </div>
      ))}
      {recordData.designerRankAppoint ? (
        <div style={styles.banner}>
          <img src={shopTreasureImages.cup} alt="" width={16} height={16} />
          <span style={{ flex: '1 1 auto' }}>{recordData.designerRankAppoint}</span>
        </div>
      ) : null}
      <div style={styles.divider} />
    </div>
  );
}
