import { useUIConfig, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';

/** The grey of a designer form's unchosen marks: an unchosen radio, the unchosen cells of a full grid. */
export const designerFormColors = {
  fullOption: '#9E9E9E',
} as const;

export const designerRowStyles = {
  line: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 50,
    padding: spacing.sidePadding,
    background: colors.white,
    borderBottom: `0.5px solid ${colors.divider}`,
  },
  mark: { flex: 'none', marginRight: 2, color: colors.alert, fontSize: textSizes.px14 },
  unit: { flex: 'none', marginLeft: 4, fontSize: textSizes.px14, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** The red required mark and the row's title in the form's title style. */
export function RequiredTitle({
  title,
  style,
}: {
  readonly title: string | null;
  readonly style?: CSSProperties;
}) {
  const config = useUIConfig();
  return (
    <>
      <span aria-hidden="true" style={designerRowStyles.mark}>
        *
      </span>
      <span style={{ ...config.titleStyle, flex: 'none', whiteSpace: 'pre', ...style }}>{title ?? ''}</span>
    </>
  );
}

/** A check box drawn in `color`: a ticked one filled, an empty one as a frame. */
export function CheckMark({
  checked,
  color,
}: {
  readonly checked: boolean;
  readonly color: string;
}): ReactNode {
  return (
    <svg
      aria-hidden="true"
      width={16}
      height={16}
      viewBox="0 0 16 16"
      style={{ flex: 'none', display: 'block' }}
    >
      {checked ? (
        <>
          <rect x={1} y={1} width={14} height={14} rx={2} fill={color} />
          <path d="M4 8.2 6.8 11 12 5.4" fill="none" stroke={colors.white} strokeWidth={1.8} />
        </>
      ) : (
        <rect x={1.5} y={1.5} width={13} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.2} />
      )}
    </svg>
  );
}
