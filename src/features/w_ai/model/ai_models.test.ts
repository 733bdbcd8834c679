/*
 * Checks how loosely typed answers become progress, status and pictures. Raw JSON goes through the
 * models' fromJson first, then GenerateHelper or ResultPageTabViewModel draws its conclusion from
 * the model. The cases centre on absent, null and oddly typed values, which must give a defined
 * result instead of an error.
 */
import { formatReal } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { GenerateHelper, GenerateStatus } from '../util/generate_helper';
import { ResultPageTabViewModel, StyleDesignStatus } from '../view_model/result_page_tab_view_model';
import { ListTaskModel } from './list_task_model';
import { PictureModel } from './picture_model';
import { PictureTaskResponseModel } from './picture_task_response_model';

describe('the decimal fields', () => {
  // Text that is no number must stay null. A plain Number() would turn the empty text into 0 and
  // true into 1, and both would pass for real progress.
  it.each([
    { name: 'the number 35', progress: 35, shown: '35.0' },
    { name: 'the text 12.5', progress: '12.5', shown: '12.5' },
    { name: 'a text that is no number', progress: 'half', shown: null },
    { name: 'an empty text', progress: '', shown: null },
    { name: 'true', progress: true, shown: null },
  ])('read $name as $shown', ({ progress, shown }) => {
    const read = ListTaskModel.fromJson({ progress }).progress;
    expect(read === null ? null : formatReal(read)).toBe(shown);
  });
});

describe('a task answer', () => {
  it('has no pictures without "picList", and no design for a picture whose "pic" is null', () => {
    expect(PictureTaskResponseModel.fromJson({ needPolling: true }).picList).toBeNull();
    const task = PictureTaskResponseModel.fromJson({
      picList: [{ styleName: '北欧', pic: null }],
      source: { picType: 1 },
    });
    expect(task.picList?.[0].pic).toBeNull();
    // The number 1 comes out as the text "1", so later comparisons must be made with text.
    expect(task.source?.picType).toBe('1');
  });

  // In the first row the second picture has status 2, yet the task counts as done at 100, because
  // only the first one decides. With no picture or no design to read, the task is still generating
  // at 0.
  it.each([
    {
      name: 'done',
      list: [{ pic: { statusEnum: 1, progress: 100 } }, { pic: { statusEnum: 2 } }],
      status: GenerateStatus.Success,
      progress: 100,
    },
    {
      name: 'failed',
      list: [{ pic: { statusEnum: 2, progress: 40 } }],
      status: GenerateStatus.Fail,
      progress: 40,
    },
    {
      name: 'still at work',
      list: [{ pic: { statusEnum: 0, progress: '35' } }],
      status: GenerateStatus.Generating,
      progress: 35,
    },
    { name: 'an empty list', list: [], status: GenerateStatus.Generating, progress: 0 },
    { name: 'a style without design', list: [{ pic: null }], status: GenerateStatus.Generating, progress: 0 },
  ])('reads the first style only: $name', ({ list, status, progress }) => {
    const task = PictureTaskResponseModel.fromJson({ picList: list });
    expect(GenerateHelper.getGenerateStatus(task)).toBe(status);
    expect(GenerateHelper.getGenerateProgress(task)).toBe(progress);
  });

  // Before any answer there is only null, and it must read like work in progress, not like a
  // failure.
  it('counts no answer as still generating, at 0', () => {
    expect(GenerateHelper.getGenerateStatus(null)).toBe(GenerateStatus.Generating);
    expect(GenerateHelper.getGenerateProgress(null)).toBe(0);
  });
});

describe('a style of the results', () => {
  // A null design and an empty one differ: null is not designed yet, while {} counts as being
  // designed. Until the design is finished the thumbnail stays the style's own image and the
  // picture address is empty; with status 1 both come from the design.
  it.each([
    { name: 'no design', pic: null, status: StyleDesignStatus.unDesign, thumb: 'style.jpg', url: '' },
    {
      name: 'a design at work',
      pic: { statusEnum: 0 },
      status: StyleDesignStatus.designing,
      thumb: 'style.jpg',
      url: '',
    },
    {
      name: 'a design without status',
      pic: {},
      status: StyleDesignStatus.designing,
      thumb: 'style.jpg',
      url: '',
    },
    {
      name: 'a finished design',
      pic: { statusEnum: 1, picUrl: 'design.jpg', thumbPicUrl: 'thumb.jpg' },
      status: StyleDesignStatus.designed,
      thumb: 'thumb.jpg',
      url: 'design.jpg',
    },
  ])('with $name is $status', ({ pic, status, thumb, url }) => {
    const tab = ResultPageTabViewModel.fromPictureModel(
      PictureModel.fromJson({ imageUrl: 'style.jpg', style: '8!901', styleName: '北欧', pic }),
    );
    expect([tab.status, tab.thumbUrl, tab.picUrl, tab.style, tab.styleName]).toEqual([
      status,
      thumb,
      url,
      '8!901',
      '北欧',
    ]);
  });
});
