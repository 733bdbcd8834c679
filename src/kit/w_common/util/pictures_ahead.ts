import { registerProcessReset } from '@platform/process_reset';
import { kitPictureCrossOrigin } from '../widget/kit_image';
import { wCommonImages } from './constants/icons';

/**
 * The kit's pictures that pages draw in their first frame: the back arrow on every pushed page, the
 * filter bar's arrow and the search icon on the list pages. A picture still on its way then arrives in
 * tasks of its own between that frame and the page's next work, and is drawn a frame later.
 */
const firstFramePictures = [wCommonImages.backArrow, wCommonImages.tabArrowDown, wCommonImages.search];

/** The pictures once asked for, held so the browser keeps them ready for every page that draws them. */
let held: HTMLImageElement[] | null = null;

/** Loads the kit's first-frame pictures before any page draws them. Asks once; without pictures, nothing. */
export function loadPicturesAhead(): void {
  if (held || typeof Image !== 'function') return;
  held = firstFramePictures.map((address) => {
    const picture = new Image();
    // The copy the pages' pictures are drawn from, plain or tinted.
    picture.crossOrigin = kitPictureCrossOrigin;
    picture.src = address;
    return picture;
  });
}

registerProcessReset(() => (held = null));
