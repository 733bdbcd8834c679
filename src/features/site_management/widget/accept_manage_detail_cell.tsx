import { TintedImage, wCommonImages, textSizes, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ProjectCheckNodeModel } from '../model/project_check_node_model';
import { siteImages } from '../util/site_images';

const styles = {
  card: {
    position: 'relative',
    display: 'block',
    width: 'calc(100% - 30px)',
    margin: '10px 15px 0',
    padding: '15px 40px 10px 15px',
    border: 'none',
    borderRadius: 8,
    background: colors.pageBackground,
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  },
  title: { margin: '0 0 8px', fontSize: textSizes.px16, fontWeight: 700, color: colors.text },
  line: { margin: '0 0 4px', fontSize: textSizes.px13, color: colors.caption },
  ornament: { display: 'block', width: '100%', height: 6, marginTop: 8 },
  stamp: { position: 'absolute', top: 4, right: 10, width: 70, height: 70 },
  arrow: { position: 'absolute', top: '50%', right: 15, marginTop: -6 },
} satisfies Record<string, CSSProperties>;

export interface AcceptManageDetailCellProps {
  readonly record: ProjectCheckNodeModel;
  readonly onTap: () => void;
}

/** One check record: subject, order number, day, the result stamp and, with a report, a green arrow. */
export function AcceptManageDetailCell({ record, onTap }: AcceptManageDetailCellProps) {
  return (
    <button
      type="button"
      data-testid="site_management.acceptance_detail.record"
      data-result={record.result ?? ''}
      style={styles.card}
      onClick={onTap}
    >
      <p style={styles.title}>{record.getTitle()}</p>
      <p style={styles.line}>质检单号：{record.orderNo ?? ''}</p>
      <p style={styles.line}>验收时间：{record.getTimeStr()}</p>
      <img src={siteImages.bottomLine} alt="" style={styles.ornament} />
      <img src={record.getQualityStatusImag()} alt="" style={styles.stamp} />
      {record.hasReport && (
        <span style={styles.arrow} data-testid="site_management.acceptance_detail.report_arrow">
          <TintedImage src={wCommonImages.arrowRight} color={colors.brand} width={7} height={12} />
        </span>
      )}
    </button>
  );
}
