/*
 * Holds the names under which the native host is called: one channel for the camera, one for the
 * photo library, and the methods of each. The `satisfies` clauses check each name against the
 * platform's types for its channel, so a misspelt name fails to compile instead of failing at the
 * call.
 */
import type { HostMethodArgs, HostMethodName } from '@platform/channels';
import { hostSettings } from '@settings/index';

export type ImagePickerChannelName = `${string}/image_picker`;

/** The camera channel: the plugin namespace shared with the native host, then "/image_picker". */
export function imagePickerChannelName(): ImagePickerChannelName {
  // The namespace is read from the settings at each call, not once at import.
  return `${hostSettings.pluginNamespace}/image_picker`;
}

export const ImagePickerMethods = {
  pickImage: 'pickImage',
  pickVideo: 'pickVideo',
} as const satisfies Record<string, HostMethodName<ImagePickerChannelName>>;

export type PickImageArgs = HostMethodArgs<ImagePickerChannelName, typeof ImagePickerMethods.pickImage>;
export type PickVideoArgs = HostMethodArgs<ImagePickerChannelName, typeof ImagePickerMethods.pickVideo>;

export const ImageScannerMethods = {
  getAssetCollections: 'getAssetCollections',
  getAssets: 'getAssets',
  getThumbBytesWithId: 'getThumbBytesWithId',
  getSizeWithId: 'getSizeWithId',
  getDurationWithId: 'getDurationWithId',
  getAlbumUrlWithId: 'getAlbumUrlWithId',
  getFullFileWithId: 'getFullFileWithId',
} as const satisfies Record<string, HostMethodName<'image_scanner'>>;

export const imageScannerChannelName = 'image_scanner';

export type GetAssetsArgs = HostMethodArgs<'image_scanner', typeof ImageScannerMethods.getAssets>;
