import { MethodChannel } from '@platform/channels';
import { print } from '@platform/log';
import {
  ImagePickerMethods,
  imagePickerChannelName,
  type ImagePickerChannelName,
} from './image_picker_channel';
import { PickerResult } from './picker_result';

/** The camera source; the only one the app sends. */
const cameraSource = 0;

function checkMaximum(value: number | null | undefined, name: string): void {
  // NaN is not below 0, so it passes, as the host decides what to make of it.
  if ((value ?? 0) < 0) throw new RangeError(`${name} cannot be negative`);
}

/** Takes one photo with the camera or records one video, through the native host. */
export class ImagePicker {
  private constructor() {}

  private static get channel(): MethodChannel<ImagePickerChannelName> {
    return new MethodChannel(imagePickerChannelName());
  }

  static async pickImage({
    maxWidth,
    maxHeight,
  }: { maxWidth?: number | null; maxHeight?: number | null } = {}): Promise<PickerResult> {
    checkMaximum(maxWidth, 'maxWidth');
    checkMaximum(maxHeight, 'maxHeight');
    const answer = await ImagePicker.channel.invokeMethod(ImagePickerMethods.pickImage, {
      source: cameraSource,
      maxWidth: maxWidth ?? null,
      maxHeight: maxHeight ?? null,
      thumbSize: 120.0,
    });
    print(`----- pickImage res: ${JSON.stringify(answer)}`);
    return PickerResult.from(answer);
  }

  static async pickVideo({ maxDuration }: { maxDuration: number }): Promise<PickerResult> {
    const answer = await ImagePicker.channel.invokeMethod(ImagePickerMethods.pickVideo, {
      source: cameraSource,
      maxDuration,
      thumbSize: 60.0,
    });
    return PickerResult.from(answer);
  }
}
