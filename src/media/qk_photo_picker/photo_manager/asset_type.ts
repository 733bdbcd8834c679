/** The photo library's media types; on the wire "mediaType" 1 and 2. */
export const AssetType = {
  image: 'image',
  video: 'video',
} as const;

export type AssetType = (typeof AssetType)[keyof typeof AssetType];

export function mediaTypeNumber(type: AssetType | null | undefined): 1 | 2 {
  return type === AssetType.video ? 2 : 1;
}
