import { readInteger, readModelList, readText, type JsonMap } from '@core/w_network';
import { CommonData, QKNetworkImage } from '@kit/w_common';
import type { ReactNode } from 'react';

/** The square an entry's icon is drawn in. */
export interface IconSize {
  readonly width: number;
  readonly height: number;
}

/** What a section reads of one entry. */
export interface WorkbenchItemProtocol {
  readonly name?: string;
  readonly vcPath?: string;
  readonly memo?: string;
  buildIcon(size: IconSize): ReactNode;
}

export interface WorkbenchItemInit {
  readonly iconPath?: string;
  readonly name?: string;
  readonly vcPath?: string;
  readonly memo?: string;
  readonly sortId?: number;
  /** A picture of the app's own, for the built-in menu; never part of an answer. */
  readonly builtInImage?: string | null;
}

/** One entry of the workbench: its label, second line, icon and where a tap leads. */
export class WorkbenchItemModel implements WorkbenchItemProtocol {
  readonly iconPath?: string;
  readonly name?: string;
  readonly vcPath?: string;
  readonly memo?: string;
  /** Carried as the server sends it; the entries keep the server's order. */
  readonly sortId?: number;
  readonly builtInImage: string | null;

  constructor(init: WorkbenchItemInit = {}) {
    this.iconPath = init.iconPath;
    this.name = init.name;
    this.vcPath = init.vcPath;
    this.memo = init.memo;
    this.sortId = init.sortId;
    this.builtInImage = init.builtInImage ?? null;
  }

  static fromJson(json: JsonMap): WorkbenchItemModel {
    return new WorkbenchItemModel({
      iconPath: readText(json.iconPath, 'iconPath'),
      name: readText(json.name, 'name'),
      vcPath: readText(json.vcPath, 'vcPath'),
      memo: readText(json.memo, 'memo'),
      sortId: readInteger(json.sortId, 'sortId'),
    });
  }

  toJson(): JsonMap {
    return {
      iconPath: this.iconPath ?? null,
      name: this.name ?? null,
      vcPath: this.vcPath ?? null,
      memo: this.memo ?? null,
      sortId: this.sortId ?? null,
    };
  }

  /**
   * The icon's address: a web address gets the user's uid, for icons the image host draws per user.
   * The ticket never goes into it: a picture address ends up in caches and logs.
   */
  fetchIconUrl(): string {
    const path = this.iconPath ?? '';
    if (!path.startsWith('http')) return path;
    return `${path}&uid=${CommonData.share.user?.uid ?? 0}`;
  }

  buildIcon(size: IconSize): ReactNode {
    if (this.builtInImage !== null) {
      return <img src={this.builtInImage} width={size.width} height={size.height} alt="" />;
    }
    return (
      <QKNetworkImage url={this.fetchIconUrl()} maxWidth={size.width} maxHeight={size.height} fit="cover" />
    );
  }
}

export interface WorkbenchPageInit {
  readonly categoryCode?: string;
  readonly categoryName?: string;
  readonly homePagePermVOList?: readonly (WorkbenchItemModel | null)[];
}

/** One section of the workbench: its code, which decides its kind, and its entries in server order. */
export class WorkbenchPageModel {
  readonly categoryCode?: string;
  /** Carried, not shown: the section's title comes from its kind. */
  readonly categoryName?: string;
  /** A null item of the answer stays a null entry. */
  readonly homePagePermVOList?: readonly (WorkbenchItemModel | null)[];

  constructor(init: WorkbenchPageInit = {}) {
    this.categoryCode = init.categoryCode;
    this.categoryName = init.categoryName;
    this.homePagePermVOList = init.homePagePermVOList;
  }

  static fromJson(json: JsonMap): WorkbenchPageModel {
    return new WorkbenchPageModel({
      categoryCode: readText(json.categoryCode, 'categoryCode'),
      categoryName: readText(json.categoryName, 'categoryName'),
      homePagePermVOList: readModelList(json.homePagePermVOList, 'homePagePermVOList', (item) =>
        WorkbenchItemModel.fromJson(item),
      ),
    });
  }

  toJson(): JsonMap {
    return {
      categoryCode: this.categoryCode ?? null,
      categoryName: this.categoryName ?? null,
      homePagePermVOList: this.homePagePermVOList?.map((item) => item?.toJson() ?? null) ?? null,
    };
  }

  /** The entries to draw; an absent list is none. */
  get items(): readonly (WorkbenchItemProtocol | null)[] {
    return this.homePagePermVOList ?? [];
  }
}
