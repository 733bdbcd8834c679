/*
 * Lays out picture thumbnails in a square-celled grid and opens the full-screen browser on the one
 * tapped. The cell side is computed in pixels, because each image is built for an exact size, so
 * the grid first renders empty, measures its own width in a layout effect and then renders the
 * cells. Later size changes go through the same measurement.
 */
import { PageRoute, useBuildContext } from '@platform/navigator';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { colors } from '../theme/theme';
import { buildSizedImage } from './qk_network_image';
import { WImageBrowserPage } from './w_image_browser_page';

export interface WImagesGridViewProps {
  pictures: string[];
}

const columns = 3;
const spacing = 8;
const radius = 4;

/** A cell's side for a grid of the given width: three columns, 8 between them. */
export function gridCellWidth(gridWidth: number): number {
  // A width of 375 leaves 375 − 16 = 359 for three cells, about 119.67 each. Below 16 the result
  // would be negative, so it is held at 0, and the grid then draws no cells.
  return Math.max(0, (gridWidth - spacing * (columns - 1)) / columns);
}

/**
 * Square thumbnails, three to a row, as tall as its rows and never scrolling by itself; a tap opens
 * the picture browser on that picture.
 */
export function WImagesGridView({ pictures }: WImagesGridViewProps) {
  const context = useBuildContext();
  const grid = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const record = () => setWidth(element.clientWidth);
    // Measured here once before the browser paints, so the cells do not wait for the observer's
    // first report.
    record();
    // Where the observer does not exist the first measurement stands, and the grid does not follow
    // later resizes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(record);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const cell = gridCellWidth(width);
  const open = (index: number) => {
    void context.navigator.push(
      new PageRoute({
        // The browser gets the caller's own array, not a copy. Its delete action would splice that
        // array, so it stays switched off here.
        builder: () => (
          <WImageBrowserPage
            initialIndex={index}
            imageList={pictures}
            showDelete={false}
            backgroundColor={colors.black}
          />
        ),
      }),
    );
  };
  const gridStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap: spacing,
  };
  return (
    <div ref={grid} data-testid="w_images_grid_view" style={gridStyle}>
      {cell > 0 &&
        pictures.map((address, index) => (
          <button
            key={`${index}:${address}`}
            type="button"
            data-testid={`w_images_grid_view.cell_${index}`}
            aria-label={`图片${index + 1}`}
            onClick={() => open(index)}
            style={{
              width: cell,
              height: cell,
              padding: 0,
              border: 'none',
              borderRadius: radius,
              overflow: 'hidden',
              cursor: 'pointer',
              background: 'transparent',
            }}
          >
            {buildSizedImage(context, address, cell, cell)}
          </button>
        ))}
    </div>
  );
}
