/*
 * Shows a goods' pictures in a horizontal pager with dots laid over its lower edge. The pager
 * reports the page it has moved to, and that index, the only state here, decides which dot is
 * dark.
 */
import { QKNetworkImage, UrlUtil, colors } from '@kit/w_common';
import { PageView } from '@platform/gesture';
import { useState, type CSSProperties } from 'react';

const pageDotOff = '#DDDDDD';

export interface GoodsImagesViewProps {
  /** One page each; one page without a picture when absent, none when empty. */
  readonly paths: readonly string[] | null | undefined;
}

/**
 * Shared by the pager, its pages and the pictures' maximum height, so the three cannot drift
 * apart.
 */
const height = 375;

const styles = {
  pager: { position: 'relative', height, background: colors.white },
  page: { width: '100%', height, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    display: 'flex',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
} satisfies Record<string, CSSProperties>;

/** The goods' pictures, swiped one by one, with a row of dots for the page shown. */
export function GoodsImagesView({ paths }: GoodsImagesViewProps) {
  const [index, setIndex] = useState(0);
  // Only null and undefined are replaced by the one-entry list. An empty array passes through and
  // ends at the next check, which has to stay below useState because hooks must run on every
  // render.
  const pages = paths ?? [''];
  if (pages.length === 0) return null;
  return (
    <div style={styles.pager} data-testid="qk_sec_material.goods_images">
      <PageView
        itemCount={pages.length}
        onPageChanged={setIndex}
        itemBuilder={(position) => (
          <div style={styles.page}>
            <QKNetworkImage
              url={UrlUtil.getFullImageUrl(pages[position])}
              maxWidth={Infinity}
              maxHeight={height}
              fit="cover"
            />
          </div>
        )}
      />
      <div style={styles.dots}>
        {pages.map((_, position) => (
          <span
            key={position}
            style={{ ...styles.dot, background: position === index ? colors.text : pageDotOff }}
          />
        ))}
      </div>
    </div>
  );
}
