import { field, jsonModel, type FieldsOf, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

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
  /** A picture of the app's own, drawn instead of the icon's address. */
  readonly builtInImage: string | null;
  fetchIconUrl(): string;
}

const itemSchema = {
  iconPath: field.text(),
  name: field.text(),
  vcPath: field.text(),
  memo: field.text(),
  /** Carried as the server sends it; the entries keep the server's order. */
  sortId: field.integer(),
};

export type WorkbenchItemInit = Partial<FieldsOf<typeof itemSchema>> & {
  /** A picture of the app's own, for the built-in menu; never part of an answer. */
  readonly builtInImage?: string | null;
};

/** One entry of the workbench: its label, second line, icon and where a tap leads. */
export class WorkbenchItemModel extends jsonModel(itemSchema) implements WorkbenchItemProtocol {
  declare static readonly fromJson: (json: JsonMap) => WorkbenchItemModel;

  readonly builtInImage: string | null;

  constructor({ builtInImage = null, ...fields }: WorkbenchItemInit = {}) {
    super(fields);
    this.builtInImage = builtInImage;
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
}

/** One section of the workbench: its code, which decides its kind, and its entries in server order. */
export class WorkbenchPageModel extends jsonModel({
  categoryCode: field.text(),
  /** Carried, not shown: the section's title comes from its kind. */
  categoryName: field.text(),
  /** A null item of the answer stays a null entry. */
  homePagePermVOList: field.modelList(WorkbenchItemModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => WorkbenchPageModel;

  /** The entries to draw; an absent list is none. */
  get items(): readonly (WorkbenchItemProtocol | null)[] {
    return this.homePagePermVOList ?? [];
  }
}
