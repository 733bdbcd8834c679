/*
 * Checks the rules of the feedback form and of the detail page without sending a request. The form
 * cases cover the layout for each mode, the order of the input checks, the values submitted and
 * the reset after a follow-up. The last group sets a detail by hand and asks whether the logged-in
 * user may add a follow-up.
 */
import { CommonData } from '@kit/w_common';
import { UploadPhotoModel, UploadStatus } from '@media/w_upload_photos';
import { beforeEach, describe, expect, it } from 'vitest';
import { FeedBackTypeModel } from '../model/feed_back_type_model';
import { FeedbackDetailModel } from '../model/feedback_detail_model';
import { AddFeedbackViewModel, nonPlatformLabel } from './add_feedback_view_model';
import { FeedbackDetailPageModel } from './feedback_detail_page_model';

/**
 * The label doubles as the display name, since the form's rules look only at questionLabel.
 */
const type = (questionLabel: string) =>
  FeedBackTypeModel.fromJson({ labelName: questionLabel, questionLabel });
const uploaded = () => new UploadPhotoModel({ serverPath: 'pic/a.jpg', status: UploadStatus.succeed });
const uploading = () => new UploadPhotoModel({ localPath: 'a.jpg', status: UploadStatus.uploading });

/**
 * Makes a form for a new question, never a follow-up; fill enters the input before the model is
 * returned.
 */
function model(projectId: number | null, fill: (model: AddFeedbackViewModel) => void = () => undefined) {
  const made = new AddFeedbackViewModel(projectId, false);
  fill(made);
  return made;
}

// Only the follow-up permission at the end reads this user; its author cases rely on uid 1002.
beforeEach(() => {
  CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001 }, { save: false });
});

describe('the layout by mode', () => {
  // The tables build their models while the tests are being collected, before beforeEach has run.
  // That works because the form model does not read the user.
  it.each([
    {
      name: 'a project: the report',
      made: model(12345),
      mode: 'report',
      title: '非平台商家量房举报',
      types: false,
      project: 'line',
      phone: false,
    },
    {
      name: 'no project: the general form',
      made: model(null),
      mode: 'general',
      title: '意见反馈',
      types: true,
      project: null,
      phone: true,
    },
    {
      name: 'project 0: the general form',
      made: model(0),
      mode: 'general',
      title: '意见反馈',
      types: true,
      project: null,
      phone: true,
    },
    {
      name: 'the report type chosen',
      made: model(null, (m) => m.selectType(type(nonPlatformLabel))),
      mode: 'generalReport',
      title: '意见反馈',
      types: true,
      project: 'input',
      phone: false,
    },
    {
      name: 'a follow-up',
      made: new AddFeedbackViewModel(null, true),
      mode: 'followUp',
      title: '',
      types: false,
      project: null,
      phone: false,
    },
  ])('$name', ({ made, mode, title, types, project, phone }) => {
    expect(made.mode).toBe(mode);
    // isShowAnonymous is worked out apart from the layout table, so it is compared here to catch
    // the two drifting apart.
    expect([made.layout.title, made.layout.showTypes, made.layout.projectId, made.isShowAnonymous]).toEqual([
      title,
      types,
      project,
      phone,
    ]);
  });
});

describe('the checks, in their order', () => {
  const text = (value: string) => (m: AddFeedbackViewModel) => m.contentController.setText(value);
  // getDisableMessage returns the first broken rule, so each row satisfies the checks ahead of the
  // one it names. The first row lacks both text and type, and the text message wins.
  it.each([
    { name: 'nothing at all: the text first', made: model(null), message: '请输入意见建议内容至少1-500个字' },
    { name: 'text without a type', made: model(null, text('建议')), message: '请单选一问题类型' },
    {
      name: 'a wrong phone',
      made: model(null, (m) => {
        text('建议')(m);
        m.selectType(type('5!501!50101!01'));
        m.phoneController.setText('12345');
      }),
      message: '请输入正确的手机号',
    },
    {
      name: 'an empty phone is fine',
      made: model(null, (m) => {
        // The phone field is left untouched; its empty text reads as null, which skips the number
        // check.
        text('建议')(m);
        m.selectType(type('5!501!50101!01'));
      }),
      message: null,
    },
    { name: 'a report without photos', made: model(12345, text('美家装饰')), message: '请上传相关照片' },
    {
      name: 'a photo still uploading',
      made: model(12345, (m) => {
        // One finished photo satisfies the rule that a report needs photos, so the unfinished
        // second one is what stops it.
        text('美家装饰')(m);
        m.setPhotos([uploaded(), uploading()]);
      }),
      message: '图片上传未完成',
    },
    {
      name: 'the report type without a project id',
      made: model(null, (m) => {
        // The text is empty too, yet the project message is expected: that check runs before the
        // one for the text. A typed 0 fails because the id must be at least 1.
        m.selectType(type(nonPlatformLabel));
        m.projectIdController.setText('0');
      }),
      message: '请输入项目ID',
    },
    {
      name: 'a follow-up with a photo uploading',
      made: (() => {
        // A follow-up does not need photos, but one that was added must have finished uploading.
        const m = new AddFeedbackViewModel(null, true);
        text('追问')(m);
        m.setPhotos([uploading()]);
        return m;
      })(),
      message: '图片上传未完成',
    },
  ])('$name', ({ made, message }) => {
    expect(made.getDisableMessage()).toBe(message);
  });

  // A page project of 1 or more decides both values by itself: 12345 is submitted with the report
  // label although no type was selected.
  it.each([
    { name: 'the page’s project', made: model(12345), projectId: 12345, label: nonPlatformLabel },
    {
      name: 'the typed one for the report type',
      made: model(0, (m) => {
        // Project 0 counts as no project, so the typed 678 is used once the report type is
        // selected.
        m.selectType(type(nonPlatformLabel));
        m.projectIdController.setText('678');
      }),
      projectId: 678,
      label: nonPlatformLabel,
    },
    {
      name: 'none for another type',
      made: model(null, (m) => {
        // The typed 678 stays in the field but is ignored, because the selected type is not the
        // report type.
        m.selectType(type('5!501!50101!01'));
        m.projectIdController.setText('678');
      }),
      projectId: null,
      label: '5!501!50101!01',
    },
  ])('sends $name', ({ made, projectId, label }) => {
    expect([made.submittedProjectId, made.questionLabel]).toEqual([projectId, label]);
  });

  it('starts a fresh photo list and an empty text after a follow-up', () => {
    const m = new AddFeedbackViewModel(null, true);
    m.contentController.setText('追问');
    m.setPhotos([uploaded()]);
    const before = m.photosGeneration;
    m.clearData();
    // The counter has to move as well as the list, since a new value is what gives the view a
    // fresh grid.
    expect([m.content, m.photos, m.photosGeneration]).toEqual(['', [], before + 1]);
    expect(m.getPhotoUrls()).toEqual([]);
  });
});

describe('who may ask a follow-up', () => {
  // Puts the detail in place directly instead of calling requestData; null stands for a detail
  // that has not loaded.
  function page(question: Record<string, unknown> | null) {
    const detail = new FeedbackDetailPageModel(9101);
    detail.detail =
      question === null ? null : FeedbackDetailModel.fromJson({ questionDescriptionVO: question });
    return detail;
  }

  // The comparison with the uid is strict, so the author given as '1002' passes only if fromJson
  // turns it into a number. Status 9 does not count as closed, while 2 does. With no detail the
  // author falls back to -1, which does not match 1002.
  it.each([
    { name: 'the author of an open question', question: { createUser: 1002, questionStatus: 0 }, can: true },
    {
      name: 'the author, with a status the table lacks',
      question: { createUser: '1002', questionStatus: 9 },
      can: true,
    },
    { name: 'another user', question: { createUser: 1001, questionStatus: 0 }, can: false },
    {
      name: 'the author of a closed question',
      question: { createUser: 1002, questionStatus: 2 },
      can: false,
    },
    { name: 'nobody named', question: { questionStatus: 0 }, can: false },
    { name: 'no detail', question: null, can: false },
  ])('$name: $can', ({ question, can }) => {
    expect(page(question).canAddAsk).toBe(can);
  });
});
