/*
 * Renders a fixed header from a view model: the project name as a heading, then one paragraph of
 * preformatted text. It keeps no state and shows both texts as they come.
 */
import { textSizes, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { pkSignColors } from '../../../common/pk_sign_colors';
import type { ATProjectInfoViewModel } from '../view_model/addition_item_view_model';

/**
 * `pre` keeps runs of spaces and line breaks in the info text and stops it from wrapping.
 */
const styles = {
  header: { padding: '16px 16px 4px' },
  name: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, color: pkSignColors.title },
  info: { margin: '8px 0 0', fontSize: textSizes.px14, color: colors.inkHint, whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;

/** The project's name over its owner and id, on every addition page. */
export function ATProjectInfoView({ viewModel }: { readonly viewModel: ATProjectInfoViewModel }) {
  return (
    <header style={styles.header} data-testid="pk_sign.addition_header">
      <h2 style={styles.name}>{viewModel.projectName}</h2>
      <p style={styles.info}>{viewModel.infoText}</p>
    </header>
  );
}
