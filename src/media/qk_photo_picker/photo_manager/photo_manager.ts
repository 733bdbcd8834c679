import { MethodChannel } from '@platform/channels';
import { AssetEntity } from './asset_entity';
import { AssetLibrary } from './asset_library';
import { AssetPathEntity } from './asset_path_entity';
import { AssetType, mediaTypeNumber } from './asset_type';
import { ImageScannerMethods, imageScannerChannelName, type GetAssetsArgs } from './image_picker_channel';

/** How many items each page of an album holds. */
export const assetsPerPage = 100;

/** One page of an album; `hasMore` false once the host answered anything but a list. */
export class GetAssetsResult {
  constructor(
    readonly data: readonly AssetEntity[],
    readonly hasMore: boolean,
  ) {}
}

function channel(): MethodChannel<typeof imageScannerChannelName> {
  return new MethodChannel(imageScannerChannelName);
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string')
    throw new TypeError(`The album's ${key} is not a text: ${JSON.stringify(value)}`);
  return value;
}

function albumOf(entry: unknown): AssetPathEntity {
  if (typeof entry !== 'object' || Array.isArray(entry)) {
    throw new TypeError(`An album entry is not a map: ${JSON.stringify(entry)}`);
  }
  const map = entry as Record<string, unknown>;
  const count = map.count;
  if (!Number.isInteger(count))
    throw new TypeError(`The album's count is not a whole number: ${JSON.stringify(count)}`);
  return new AssetPathEntity(text(map, 'id'), text(map, 'name'), count as number, text(map, 'cover'));
}

function idOf(entry: unknown): string {
  if (entry === null || entry === undefined || entry === '') return '';
  return String(entry);
}

/** The phone's photo library: albums, pages of items and renditions, through the native host. */
export class PhotoManager {
  private constructor() {}

  /** The host's albums of the type in its order; none when it answers nothing. */
  static async getAssetCollections(type: AssetType): Promise<AssetPathEntity[]> {
    const answer: unknown = await channel().invokeMethod(ImageScannerMethods.getAssetCollections, {
      mediaType: mediaTypeNumber(type),
    });
    if (answer === null) return [];
    if (!Array.isArray(answer)) throw new TypeError(`getAssetCollections answered ${JSON.stringify(answer)}`);
    return answer.filter((entry: unknown) => entry !== null && entry !== undefined).map(albumOf);
  }

  /** One page from 0; without an album id the host lists every item of the type. */
  static async getAssetListPaged(
    pathId: string | null,
    page: number,
    type: AssetType | null = AssetType.image,
  ): Promise<GetAssetsResult> {
    const args: GetAssetsArgs = { page, perPage: assetsPerPage, mediaType: mediaTypeNumber(type) };
    if (pathId !== null) args.pathId = pathId;
    const answer: unknown = await channel().invokeMethod(ImageScannerMethods.getAssets, args);
    if (!Array.isArray(answer)) return new GetAssetsResult([], false);
    const itemType = type ?? AssetType.image;
    return new GetAssetsResult(
      answer.map((entry: unknown) => new AssetEntity(idOf(entry), itemType)),
      true,
    );
  }

  static getThumbDataWithId(
    id: string,
    width: number,
    height: number,
    { limit = 300 }: { limit?: number } = {},
  ) {
    return AssetLibrary.thumbData(id, width, height, limit);
  }
}
