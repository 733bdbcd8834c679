/** The phone's position as the host knows it, with the name of the place when it has one. */
export class GeographicInformation {
  constructor(
    readonly longitude: number | null,
    readonly latitude: number | null,
    readonly name: string | null,
  ) {}
}
