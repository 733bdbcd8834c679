/*
 * Copies a given text on a click and then reports the outcome in a tip. The tip waits for the
 * clipboard's answer, which picks between the success and failure wording.
 */
import { QKHud, colors } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

export interface CopyButtonProps {
  readonly title: string;
  /** What goes on the clipboard. */
  readonly content: string;
  /**
   * Padding and font size have defaults that suit a small button set within a line of text.
   */
  readonly textInsets?: CSSProperties['padding'];
  readonly fontSize?: number;
}

/** A text button that copies its content and says whether the clipboard took it. */
export function CopyButton({ title, content, textInsets = '0 6px', fontSize = 12 }: CopyButtonProps) {
  const context = useBuildContext();
  const onClick = async () => {
    const copied = await Clipboard.setText(content);
    await QKHud.showTips(context, copied ? '已复制' : '复制失败');
  };
  return (
    <button
      type="button"
      onClick={(event) => {
        // Keeps the click from also reaching a clickable parent, such as a row the button sits in.
        event.stopPropagation();
        void onClick();
      }}
      style={{
        flex: 'none',
        padding: textInsets,
        border: 'none',
        background: 'transparent',
        color: colors.brand,
        fontSize,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
