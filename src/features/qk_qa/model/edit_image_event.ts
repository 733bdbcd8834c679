/** A drawn picture handed to the page that opened the browser, to answer with. */
export class EditImageEvent {
  constructor(readonly path: string) {}
}
