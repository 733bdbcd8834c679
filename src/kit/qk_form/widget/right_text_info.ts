/** What a custom row shows on its right: a chosen value, or a prompt while nothing is chosen. */
export class RightTextInfo {
  constructor(
    readonly text: string,
    /** True for a chosen value, false for a prompt. */
    readonly isValue: boolean,
  ) {}
}
