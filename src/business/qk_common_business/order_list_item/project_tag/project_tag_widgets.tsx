import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { AnnotationButton } from './annotation_button';
import type { ProjectTagViewModel } from './project_tag_view_model';

const projectTagText = '#22C787';

const styles = {
  top: {
    display: 'inline-flex',
    alignItems: 'center',
    padding: '2px 4px',
    borderRadius: 2,
    fontSize: textSizes.px12,
    lineHeight: 1,
  },
  content: {
    display: 'inline-block',
    padding: '3px 8px',
    borderRadius: 2,
    background: colors.surface,
    color: projectTagText,
    fontSize: textSizes.px12,
    lineHeight: 1.4,
  },
} satisfies Record<string, CSSProperties>;

export interface ProjectTagWidgetProps {
  readonly viewModel: ProjectTagViewModel;
}

/** A tag under the card's title, in the server's colours (green behind it without one). */
export function ProjectTagWidgetOnTop({ viewModel }: ProjectTagWidgetProps) {
  const textColor = viewModel.textColor;
  return (
    <span
      style={{ ...styles.top, background: viewModel.bgColor ?? colors.brand, color: textColor ?? undefined }}
      data-testid="qk_common_business.order_card.top_tag"
    >
      {viewModel.msg}
      {viewModel.detail !== '' && (
        <AnnotationButton
          detail={viewModel.detail}
          color={textColor ?? 'currentColor'}
          style={{ marginLeft: 5 }}
        />
      )}
    </span>
  );
}

/** A tag in the card's content: green on light grey, whatever colours the server sent. */
export function ProjectTagWidgetOnContent({ viewModel }: ProjectTagWidgetProps) {
  return (
    <span style={styles.content} data-testid="qk_common_business.order_card.content_tag">
      {viewModel.msg}
      {viewModel.detail !== '' && <AnnotationButton detail={viewModel.detail} style={{ marginLeft: 5 }} />}
    </span>
  );
}
