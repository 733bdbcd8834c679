/** The hometown the designer form's select row reports: business-tree ids and the names run together. */
export class SelectModel {
  constructor(
    readonly provinceId: number,
    readonly cityId: number,
    readonly name: string,
  ) {}
}
