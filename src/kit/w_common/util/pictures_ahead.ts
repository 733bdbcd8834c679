import { registerProcessReset } from '@platform/process_reset';
import activityTicks from '../assets/activity_ticks.png';
import { kitPictureCrossOrigin } from '../widget/kit_image';
import { wCommonImages } from './constants/icons';

/**
 * The kit's pictures that pages draw in their first frame: the back arrow on every pushed page, the
 * filter bar's arrow and the search icon on the list pages. A picture still on its way then arrives in
 * tasks of its own between that frame and the page's next work, and is drawn a frame later.
 */
const firstFramePictures = [wCommonImages.backArrow, wCommonImages.tabArrowDown, wCommonImages.search];
/**
 * The spinner's ticks, which the pages that load under the HUD draw in their first frame: a background
 * picture, which the browser asks for without CORS, so it is asked for so here too.
 */
const firstFrameBackgrounds = [activityTicks];

/** The pictures once asked for, held so the browser keeps them ready for every page that draws them. */
let held: HTMLImageElement[] | null = null;

/** Loads the kit's first-frame pictures before any page draws them. Asks once; without pictures, nothing. */
export function loadPicturesAhead(): void {
  if (held || typeof Image !== 'function') return;
  const ask = (address: string, crossOrigin: string | null) => {
    const picture = new Image();
    picture.crossOrigin = crossOrigin;
    picture.src = address;
    return picture;
  };
  held = [
    // The copy the pages' pictures are drawn from, plain or tinted.
    ...firstFramePictures.map((address) => ask(address, kitPictureCrossOrigin)),
    ...firstFrameBackgrounds.map((address) => ask(address, null)),
  ];
}

registerProcessReset(() => (held = null));
