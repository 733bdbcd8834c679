/*
 * Draws one project as a single button. The texts come ready from the view model, and a tap goes
 * back to it with the navigation context, so this component keeps no state and knows nothing of
 * the route it opens.
 */
import { rightArrowIcon, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { pkSignColors } from '../../common/pk_sign_colors';
import type { ProjectItemViewModel } from '../view_model/project_item_view_model';

/**
 * The info line needs whiteSpace 'pre': without it the browser would collapse the four blanks
 * between id and area into one. The title may break anywhere, so a long address wraps and does not
 * push the link and arrow out.
 */
const styles = {
  card: {
    display: 'block',
    width: 'calc(100% - 24px)',
    margin: '12px 12px 0',
    padding: '18px 8px 14px 14px',
    border: 'none',
    borderRadius: 6,
    background: colors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  top: { display: 'flex', alignItems: 'center' },
  title: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px18,
    fontWeight: 600,
    color: pkSignColors.title,
    overflowWrap: 'anywhere',
  },
  look: {
    marginLeft: 5,
    marginRight: 4,
    fontSize: textSizes.px14,
    fontWeight: 600,
    color: pkSignColors.viewLink,
  },
  info: { margin: '10px 0 0', fontSize: textSizes.px14, color: colors.inkHint, whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;

/** The card of one signing project; a tap anywhere opens its detail. */
export function ProjectItemView({ viewModel }: { readonly viewModel: ProjectItemViewModel }) {
  // Read while rendering, as a hook must be; the click handler uses it later.
  const context = useBuildContext();
  return (
    <button type="button" style={styles.card} onClick={() => viewModel.onTapGotoDetail(context)}>
      <span style={styles.top}>
        <strong style={styles.title}>{viewModel.title}</strong>
        <span style={styles.look}>查看</span>
        {rightArrowIcon}
      </span>
      <span style={{ ...styles.info, display: 'block' }}>{viewModel.infoText}</span>
    </button>
  );
}
