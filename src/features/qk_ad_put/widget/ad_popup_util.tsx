import { showModalPopup, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';

const styles = {
  bar: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    height: 48,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottom: `0.5px solid ${colors.divider}`,
    background: colors.white,
  },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 400, color: colors.text },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: '100%',
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px17,
    fontWeight: 500,
    color: colors.text,
    cursor: 'pointer',
  },
  sheet: { display: 'flex', flexDirection: 'column', width: '100%' },
  body: {
    position: 'relative',
    flex: '1 1 0',
    minHeight: 0,
    paddingBottom: spacing.safeBottom,
    background: colors.white,
  },
} satisfies Record<string, CSSProperties>;

/** The top bar of the package's sheets: the title and "╳", which closes the sheet without a value. */
export function AdModalPopupTopToolBar({ title }: { readonly title: string | null | undefined }) {
  const context = useBuildContext();
  return (
    <div style={styles.bar}>
      {title ? <h2 style={styles.title}>{title}</h2> : null}
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => context.navigator.pop()}>
        ╳
      </button>
    </div>
  );
}

/** The package's bottom sheets: a titled box of a given height, closed only by its bar or its content. */
export const AdPopupUtil = {
  show<T>(
    context: BuildContext,
    title: string | null,
    builder: (context: BuildContext) => ReactNode,
    height: number,
  ): Promise<T | undefined> {
    return showModalPopup<T>(
      (sheetContext) => (
        <section role="dialog" aria-label={title ?? ''} style={{ ...styles.sheet, height }}>
          <AdModalPopupTopToolBar title={title ?? ''} />
          <div style={styles.body}>{builder(sheetContext)}</div>
        </section>
      ),
      context,
    );
  },
};

/** Marks the body of a page whose sheets are sized by a share of it. */
export const pageBodyMark = { 'data-ad-page-body': '' } as const;

/** The height of the page body the element lies in, for sheets sized by a share of it. */
export function bodyHeightOf(element: Element): number {
  return element.closest('[data-ad-page-body]')?.getBoundingClientRect().height || window.innerHeight;
}
