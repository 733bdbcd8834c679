/** The outcome of a picture save; `message` says why it failed and is shown only then. */
export class SaveResult {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string = '',
  ) {}
}
