/*
 * Checks how an uploaded photo turns into the attachment map for the server, and how such a map is
 * read back. Photos pass through `fromUploadImageModel` and then `mapValue`, which is where the
 * defaults are filled in.
 */
import { describe, expect, it } from 'vitest';
import { PictureInfo } from './picture_info';
import { WUploadImageModel, WUploadImageStatus } from './w_upload_image_model';

describe('the attachment of a photo', () => {
  it('sends a newly picked photo without an id, and one read from the server with its id', () => {
    // The url and id are set by hand, as a successful upload would set them. The local path stays,
    // and that alone makes `fromUploadImageModel` drop the id 'U1'.
    const picked = new WUploadImageModel({ localPath: '/data/tmp/a.jpg', md5: 'f1' });
    picked.url = 'construction/2027/a.jpg';
    picked.id = 'U1';
    const stored = new WUploadImageModel({
      url: 'construction/b.jpg',
      id: 'M1',
      status: WUploadImageStatus.succeed,
      md5: 'f2',
    });

    expect(PictureInfo.fromUploadImageModel(picked, 2).mapValue()).toEqual({
      attachPath: 'construction/2027/a.jpg',
      filePath: 'construction/2027/a.jpg',
      attachName: 'a.jpg',
      attachType: 2,
      fileMd5: 'f1',
    });
    expect(PictureInfo.fromUploadImageModel(stored, 1).mapValue()).toEqual({
      id: 'M1',
      attachPath: 'construction/b.jpg',
      filePath: 'construction/b.jpg',
      attachName: 'b.jpg',
      attachType: 1,
      fileMd5: 'f2',
    });
  });

  // The name is what follows the last slash. Without a slash `lastIndexOf` gives -1, so the slice
  // starts at 0 and keeps the whole url; a null url leaves the name unset and `mapValue` writes
  // ''.
  it.each([
    { url: 'a/b/c/photo.png', attachName: 'photo.png' },
    { url: 'photo.png', attachName: 'photo.png' },
    { url: null, attachName: '' },
  ])('names the attachment of $url $attachName', ({ url, attachName }) => {
    const model = new WUploadImageModel({ url, status: WUploadImageStatus.succeed });
    expect(PictureInfo.fromUploadImageModel(model, 1).mapValue().attachName).toBe(attachName);
  });

  // Defaults appear on writing, not on reading: the three absent texts come out as ''. The attach
  // type must arrive as a number, so the text '1' throws.
  it('reads the six keys and writes the defaults of the missing ones', () => {
    const info = PictureInfo.fromJson({ id: 'M9', attachType: 5, filePath: 'x.jpg' });
    expect(info.mapValue()).toEqual({
      id: 'M9',
      attachPath: '',
      filePath: 'x.jpg',
      attachName: '',
      attachType: 5,
      fileMd5: '',
    });
    expect(() => PictureInfo.fromJson({ attachType: '1' })).toThrow(TypeError);
  });
});
