import { readInteger, readText, type JsonMap } from '@core/w_network';

/** One town of a city, as the buyable-project filter offers it. */
export class ProjectRegionModel {
  townId: number | null = null;
  townName: string | null = null;

  /** A value of another kind than the key's throws, so a cache file holding one reads as no cache. */
  static fromJson(json: JsonMap): ProjectRegionModel {
    const model = new ProjectRegionModel();
    model.townId = readInteger(json.townId, 'townId') ?? null;
    model.townName = readText(json.townName, 'townName') ?? null;
    return model;
  }

  /** Every element must be a map; anything else throws. */
  static modelListFromJsonList(list: readonly unknown[]): ProjectRegionModel[] {
    return list.map((item) => ProjectRegionModel.fromJson(jsonMapOf(item)));
  }

  toJson(): JsonMap {
    return { townId: this.townId, townName: this.townName };
  }
}

/** The map an element of a stored list must be. */
export function jsonMapOf(item: unknown): JsonMap {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new TypeError('a list element is not a map');
  }
  return item as JsonMap;
}
