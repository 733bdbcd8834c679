import { KitImage, navigationBarHeight, TintedImage, wCommonImages, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

export interface AIAppBarProps {
  /** The back arrow in white, for the dark pages; else in its own colours. */
  readonly whiteIcon: boolean;
}

const styles = {
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingTop: 'env(safe-area-inset-top)',
  },
  button: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The AI pages' back bar, lying over the top of the page. */
export function AIAppBar({ whiteIcon }: AIAppBarProps) {
  const context = useBuildContext();
  return (
    <div style={styles.bar}>
      <div style={{ display: 'flex', alignItems: 'center', height: navigationBarHeight() }}>
        <button
          type="button"
          aria-label="返回"
          style={styles.button}
          onClick={() => void context.navigator.maybePop()}
        >
          {whiteIcon ? (
            <TintedImage src={wCommonImages.backArrow} color={colors.white} width={24} height={24} />
          ) : (
            <KitImage src={wCommonImages.backArrow} width={24} height={24} />
          )}
        </button>
      </div>
    </div>
  );
}

/** The room the bar takes at the top of a page whose content starts below it. */
export function AIAppBarSpace() {
  return (
    <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)', height: navigationBarHeight() }} />
  );
}
