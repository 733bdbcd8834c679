import type { JsonMap } from '@core/w_network';
import { OnlineDesignLockInfo } from '../../follow_record/model/online_design_lock_info';
import { readInteger, readMap, readObjectList, readText } from '../../common/util/json_readers';

/** What the online-design block reads of whichever scheme it shows. */
export abstract class OnlineDesignInfoViewModel {
  abstract readonly is3D: boolean;
  abstract readonly isLocked: boolean;
  abstract readonly lockIndex: number;
  abstract readonly imageUrls: string[] | undefined;
  abstract readonly lockInfo: string;
  abstract readonly houseInfo: string;
  /** The scheme's name. */
  abstract readonly address: string;
  abstract readonly uuid: string;
}

/** One picture of a 2D scheme. */
export class ImgList {
  imgHeight?: number;
  imgUrl?: string;
  imgWidth?: number;
  /** 1 marks the picture that carries the lock badge. */
  lockStatus?: number;

  static fromJson(json: JsonMap): ImgList {
    const picture = new ImgList();
    picture.imgHeight = readInteger(json.imgHeight, 'imgHeight');
    picture.imgUrl = readText(json.imgUrl, 'imgUrl');
    picture.imgWidth = readInteger(json.imgWidth, 'imgWidth');
    picture.lockStatus = readInteger(json.lockStatus, 'lockStatus');
    return picture;
  }

  toJson(): JsonMap {
    return {
      imgHeight: this.imgHeight ?? null,
      imgUrl: this.imgUrl ?? null,
      imgWidth: this.imgWidth ?? null,
      lockStatus: this.lockStatus ?? null,
    };
  }
}

/** The 2D picture scheme. */
export class HomeImg extends OnlineDesignInfoViewModel {
  companyId?: number;
  imgContent?: string;
  imgList?: ImgList[];
  yid?: number;
  /** 1 = locked. */
  lockStatus?: number;

  static fromJson(json: JsonMap): HomeImg {
    const scheme = new HomeImg();
    scheme.companyId = readInteger(json.companyId, 'companyId');
    scheme.imgContent = readText(json.imgContent, 'imgContent');
    scheme.imgList = readObjectList(json.imgList, 'imgList', ImgList.fromJson)?.filter(
      (picture): picture is ImgList => picture !== null,
    );
    scheme.yid = readInteger(json.yid, 'yid');
    scheme.lockStatus = readInteger(json.lockStatus, 'lockStatus');
    return scheme;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      companyId: this.companyId ?? null,
      imgContent: this.imgContent ?? null,
      yid: this.yid ?? null,
      lockStatus: this.lockStatus ?? null,
    };
    if (this.imgList) json.imgList = this.imgList.map((picture) => picture.toJson());
    return json;
  }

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
export class ThreeDInfo extends OnlineDesignInfoViewModel {
  /** Square metres. */
  build_area?: string;
  /** The cover picture. */
  img_url?: string;
  name?: string;
  project_cost?: string;
  /** 1 = locked. */
  project_lock?: number;
  /** The address of the 3D walk-through page. */
  roam_url?: string;
  styles?: string;
  /** The scheme's identifier. */
  private _uuid?: string;

  static fromJson(json: JsonMap): ThreeDInfo {
    const scheme = new ThreeDInfo();
    scheme.build_area = readText(json.build_area, 'build_area');
    scheme.img_url = readText(json.img_url, 'img_url');
    scheme.name = readText(json.name, 'name');
    scheme.project_cost = readText(json.project_cost, 'project_cost');
    scheme.project_lock = readInteger(json.project_lock, 'project_lock');
    scheme.roam_url = readText(json.roam_url, 'roam_url');
    scheme.styles = readText(json.styles, 'styles');
    scheme._uuid = readText(json.uuid, 'uuid');
    return scheme;
  }

  toJson(): JsonMap {
    return {
      build_area: this.build_area ?? null,
      img_url: this.img_url ?? null,
      name: this.name ?? null,
      project_cost: this.project_cost ?? null,
      project_lock: this.project_lock ?? null,
      roam_url: this.roam_url ?? null,
      styles: this.styles ?? null,
      uuid: this._uuid ?? null,
    };
  }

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
export class OnlineDesignInfoModel {
  homeImg?: HomeImg;
  threeDInfo?: ThreeDInfo;

  static fromJson(json: JsonMap): OnlineDesignInfoModel {
    const model = new OnlineDesignInfoModel();
    const homeImg = readMap(json.homeImg, 'homeImg');
    const threeD = readMap(json.threeDInfo, 'threeDInfo');
    model.homeImg = homeImg && HomeImg.fromJson(homeImg);
    model.threeDInfo = threeD && ThreeDInfo.fromJson(threeD);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.homeImg) json.homeImg = this.homeImg.toJson();
    if (this.threeDInfo) json.threeDInfo = this.threeDInfo.toJson();
    return json;
  }

  /** The 3D scheme when there is one, else the 2D scheme. */
  get shownScheme(): OnlineDesignInfoViewModel | undefined {
    return this.threeDInfo ?? this.homeImg;
  }
}
