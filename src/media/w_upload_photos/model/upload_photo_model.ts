import { UrlUtil } from '@kit/w_common';
import { UploadStatus } from './upload_status';

/** A server path this short names no stored picture. */
const shortestServerPath = 4;

export interface UploadPhotoModelInit {
  readonly localPath?: string | null;
  readonly localThumbPath?: string | null;
  readonly serverPath?: string | null;
  readonly id?: string | null;
  readonly status?: UploadStatus | null;
  readonly urlAtAlbum?: string | null;
  readonly isFromCamera?: boolean | null;
}

export interface FromLocalFileOptions {
  readonly status?: UploadStatus | null;
  readonly thumbFile?: string | null;
}

/**
 * One photo of an upload grid. The grid changes it in place and the page that owns the list sees the
 * same object, so after an upload the page reads its server path and id from it.
 */
export class UploadPhotoModel {
  localPath: string | null = null;
  localThumbPath: string | null = null;
  serverPath: string | null = null;
  private _id: string | null = null;
  status: UploadStatus | null = null;
  address = '';
  pictureTime = 0;
  urlAtAlbum: string | null = null;
  isFromCamera: boolean | null = null;

  constructor(init: UploadPhotoModelInit = {}) {
    this.localPath = init.localPath ?? null;
    this.localThumbPath = init.localThumbPath ?? null;
    this.serverPath = init.serverPath ?? null;
    this._id = init.id ?? null;
    this.status = init.status ?? null;
    this.urlAtAlbum = init.urlAtAlbum ?? null;
    this.isFromCamera = init.isFromCamera ?? null;
  }

  static fromLocalFile(file: string, { status = null, thumbFile = null }: FromLocalFileOptions = {}) {
    return new UploadPhotoModel({ localPath: file, localThumbPath: thumbFile, status });
  }

  /** The stored picture's id; an empty text before the upload. */
  get id(): string {
    return this._id ?? '';
  }

  set id(value: string | null) {
    this._id = value;
  }

  startUplad(): void {
    this.status = UploadStatus.uploading;
  }

  setUploadSuccess(path: string, id: string): void {
    this.status = UploadStatus.succeed;
    this.serverPath = path;
    this._id = id;
  }

  setUploadFail(): void {
    this.status = UploadStatus.failed;
  }

  /** What a viewer opens: the local file while there is one, else the stored picture. */
  get validPath(): string {
    if (this.localPath) return this.localPath;
    if ((this.serverPath?.length ?? 0) >= shortestServerPath) return UrlUtil.getFullImageUrl(this.serverPath);
    return '';
  }

  /** The stored picture's address once there is one, else the local file. */
  get validUrl(): string {
    if ((this.serverPath?.length ?? 0) >= shortestServerPath) return UrlUtil.getFullImageUrl(this.serverPath);
    return this.localPath ?? '';
  }

  /** The address of the picture for a tile; the stored picture is shown as it is, whatever the size. */
  thumbUrl(_size?: number): string {
    return this.serverPath ? this.validUrl : '';
  }

  toJson(): Record<string, unknown> {
    return {
      localPath: this.localPath ?? '',
      localThumbPath: this.localThumbPath ?? '',
      serverPath: this.serverPath ?? '',
      id: this.id,
      address: '',
      pictureTime: 0,
      urlAtAlbum: this.urlAtAlbum ?? '',
      isFromCamera: this.isFromCamera ?? false,
      extInfo: {},
      status: this.status ?? UploadStatus.normal,
    };
  }
}
