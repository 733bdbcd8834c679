/** The drum a wheel's items are drawn on. */
export interface WheelShape {
  /** The drum's diameter over the wheel's height. */
  readonly diameterRatio: number;
  /** How many more items fit on the drum than on a flat list of the wheel's height. */
  readonly squeeze: number;
}

/** Where one item is drawn, relative to its place on the centre line. */
export interface ItemPlacement {
  /** The item's turn on the drum, in radians; positive below the centre. */
  readonly angle: number;
  /** Items turned a quarter or more face away from the viewer and are not drawn. */
  readonly visible: boolean;
}

export function cylinderRadius(height: number, shape: WheelShape): number {
  return (height * shape.diameterRatio) / 2;
}

/** The turn at which an item meets the top or bottom edge of the wheel. */
export function maxVisibleRadian(diameterRatio: number): number {
  return diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / diameterRatio);
}

/**
 * The turn of an item `distance` pixels of scrolling below the centre line: the wheel's half height of
 * scrolling turns the drum to its visible edge, spread over `squeeze` times as many items.
 */
export function itemPlacement(distance: number, height: number, shape: WheelShape): ItemPlacement {
  if (height <= 0) return { angle: 0, visible: distance === 0 };
  const angle = ((distance / (height / 2)) * maxVisibleRadian(shape.diameterRatio)) / shape.squeeze;
  return { angle, visible: Math.abs(angle) < Math.PI / 2 };
}

/**
 * The items that may be seen on a wheel scrolled `offset` pixels, first to last: those whose turn is
 * less than a quarter. A wheel not laid out yet shows its centre item and one either side.
 */
export function visibleItemRange(
  offset: number,
  itemExtent: number,
  height: number,
  shape: WheelShape,
): { readonly first: number; readonly last: number } {
  const reach =
    height > 0
      ? ((Math.PI / 2) * (height / 2) * shape.squeeze) / maxVisibleRadian(shape.diameterRatio)
      : itemExtent;
  return {
    first: Math.ceil((offset - reach) / itemExtent),
    last: Math.floor((offset + reach) / itemExtent),
  };
}
