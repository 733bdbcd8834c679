import { CachedNetworkImage } from '@platform/cached_image';
import { GestureDetector, PageController, PageView } from '@platform/gesture';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRef, useState, type ReactNode } from 'react';
import { FileImage } from './file_image';
import { ZoomableWidget } from './zoomable_widget';

export interface QKImageBrowserContainerWidgetProps {
  itemCount: number;
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  initialIndex?: number;
  onLongPress?: (index: number) => void;
  onTap?: (index: number) => void;
  onPageChanged?: (index: number) => void;
}

/**
 * The page content for one entry of a picture list: a web address ("http…", longer than the scheme)
 * through the platform's cached image loader, anything else read as a local file.
 */
export function imageItemBuilder(pictures: readonly string[], index: number): ReactNode {
  if (index >= pictures.length) return <div />;
  const entry = pictures[index];
  if (entry.length > 4 && entry.startsWith('http')) return <CachedNetworkImage imageUrl={entry} />;
  return <FileImage path={entry} />;
}

/**
 * Zoomable pictures side by side, swiped horizontally. While the shown page is zoomed in the pager
 * stands still, so a drag pans the picture instead; at zoom 1 it swipes again. Taps and long presses
 * are reported with the current index.
 */
export function QKImageBrowserContainerWidget({
  itemCount,
  itemBuilder,
  initialIndex = 0,
  onLongPress,
  onTap,
  onPageChanged,
}: QKImageBrowserContainerWidgetProps) {
  const context = useBuildContext();
  const [controller] = useState(() => new PageController({ initialPage: initialIndex }));
  const currentIndex = useRef(initialIndex);
  const [paging, setPaging] = useState(true);

  const onZoomChanged = (zoom: number) => setPaging(zoom <= 1.0);
  const pageChanged = (index: number) => {
    currentIndex.current = index;
    onPageChanged?.(index);
  };
  return (
    <GestureDetector
      data-testid="qk_image_browser_container"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onTap={onTap ? () => onTap(currentIndex.current) : undefined}
      onLongPress={onLongPress ? () => onLongPress(currentIndex.current) : undefined}
    >
      <PageView
        controller={controller}
        itemCount={itemCount}
        scrollEnabled={paging}
        onPageChanged={pageChanged}
        itemBuilder={(index) => (
          <ZoomableWidget child={itemBuilder(context, index)} onZoomChanged={onZoomChanged} />
        )}
      />
    </GestureDetector>
  );
}
