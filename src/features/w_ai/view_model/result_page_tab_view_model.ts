import type { PictureModel } from '../model/picture_model';

export enum StyleDesignStatus {
  /** The server has no design of the style yet. */
  unDesign = 'unDesign',
  designing = 'designing',
  designed = 'designed',
}

/** One style of a task as the results page shows it. */
export class ResultPageTabViewModel {
  constructor(
    readonly styleName: string,
    readonly style: string,
    /** The design's thumbnail, else the style's own picture. */
    readonly thumbUrl: string,
    readonly picUrl: string,
    readonly status: StyleDesignStatus,
  ) {}

  static fromPictureModel(picture: PictureModel): ResultPageTabViewModel {
    const detail = picture.pic;
    let status = StyleDesignStatus.unDesign;
    if (detail) status = detail.isGenerated ? StyleDesignStatus.designed : StyleDesignStatus.designing;
    return new ResultPageTabViewModel(
      picture.styleName ?? '',
      picture.style ?? '',
      detail?.thumbPicUrl || (picture.imageUrl ?? ''),
      detail?.picUrl ?? '',
      status,
    );
  }
}
