import { field, jsonModel, type JsonMap } from '@core/w_network';
import { OnlineDesignLockInfo } from '../../follow_record/model/online_design_lock_info';

/** What the online-design block reads of whichever scheme it shows. */
export interface OnlineDesignInfoViewModel {
  readonly is3D: boolean;
  readonly isLocked: boolean;
  readonly lockIndex: number;
  readonly imageUrls: string[] | undefined;
  readonly lockInfo: string;
  readonly houseInfo: string;
  /** The scheme's name. */
  readonly address: string;
  readonly uuid: string;
}

/** One picture of a 2D scheme. */
export class ImgList extends jsonModel({
  imgHeight: field.integer(),
  imgUrl: field.text(),
  imgWidth: field.integer(),
  /** 1 marks the picture that carries the lock badge. */
  lockStatus: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ImgList;
}

/** The 2D picture scheme. */
export class HomeImg
  extends jsonModel({
    companyId: field.integer(),
    imgContent: field.text(),
    yid: field.integer(),
    /** 1 = locked. */
    lockStatus: field.integer(),
    imgList: field.presentModelList(ImgList.fromJson).absent('omitted'),
  })
  implements OnlineDesignInfoViewModel
{
  declare static readonly fromJson: (json: JsonMap) => HomeImg;

  readonly is3D = false;

  get isLocked(): boolean {
    return this.lockStatus === 1;
  }

  get lockIndex(): number {
    return OnlineDesignLockInfo.pictureLockIndex(this.imgList);
  }

  get imageUrls(): string[] | undefined {
    return OnlineDesignLockInfo.pictureUrls(this.imgList);
  }

  get lockInfo(): string {
    return OnlineDesignLockInfo.pictureLockInfo(this.lockStatus);
  }

  readonly houseInfo = '';
  readonly address = '';
  readonly uuid = '';
}

/** The 3D scheme. */
export class ThreeDInfo
  extends jsonModel({
    /** Square metres. */
    build_area: field.text(),
    /** The cover picture. */
    img_url: field.text(),
    name: field.text(),
    project_cost: field.text(),
    /** 1 = locked. */
    project_lock: field.integer(),
    /** The address of the 3D walk-through page. */
    roam_url: field.text(),
    styles: field.text(),
    /** The scheme's identifier. */
    _uuid: field.text().key('uuid'),
  })
  implements OnlineDesignInfoViewModel
{
  declare static readonly fromJson: (json: JsonMap) => ThreeDInfo;

  readonly is3D = true;

  get isLocked(): boolean {
    return this.project_lock === 1;
  }

  get lockIndex(): number {
    return OnlineDesignLockInfo.sceneLockIndex(this.project_lock);
  }

  get imageUrls(): string[] {
    return OnlineDesignLockInfo.sceneUrls(this.img_url);
  }

  get lockInfo(): string {
    return OnlineDesignLockInfo.sceneLockInfo(this.project_lock);
  }

  get houseInfo(): string {
    return OnlineDesignLockInfo.sceneHouseInfo(this.styles, this.project_cost, this.build_area);
  }

  get address(): string {
    return this.name ?? '';
  }

  get uuid(): string {
    return this._uuid ?? '';
  }
}

/** The scheme the company uploaded for an online-design order. */
export class OnlineDesignInfoModel extends jsonModel({
  homeImg: field.model(HomeImg.fromJson).absent('omitted'),
  threeDInfo: field.model(ThreeDInfo.fromJson).absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => OnlineDesignInfoModel;

  /** The 3D scheme when there is one, else the 2D scheme. */
  get shownScheme(): OnlineDesignInfoViewModel | undefined {
    return this.threeDInfo ?? this.homeImg;
  }
}
