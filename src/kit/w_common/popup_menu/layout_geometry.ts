/** A rectangle in the logical pixels of a navigator's frame, its origin at the frame's top left. */
export interface LayoutRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface LayoutSize {
  readonly width: number;
  readonly height: number;
}

/** Where an element that is not laid out is taken to be. */
export const zeroRect: LayoutRect = { left: 0, top: 0, width: 0, height: 0 };
