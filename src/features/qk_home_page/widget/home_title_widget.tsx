import { rightArrowIcon } from '@kit/w_common';
import { titleBar } from './home_style';

const styles = titleBar;

export interface HomeTitleWidgetProps {
  readonly title: string;
  readonly linkText?: string;
  /** Without one the bar shows no link and does nothing. */
  readonly onTap?: (() => void) | null;
}

/** A section's title bar: the green mark and the title, and a link when the bar leads somewhere. */
export function HomeTitleWidget({ title, linkText = '查看详情', onTap }: HomeTitleWidgetProps) {
  return (
    <div style={{ ...styles.bar, cursor: onTap ? 'pointer' : undefined }} onClick={() => onTap?.()}>
      <span style={styles.mark} />
      <h2 style={styles.title}>{title}</h2>
      {onTap && (
        <button type="button" style={styles.link}>
          {linkText}
          {rightArrowIcon}
        </button>
      )}
    </div>
  );
}
