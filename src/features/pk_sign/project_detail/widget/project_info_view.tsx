import { textSizes, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { ProjectInfoViewModel } from '../view_model/project_info_view_model';
import { SectionContainer } from './section_container';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    padding: '6px 0',
    fontSize: textSizes.px14,
    lineHeight: '20px',
  },
  key: { flex: 'none', width: 90, color: colors.inkHint },
  value: { flex: '1 1 0', minWidth: 0, color: colors.inkSecondary, overflowWrap: 'anywhere' },
} satisfies Record<string, CSSProperties>;

/** "装修信息": one row per line of the record's decoration information. */
export function ProjectInfoView({ viewModel }: { readonly viewModel: ProjectInfoViewModel }) {
  return (
    <SectionContainer title="装修信息" padding="8px 14px">
      {viewModel.infoItems.map((item, index) => (
        // The server's lines in their order; a reload replaces them all.
        <div key={index} style={styles.row}>
          <span style={styles.key}>{item.key}</span>
          <span style={styles.value}>{item.value}</span>
        </div>
      ))}
    </SectionContainer>
  );
}
