/*
 * Lays out a white form section with a required mark and title, a grey explanatory line and
 * whatever children the caller passes. It holds no state.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { RequiredStar } from './required_star';

const structureSubtitleText = '#878B99';

const styles = {
  block: { padding: '12px 16px', background: colors.white },
  title: { display: 'flex', alignItems: 'baseline', fontSize: textSizes.px15, color: colors.text },
  subtitle: { margin: '4px 0 10px', fontSize: textSizes.px12, color: structureSubtitleText },
} satisfies Record<string, CSSProperties>;

/** A photo block of the form: its starred title, the line under it, then its grid. */
export function StructureBlock({
  title,
  subtitle,
  children,
  last = false,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  readonly last?: boolean;
}) {
  // The last block gets 20px below its content. For the others paddingBottom is undefined, which
  // React leaves out, so the 12px of the shared padding applies.
  return (
    <div style={{ ...styles.block, paddingBottom: last ? 20 : undefined }}>
      <div style={styles.title}>
        <RequiredStar />
        {title}
      </div>
      <p style={styles.subtitle}>{subtitle}</p>
      {children}
    </div>
  );
}
