import { TypedEventBus } from '@platform/reactive';

/** The outcome of one face verification, for pages that show the appointment's state. */
export class FaceVerifyResultEvent {
  constructor(readonly faceVerifyResult: boolean) {}
}

/** The package's event bus; listeners take `faceEventBus.on(FaceVerifyResultEvent)`. */
export const faceEventBus = new TypedEventBus();
