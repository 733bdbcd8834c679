import { print } from '@platform/log';
import { imageSettings } from '@settings/index';
import { encodeFullUri, replaceLeadingPic } from './url_util';

/** Thumbnail presets: square sizes in pixels. */
export const ImageType = {
  icon: 'icon',
  small: 'small',
  middle: 'middle',
  big: 'big',
  original: 'original',
} as const;

export type ImageType = (typeof ImageType)[keyof typeof ImageType];

export const imageTypeSizes: Readonly<Record<ImageType, number>> = {
  icon: 60,
  small: 150,
  middle: 300,
  big: 600,
  original: 900,
};

/** The object-storage service's resize modes, sent by their names. */
export const ResizeMode = {
  lfit: 'lfit',
  mfit: 'mfit',
  fill: 'fill',
  pad: 'pad',
  fixed: 'fixed',
} as const;

export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];

export class ThumbnailParameter {
  constructor(
    readonly mode: ResizeMode,
    readonly width: number | null = null,
    readonly height: number | null = null,
  ) {}

  /** Like m_lfit,w_300,h_300,limit_0; "limit_0" lets the service enlarge small pictures too. */
  getParameterString(): string {
    const items = [`m_${this.mode}`];
    if (this.width !== null) items.push(`w_${Math.trunc(this.width)}`);
    if (this.height !== null) items.push(`h_${Math.trunc(this.height)}`);
    items.push('limit_0');
    return items.join(',');
  }
}

export interface ThumbnailSize {
  width?: number | null;
  height?: number | null;
  imageType?: ImageType;
}

const processKey = 'x-oss-process=';

/** Addresses of scaled copies that the object-storage service makes of a picture. */
export class WThumbnailUrlUtil {
  /** Without a size the preset gives both; the address comes back percent-encoded. */
  static generateThumbnailUrl(
    url: string | null | undefined,
    { width = null, height = null, imageType = ImageType.middle }: ThumbnailSize = {},
  ): string {
    if (!url) return '';
    const bothMissing = width === null && height === null;
    const size = imageTypeSizes[imageType];
    const parameter = new ThumbnailParameter(
      ResizeMode.lfit,
      bothMissing ? size : width,
      bothMissing ? size : height,
    );
    const address = WThumbnailUrlUtil.getThumbnailFullUrl(url, parameter);
    print(`thumbnailUrl=====${address}`);
    // The servers send some addresses encoded already; a second encoding names another file.
    return encodeFullUri(address);
  }

  static getThumbnailFullUrl(url: string, parameter: ThumbnailParameter): string {
    return WThumbnailUrlUtil.buildUrl(url, parameter.getParameterString());
  }

  /**
   * An address that already asks the service for a process is left as it is. The parameter joins a
   * query already there and stands before a fragment, where the service would never see it.
   */
  static buildUrl(url: string, parameterText: string): string {
    if (url.length < 4) return '';
    let address = url;
    if (!address.startsWith('htt')) {
      address = address.startsWith('pic') ? replaceLeadingPic(address) : imageSettings.imageBaseUrl + address;
    }
    if (address.includes(processKey)) return address;
    const hash = address.indexOf('#');
    const [resource, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
    const separator = !resource.includes('?')
      ? '?'
      : resource.endsWith('?') || resource.endsWith('&')
        ? ''
        : '&';
    return `${resource}${separator}${processKey}image/resize,${parameterText}${fragment}`;
  }
}
