/** The native frame a page asked for with "setNavigationBar"; every field may be absent. */
export class SetNavBarModel {
  constructor(
    readonly title: string | null = null,
    /** The text of the right app-bar button. */
    readonly rightTitle: string | null = null,
    /** An address the right button opens in a new web container page. */
    readonly rightContent: string | null = null,
    /** A script the right button runs in the page when there is no address. */
    readonly rightFunction: string | null = null,
    /** The title of the confirm-exit dialog; its presence makes back ask the page first. */
    readonly leftTitle: string | null = null,
    /** The text of that dialog. */
    readonly leftContent: string | null = null,
  ) {}
}
