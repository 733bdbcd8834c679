/*
 * Draws a failure message with one button under it and hands each tap back to the owner; it keeps
 * no state and loads nothing itself.
 */
import { ErrorWidget, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface RetryViewProps {
  /**
   * Left out, it becomes "加载失败"; an empty string is kept, since a default applies to undefined
   * only.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/**
 * The zero basis lets the area grow into the height its flex parent has left.
 */
const styles = {
  area: { position: 'relative', flex: '1 1 0', minHeight: 240, display: 'flex', flexDirection: 'column' },
  retry: {
    alignSelf: 'center',
    margin: '0 0 40px',
    width: 120,
    height: 36,
    border: `0.5px solid ${colors.brand}`,
    borderRadius: 18,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A page whose first answer could not be had or read: the kit's error view and "重试". */
export function RetryView({ message = '加载失败', onRetry }: RetryViewProps) {
  return (
    <div style={styles.area} data-testid="qk_sec_material.retry_view">
      <ErrorWidget message={message} />
      <button type="button" style={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
