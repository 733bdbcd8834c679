/** One bar of a designer's statistics chart: its title and its figure, which may be missing. */
export class NumModel {
  constructor(
    readonly title: string,
    readonly number: number | undefined,
  ) {}
}
