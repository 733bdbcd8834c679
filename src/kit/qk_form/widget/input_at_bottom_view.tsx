import { useBuildContext } from '@platform/navigator';
import { FormColors, rowInset } from './form_styles';
import type { WidgetBuilder } from './widget_builder';

export interface InputAtBottomViewProps {
  /** Draws the title line; there is none without it. */
  readonly titleBuilder?: WidgetBuilder | null;
  readonly contentBuilder: WidgetBuilder;
  /** The space between the title and the content; 0 unless given. */
  readonly spacing?: number | null;
}

/** A title over a content, such as a text box, left aligned in a white block. */
export function InputAtBottomView({ titleBuilder, contentBuilder, spacing }: InputAtBottomViewProps) {
  const context = useBuildContext();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: FormColors.rowBackground,
        padding: `0 ${rowInset}px`,
      }}
    >
      {titleBuilder ? titleBuilder(context) : null}
      <div aria-hidden="true" style={{ height: spacing ?? 0, flex: 'none' }} />
      {contentBuilder(context)}
    </div>
  );
}
