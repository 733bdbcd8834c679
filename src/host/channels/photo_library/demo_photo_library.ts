/**
 * The stand-in phone's photo library: a few albums of generated photos (one with more items than a
 * page holds) and one short generated video. Only the facts are kept here; the pictures and the video
 * are drawn when the app asks for them.
 */

export type DemoMediaType = 'image' | 'video';

/**
 * What a drawn item shows, as a renovation company's phone holds them: rooms, sites under works,
 * materials, the damage a complaint is about, floor plans, papers (a quote, a contract) and screenshots.
 */
export type DemoSceneKind =
  'room' | 'site' | 'material' | 'evidence' | 'floorPlan' | 'document' | 'screenshot';

/** The files of the library that are stored as they are rather than drawn (see `demo_site_photos.ts`). */
export type DemoFileKind = 'sitePhotoJpeg' | 'sitePhotoPng' | 'unreadable';

export interface DemoItem {
  /** Draws the item: the same number gives the same picture. */
  readonly number: number;
  readonly type: DemoMediaType;
  /** What it shows; null for a file that is kept or handed over rather than drawn. */
  readonly scene: DemoSceneKind | null;
  readonly width: number;
  readonly height: number;
  /** Seconds; videos only. */
  readonly duration: number | null;
  /** The item's id on Android: its file path on the phone. */
  readonly androidPath: string;
  /** The item's id on iOS: its library identifier. */
  readonly iosId: string;
  /** Where iOS hands out the item's file. */
  readonly iosPath: string;
  readonly iosAlbumUrl: string;
  /** Milliseconds since the epoch; the newest item comes first. */
  readonly takenAt: number;
  /** The stored file it is, at its own size whatever size is asked for; null for a drawn item. */
  readonly fixedFile: DemoFileKind | null;
  /** A picture a test handed over (PNG or JPEG bytes), drawn instead of a generated scene. */
  readonly picture?: Uint8Array;
}

export interface DemoAlbum {
  readonly id: string;
  readonly name: string;
  readonly type: DemoMediaType;
  readonly items: readonly DemoItem[];
}

/** How many items each page of an album holds, as the app asks. */
export const DEMO_PAGE_SIZE = 100;

const minute = 60_000;
const firstShot = Date.UTC(2024, 2, 18, 2, 0, 0);

const photoSizes: readonly (readonly [number, number])[] = [
  [3000, 4000],
  [4000, 3000],
  [3024, 4032],
  [1080, 1440],
];

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

function stampOf(time: number): string {
  const date = new Date(time);
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1, 2)}${pad(date.getUTCDate(), 2)}_` +
    `${pad(date.getUTCHours(), 2)}${pad(date.getUTCMinutes(), 2)}${pad(date.getUTCSeconds(), 2)}`
  );
}

function item(
  number: number,
  type: DemoMediaType,
  scene: DemoSceneKind | null,
  folder: string,
  prefix: string,
  [width, height]: readonly [number, number],
  takenAt: number,
  duration: number | null = null,
  fixedFile: DemoFileKind | null = null,
): DemoItem {
  const extension = type === 'video' ? 'webm' : fixedFile === 'sitePhotoPng' ? 'png' : 'jpg';
  const iosId = `DEMO-${pad(number, 4)}-0000-4000-8000-000000000000/L0/001`;
  return {
    number,
    type,
    scene,
    width,
    height,
    duration,
    androidPath: `/storage/emulated/0/${folder}/${prefix}_${stampOf(takenAt)}.${extension}`,
    iosId,
    iosPath: `/var/mobile/Media/DCIM/100APPLE/${prefix}_${pad(number, 4)}.${extension.toUpperCase()}`,
    iosAlbumUrl: `assets-library://asset/asset.${extension.toUpperCase()}?id=${iosId.slice(0, 36)}`,
    takenAt,
    fixedFile,
  };
}

/** An album's photos, showing in turn what `scenes` lists. */
function photos(
  count: number,
  firstNumber: number,
  scenes: readonly DemoSceneKind[],
  folder: string,
  prefix: string,
  sizes: readonly (readonly [number, number])[],
  start: number,
  step: number,
): DemoItem[] {
  return Array.from({ length: count }, (_, i) =>
    item(
      firstNumber + i,
      'image',
      scenes[i % scenes.length],
      folder,
      prefix,
      sizes[i % sizes.length],
      start - i * step,
    ),
  );
}

/** A site worker's camera: mostly the sites, then rooms, deliveries, damage and papers photographed. */
const cameraScenes: readonly DemoSceneKind[] = [
  'site',
  'room',
  'site',
  'material',
  'evidence',
  'site',
  'floorPlan',
  'room',
  'material',
  'site',
  'document',
];
/** What customers and suppliers send in a chat. */
const chatScenes: readonly DemoSceneKind[] = [
  'floorPlan',
  'material',
  'room',
  'evidence',
  'document',
  'site',
];

/** A short clip, so the generated file stays small. */
const DEMO_VIDEO_SECONDS = 3;

function buildAlbums(): DemoAlbum[] {
  const camera = photos(120, 1, cameraScenes, 'DCIM/Camera', 'IMG', photoSizes, firstShot, 7 * minute);
  const screenshots = photos(
    30,
    121,
    ['screenshot'],
    'Pictures/Screenshots',
    'Screenshot',
    [[1080, 2340]],
    firstShot - 3 * minute,
    41 * minute,
  );
  const weChat = photos(
    18,
    151,
    chatScenes,
    'Pictures/WeiXin',
    'mmexport',
    [
      [1080, 1440],
      [720, 1280],
    ],
    firstShot - 5 * minute,
    67 * minute,
  );
  const video = item(
    501,
    'video',
    'site',
    'DCIM/Camera',
    'VID',
    [640, 360],
    firstShot - 2 * minute,
    DEMO_VIDEO_SECONDS,
  );
  // Older than every other photo, so they close the list of all photos.
  const siteShot = firstShot - 30 * 24 * 60 * minute;
  const site = (['sitePhotoJpeg', 'sitePhotoPng', 'unreadable'] as const).map((kind, i) =>
    item(601 + i, 'image', null, 'DCIM/Site', 'IMG', [200, 150], siteShot - i * minute, null, kind),
  );
  return [
    { id: 'demo-album-camera', name: '相机', type: 'image', items: camera },
    { id: 'demo-album-screenshots', name: '截图', type: 'image', items: screenshots },
    { id: 'demo-album-weixin', name: '微信', type: 'image', items: weChat },
    { id: 'demo-album-site', name: '工地', type: 'image', items: site },
    { id: 'demo-album-camera-video', name: '相机', type: 'video', items: [video] },
  ];
}

function newestFirst(a: DemoItem, b: DemoItem): number {
  return b.takenAt - a.takenAt;
}

/** The album of the pictures tests hand over, there only once one is. */
const fedAlbumId = 'demo-album-fed';
/** Fed pictures are numbered after the generated items. */
const firstFedNumber = 9001;

export class DemoPhotoLibrary {
  private readonly _albums: DemoAlbum[] = buildAlbums();
  private readonly _byId = new Map<string, DemoItem>();

  constructor() {
    for (const album of this._albums) for (const entry of album.items) this._index(entry);
  }

  get albums(): readonly DemoAlbum[] {
    return this._albums;
  }

  /**
   * Puts a picture a test made (a QR code, say) into the library as its newest photo, in an album
   * "测试图片" of its own; answers the item.
   */
  addPicture(picture: Uint8Array, width: number, height: number): DemoItem {
    const fed = this._albums.find((album) => album.id === fedAlbumId);
    const count = fed?.items.length ?? 0;
    const newest = Math.max(...this.items.map((entry) => entry.takenAt)) + 60_000;
    const entry = {
      ...item(firstFedNumber + count, 'image', null, 'Pictures/Test', 'TEST', [width, height], newest),
      picture,
    };
    const album: DemoAlbum = {
      id: fedAlbumId,
      name: '测试图片',
      type: 'image',
      items: [entry, ...(fed?.items ?? [])],
    };
    if (fed) this._albums[this._albums.indexOf(fed)] = album;
    else this._albums.push(album);
    this._index(entry);
    return entry;
  }

  private _index(entry: DemoItem): void {
    this._byId.set(entry.androidPath, entry);
    this._byId.set(entry.iosId, entry);
  }

  /** Every item, each once. */
  get items(): DemoItem[] {
    return this.albums.flatMap((album) => album.items);
  }

  albumsOf(type: DemoMediaType): DemoAlbum[] {
    return this.albums.filter((album) => album.type === type);
  }

  /** An item by its Android path or its iOS identifier. */
  itemById(id: string): DemoItem | null {
    return this._byId.get(id) ?? null;
  }

  /**
   * One page of an album, or of every item of the type when no album is named; null past the last
   * page and for an album the library does not have.
   */
  page(type: DemoMediaType, page: number, perPage: number, albumId?: string): DemoItem[] | null {
    let items: DemoItem[];
    if (albumId === undefined) items = this.items.filter((entry) => entry.type === type).sort(newestFirst);
    else {
      const album = this.albums.find((candidate) => candidate.id === albumId && candidate.type === type);
      if (!album) return null;
      items = [...album.items];
    }
    const start = page * perPage;
    if (page < 0 || perPage <= 0 || start >= items.length) return null;
    return items.slice(start, start + perPage);
  }
}
