/*
 * Fixes how an announcement read from JSON is judged and presented, without drawing anything.
 * Small JSON objects go through `fromJson`; the first group then asks the model whether it is
 * enabled, what it refuses to read and how it copies. The second group wraps the model in the view
 * model and reads the picture address, the dialog kind and the tracking values.
 */
import { WrongKindError } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import {
  AnnouncementDialogViewModel,
  AnnouncementViewType,
} from '../view_model/announcement_dialog_view_model';
import { NoticeInfoModel } from './notice_info_model';

/**
 * Fills all seven keys, so a key lost on the way through `toJson` and `fromJson` makes the copy
 * test fail.
 */
const full = {
  id: 7001,
  title: '元旦假期服务安排',
  content: '<p>照常值班</p>',
  url: 'https://pages.zomvi.example/notice/7001',
  contentType: 0,
  picUrl: 'pic.zomvi.example/a.png',
  displayPosition: 'bounce',
};

describe('an announcement', () => {
  // An id and a link alone do not count: the fourth row has both and is still not enabled.
  it.each([
    { name: 'only a title', json: { title: '通知' }, enabled: true },
    { name: 'only a body', json: { content: '<p>x</p>' }, enabled: true },
    { name: 'only a picture', json: { picUrl: 'a.png' }, enabled: true },
    {
      name: 'empty title, body and picture',
      json: { id: 1, title: '', content: '', picUrl: '', url: 'https://a' },
      enabled: false,
    },
    { name: 'nothing', json: {}, enabled: false },
  ])('with $name is enabled: $enabled', ({ json, enabled }) => {
    expect(NoticeInfoModel.fromJson(json).isEnable()).toBe(enabled);
  });

  // Each row spoils one key of a valid object. The text '7001' is not converted to a number; the
  // whole read throws.
  it.each([
    { name: 'an id as text', json: { ...full, id: '7001' } },
    { name: 'a title as number', json: { ...full, title: 1 } },
    { name: 'a content type as text', json: { ...full, contentType: '1' } },
  ])('cannot be read with $name', ({ json }) => {
    expect(() => NoticeInfoModel.fromJson(json)).toThrow(WrongKindError);
  });

  it('copies deeply through its seven keys', () => {
    const model = NoticeInfoModel.fromJson(full);
    const copy = model.copy();
    expect(copy).not.toBe(model);
    expect(copy.toJson()).toEqual(full);
    // Writing to the copy must leave the original alone, since the launch handler hands a copy to
    // the dialog.
    copy.title = 'changed';
    expect(model.title).toBe('元旦假期服务安排');
  });
});

describe('what the dialog shows of it', () => {
  it.each([
    { picUrl: 'pic.zomvi.example/a.png', imageUrl: 'https://pic.zomvi.example/a.png' },
    { picUrl: 'http://pic.zomvi.example/a.png', imageUrl: 'http://pic.zomvi.example/a.png' },
    { picUrl: 'https://pic.zomvi.example/a.png', imageUrl: 'https://pic.zomvi.example/a.png' },
    { picUrl: '', imageUrl: '' },
    { picUrl: undefined, imageUrl: '' },
  ])('picture $picUrl is loaded from $imageUrl', ({ picUrl, imageUrl }) => {
    expect(new AnnouncementDialogViewModel(NoticeInfoModel.fromJson({ picUrl })).imageUrl).toBe(imageUrl);
  });

  // A missing type counts as 0, the text dialog; 2 is not in the table and gives null.
  it.each([
    { contentType: undefined, type: AnnouncementViewType.textDialog },
    { contentType: 0, type: AnnouncementViewType.textDialog },
    { contentType: 1, type: AnnouncementViewType.imageDialog },
    { contentType: 2, type: null },
  ])('content type $contentType is shown as $type', ({ contentType, type }) => {
    expect(
      new AnnouncementDialogViewModel(NoticeInfoModel.fromJson({ contentType })).announcementViewType,
    ).toBe(type);
  });

  it('tracks an absent id as "0"', () => {
    expect(new AnnouncementDialogViewModel(null).trackingValues()).toEqual({
      content_type: 'notice',
      content_id: '0',
    });
  });
});
