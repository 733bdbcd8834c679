import { EventBus } from '@kit/w_common';

/** The package's bus of text events. */
export const sec_eventBus = new EventBus();

/** Sent by the photo-order detail after it closed itself to show the order list. */
export const actionPhotoOrderDetail = 'actionPhotoOrderDetail';
