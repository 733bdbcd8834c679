/*
 * Draws the gallery and leaves every decision to the callbacks it is given. Swiping sends the new
 * index into a stream owned by the view, and the value read back from it decides which photo the
 * top bar's mark and the edit button act on. Each picture measures its own box before it asks for
 * a rendition, and shows a spinner until that read has ended.
 */
import {
  ActivityIndicator,
  AnimateToolBarContainer,
  QKBackButton,
  QKImageBrowserContainerWidget,
  colors,
  textSizes,
} from '@kit/w_common';
import { Platform } from '@platform/device';
import { useStream } from '@platform/reactive';
import { useLayoutEffect, useRef, useState } from 'react';
import { IndexStreamController } from '../bloc/index_stream_controller';
import { WAssetType } from '../model/w_asset_type';
import type { AssetEntity } from '../photo_manager/asset_entity';
import type { PhotoItemViewModel } from '../view_model/photo_item_view_model';
import { BytesImage } from '../widget/bytes_image';
import { PhotosPickerToolBar } from '../widget/photos_picker_tool_bar';
import { PhotoSelectedStateIcon } from '../widget/selected_state_icon';
import { useFuture } from '../widget/use_future';

const galleryBarGround = 'rgba(0, 0, 0, 0.94)';

export interface PhotoGalleryViewProps {
  items: readonly PhotoItemViewModel[];
  initialIndex: number;
  onSelect: (asset: AssetEntity) => void;
  onDone: () => void;
  onEdit: (index: number) => void;
}

const topBarHeight = 44;

/** One page of the gallery: the large rendition at twice its box, a spinner while it comes. */
function GalleryPicture({ item }: { item: PhotoItemViewModel }) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the box is measured; during that first render neither a read nor a spinner starts.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A layout effect runs once the box is in the document and before the browser paints, so the
  // measured size is in place for the first visible frame.
  useLayoutEffect(() => {
    const element = box.current;
    // The || also catches a box measured as 0, which ?? would let through and so request an empty
    // rendition. A 390 x 844 box asks for 780 x 1688.
    const width = element?.clientWidth || window.innerWidth;
    const height = element?.clientHeight || window.innerHeight;
    setSize({ width: width * 2, height: height * 2 });
  }, []);
  // Both arguments stay null while the size is unknown; afterwards the item identifies the read.
  const bytes = useFuture(size ? () => item.getBigImage(size) : null, size ? item : null);
  const loaded = bytes !== null;
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loaded ? (
        <BytesImage bytes={bytes} fit="contain" label="照片" />
      ) : (
        size && <GallerySpinner item={item} />
      )}
    </div>
  );
}

/** Spins while the rendition is on its way; nothing once it came back empty. */
function GallerySpinner({ item }: { item: PhotoItemViewModel }) {
  // A null rendition looks the same as one still loading, so the picture alone cannot tell when to
  // stop spinning. This waits for the item's bigImageFuture and turns its end into true, whatever
  // it brought.
  const finished = useFuture(async () => {
    await item.bigImageFuture;
    return true;
  }, item);
  return finished ? null : <ActivityIndicator radius={15} />;
}

/** The gallery: paged pictures on black, with bars that slide away on a tap. */
export function PhotoGalleryView({ items, initialIndex, onSelect, onDone, onEdit }: PhotoGalleryViewProps) {
  // The initializer form makes one controller for the life of the view; building it on each render
  // would lose the page last reported.
  const [controller] = useState(() => new IndexStreamController());
  // Until the first swipe reports a page, the index the gallery was opened at counts as the shown
  // one.
  const shownIndex = useStream(controller.stream, initialIndex);
  // Undefined for an empty list or an index outside it, in which case the top bar leaves out the
  // selection mark.
  const shown = items[shownIndex];
  return (
    <div
      data-testid="qk_photo_picker.gallery"
      style={{ width: '100%', height: '100%', background: colors.black }}
    >
      <AnimateToolBarContainer
        duration={250}
        curve="linear"
        contentBuilder={() => (
          <QKImageBrowserContainerWidget
            itemCount={items.length}
            initialIndex={initialIndex}
            onPageChanged={(index) => controller.update(index)}
            itemBuilder={(_, index) => <GalleryPicture item={items[index]} />}
          />
        )}
        topBarBuilder={() => (
          <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', background: galleryBarGround }}>
            <div style={{ display: 'flex', alignItems: 'center', height: topBarHeight, paddingRight: 15 }}>
              <QKBackButton color={colors.white} />
              <span
                style={{
                  flex: 1,
                  color: colors.white,
                  fontSize: textSizes.px17,
                  textAlign: Platform.isIOS ? 'center' : 'left',
                }}
              >
                照片预览
              </span>
              {shown && <PhotoSelectedStateIcon asset={shown.asset} onTap={() => onSelect(shown.asset)} />}
            </div>
          </div>
        )}
        bottomBarBuilder={() => (
          <PhotosPickerToolBar
            assetType={WAssetType.photo}
            showPreview={false}
            textColor={colors.white}
            backgroundColor={colors.black}
            onDone={onDone}
            onEdit={() => onEdit(shownIndex)}
          />
        )}
        topBarHeight={100}
        bottomBarHeight={100}
      />
    </div>
  );
}
