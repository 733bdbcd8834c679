/*
 * Pins how a photo record chooses between its local file and its stored picture, how its upload
 * state moves, and what it writes as JSON. The path cases build a record from initial values and
 * read three addresses from it. The state and JSON cases call the record's own methods first and
 * then look at the fields they leave behind.
 */
import { imageSettings } from '@settings/index';
import { describe, expect, it } from 'vitest';
import { UploadPhotoModel } from './upload_photo_model';
import { UploadStatus } from './upload_status';

/**
 * Taken from the settings rather than written out, so the expected addresses follow whatever base
 * is configured.
 */
const base = imageSettings.imageBaseUrl;

describe('the paths a photo is shown and opened by', () => {
  // With both paths set, validPath stays with the local file while validUrl goes to the server.
  // The limit is a length of four: "abc" has 3 characters and gives empty texts, "abcd" has 4 and
  // gets the base address in front.
  const cases = [
    {
      name: 'a local photo not yet stored',
      init: { localPath: '/data/tmp/a.jpg' },
      validPath: '/data/tmp/a.jpg',
      validUrl: '/data/tmp/a.jpg',
      thumbUrl: '',
    },
    {
      name: 'a local photo once stored',
      init: { localPath: '/data/tmp/a.jpg', serverPath: 'app/a.jpg' },
      validPath: '/data/tmp/a.jpg',
      validUrl: `${base}app/a.jpg`,
      thumbUrl: `${base}app/a.jpg`,
    },
    {
      name: 'a stored photo only',
      init: { serverPath: 'app/b.jpg' },
      validPath: `${base}app/b.jpg`,
      validUrl: `${base}app/b.jpg`,
      thumbUrl: `${base}app/b.jpg`,
    },
    {
      name: 'a full address stays as it is',
      init: { serverPath: 'https://pic.example/c.jpg' },
      validPath: 'https://pic.example/c.jpg',
      validUrl: 'https://pic.example/c.jpg',
      thumbUrl: 'https://pic.example/c.jpg',
    },
    {
      name: 'a server path of three characters names nothing',
      init: { serverPath: 'abc' },
      validPath: '',
      validUrl: '',
      thumbUrl: '',
    },
    {
      name: 'a server path of four characters is a picture',
      init: { serverPath: 'abcd' },
      validPath: `${base}abcd`,
      validUrl: `${base}abcd`,
      thumbUrl: `${base}abcd`,
    },
    {
      name: 'an empty local path falls back on the server path',
      init: { localPath: '', serverPath: 'abc' },
      validPath: '',
      validUrl: '',
      thumbUrl: '',
    },
    { name: 'nothing at all', init: {}, validPath: '', validUrl: '', thumbUrl: '' },
  ];

  it.each(cases)('$name', ({ init, validPath, validUrl, thumbUrl }) => {
    const model = new UploadPhotoModel(init);
    expect(model.validPath).toBe(validPath);
    expect(model.validUrl).toBe(validUrl);
    // The size has no effect on the result. For "abc" the server path is not empty, so thumbUrl
    // asks validUrl, which finds the path too short and falls back on the missing local path,
    // giving an empty text.
    expect(model.thumbUrl(160)).toBe(thumbUrl);
  });
});

describe('the upload state', () => {
  it('goes to uploading, then to succeed with the stored path and id', () => {
    // Without a status option the state stays null rather than normal, and the id getter turns the
    // missing id into an empty text.
    const model = UploadPhotoModel.fromLocalFile('/data/tmp/a.jpg', { thumbFile: '/data/tmp/a_t.jpg' });
    expect(model.status).toBeNull();
    expect(model.id).toBe('');
    model.startUplad();
    expect(model.status).toBe(UploadStatus.uploading);
    model.setUploadSuccess('app/a.jpg', '1700000000000');
    expect(model).toMatchObject({
      status: UploadStatus.succeed,
      serverPath: 'app/a.jpg',
      id: '1700000000000',
    });
  });

  it('goes to failed and keeps no server path', () => {
    // Failing needs no startUplad before it; setUploadFail changes the status alone, so the server
    // path stays null.
    const model = UploadPhotoModel.fromLocalFile('/data/tmp/a.jpg', { status: UploadStatus.normal });
    model.setUploadFail();
    expect(model.status).toBe(UploadStatus.failed);
    expect(model.serverPath).toBeNull();
  });
});

describe('the JSON form', () => {
  it('of a grid photo after its upload: empty address, picture time 0, status 2, keys in order', () => {
    const model = new UploadPhotoModel({
      localPath: '/data/tmp/a.jpg',
      localThumbPath: '/data/tmp/a_t.jpg',
      urlAtAlbum: '/storage/emulated/0/DCIM/a.jpg',
      isFromCamera: false,
    });
    model.setUploadSuccess('app/a.jpg', '7');
    const json = model.toJson();
    // toEqual ignores the order of an object's keys, so the order is compared as an array of its
    // own.
    expect(Object.keys(json)).toEqual([
      'localPath',
      'localThumbPath',
      'serverPath',
      'id',
      'address',
      'pictureTime',
      'urlAtAlbum',
      'isFromCamera',
      'extInfo',
      'status',
    ]);
    // Status 2 is succeed, set by setUploadSuccess above together with the server path and id.
    expect(json).toEqual({
      localPath: '/data/tmp/a.jpg',
      localThumbPath: '/data/tmp/a_t.jpg',
      serverPath: 'app/a.jpg',
      id: '7',
      address: '',
      pictureTime: 0,
      urlAtAlbum: '/storage/emulated/0/DCIM/a.jpg',
      isFromCamera: false,
      extInfo: {},
      status: 2,
    });
  });

  it('of an empty record: empty texts, false, status 0', () => {
    // The missing state, null in the record, is written as 0. toMatchObject compares just the keys
    // listed here.
    expect(new UploadPhotoModel().toJson()).toMatchObject({
      localPath: '',
      serverPath: '',
      id: '',
      urlAtAlbum: '',
      isFromCamera: false,
      status: 0,
    });
  });
});
