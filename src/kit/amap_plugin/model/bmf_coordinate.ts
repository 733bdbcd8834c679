/** A map coordinate, latitude and longitude in degrees (BD-09). */
export class BMFCoordinate {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
