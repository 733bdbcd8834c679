/*
 * Tests how picked material photos are filtered and uploaded, how groups become attachments, and
 * how a submission passes through its two phases. Fingerprints, uploads and server replies are
 * scripted, while the tips and the warning dialog are really shown on a mounted page. Each tip's
 * text is also noted in `tips`, which is emptied before each test, so that the order of refusals
 * can be checked.
 */
import { QKHttpResponseAny } from '@core/qk_networking';
import { QKHud } from '@kit/w_common';
import { answerNew, elapse, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WUploadImageModel, WUploadImageStatus } from '../model/w_upload_image_model';
import { checkPhotoRepeatPath } from '../network/check_photo_repeat_requester';
import { fingerprintsOf, uploadsSucceed } from '../test_support/construction_test_support';
import { addMaterialPhotos, attachmentsOf, submitInTwoPhases } from './site_photos';

const server = setUpGatewayTests();
let tips: string[];

beforeEach(() => {
  tips = [];
  // Bound before the spy is installed; calling `QKHud.showHUD` from inside the mock would call the
  // mock again without end.
  const show = QKHud.showHUD.bind(QKHud);
  vi.spyOn(QKHud, 'showHUD').mockImplementation((context, options) => {
    if (options?.message) tips.push(options.message);
    return show(context, options);
  });
});

describe('adding material photos', () => {
  it('adds each new photo and refuses duplicates, undecodable pictures and those the server knows', async () => {
    const { context } = mountPage();
    // The JPEG and the PNG share fingerprint A, so the second is a duplicate within the same pick;
    // "" stands for a picture that cannot be decoded.
    fingerprintsOf({
      '/p/a.jpg': 'A',
      '/p/a.png': 'A',
      '/p/broken.jpg': '',
      '/p/known.jpg': 'K',
      '/p/c.jpg': 'C',
      '/p/d.jpg': 'D',
    });
    uploadsSucceed();
    // Three replies for six photos, used in order by a.jpg, known.jpg and c.jpg; the other three
    // are refused before the server is asked.
    const sent = answerNew(
      server,
      checkPhotoRepeatPath,
      { status: 200 },
      { status: 500, message: '该照片已在本项目上传过，请更换照片' },
      { status: 200 },
    );
    // This photo is outside `group`, so d.jpg is found to be a duplicate only if the other
    // material photos are looked at too.
    const onRecord = [new WUploadImageModel({ url: 'd.jpg', status: WUploadImageStatus.succeed, md5: 'D' })];
    const group: WUploadImageModel[] = [];
    const onChanged = vi.fn();
    await act(() =>
      addMaterialPhotos(
        context,
        ['/p/a.jpg', '/p/a.png', '/p/broken.jpg', '/p/known.jpg', '/p/d.jpg', '/p/c.jpg'],
        {
          group,
          // Built anew on each call, so a.jpg, once added, already counts when a.png is checked; a
          // list made once would let a.png through.
          materialPhotos: () => [...onRecord, ...group],
          maxCount: 8,
          sourceProjectId: '880101',
          onChanged,
        },
      ),
    );
    await elapse();
    expect(group.map((photo) => [photo.localPath, photo.md5, photo.status])).toEqual([
      ['/p/a.jpg', 'A', WUploadImageStatus.succeed],
      ['/p/c.jpg', 'C', WUploadImageStatus.succeed],
    ]);
    expect(sent.map((args) => args.fileMd5)).toEqual(['A', 'K', 'C']);
    // In the order of the pick: a.png, broken.jpg, known.jpg with the server's own message, then
    // d.jpg.
    expect(tips).toEqual(['图片重复', '无法解析图片', '该照片已在本项目上传过，请更换照片', '图片重复']);
    expect(onChanged).toHaveBeenCalled();
  });
});

describe('the attachments of the groups', () => {
  const photo = (status: WUploadImageStatus, url = 'x/y.jpg') =>
    new WUploadImageModel({ url, id: 'M', status, md5: 'F' });

  it('lists every photo with its group type, in the groups order', () => {
    const attachments = attachmentsOf([
      [[photo('succeed', 'a.jpg')], 0],
      [[], 1],
      [[photo('succeed', 'b.jpg'), photo('succeed', 'c.jpg')], 4],
    ]);
    expect(attachments?.map((info) => [info.attachName, info.attachType])).toEqual([
      ['a.jpg', 0],
      ['b.jpg', 4],
      ['c.jpg', 4],
    ]);
  });

  it.each(['normal', 'uploading', 'failed'] as const)('is none while a photo is %s', (status) => {
    // A finished photo comes first, so null shows that the attachments already gathered are
    // dropped rather than returned in part.
    expect(attachmentsOf([[[photo('succeed'), photo(status)], 1]])).toBeNull();
  });
});

describe('the two phases of a submission', () => {
  const envelope = (json: Record<string, unknown>) => {
    const answer = new QKHttpResponseAny();
    answer.mappingWithResponse(json);
    return answer;
  };
  const warning = { status: 211538, message: '物料照片不全，将按规定扣罚' };

  // Runs one submission in which `first` answers the checking phase and the final phase succeeds.
  // `choice` is the dialog button to press, or null where no dialog should appear.
  async function submit(first: Record<string, unknown>, choice: '现在上传' | '确定提交' | null) {
    const { context } = mountPage();
    const flags: boolean[] = [];
    let outcome: QKHttpResponseAny | null | undefined;
    // Not awaited, because with a warning the promise stays open until a button is pressed further
    // down. `outcome` stays undefined until it settles, which keeps an unfinished submission apart
    // from a stopped one, which is null.
    void submitInTwoPhases(context, (flag) => {
      flags.push(flag);
      return Promise.resolve(envelope(flag ? first : { status: 200, result: true }));
    }).then((answer) => (outcome = answer));
    await elapse();
    if (choice) {
      expect(screen.getByText(warning.message)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: choice }));
      await elapse(500);
    }
    return { flags, outcome };
  }

  it('goes on after the warning when the user submits anyway', async () => {
    const { flags, outcome } = await submit(warning, '确定提交');
    // The flags record each send in order: first with the picture check on, then with it off.
    expect(flags).toEqual([true, false]);
    expect(outcome?.status).toBe(200);
  });

  it('stops at the warning when the user goes back to the photos', async () => {
    const { flags, outcome } = await submit(warning, '现在上传');
    expect(flags).toEqual([true]);
    expect(outcome).toBeNull();
  });

  // The dialog needs both status 211538 and a message that is not empty. Even the 500 of the last
  // case does not stop the submission, as the answer of the second phase decides.
  it.each([
    { name: 'a warning without message', first: { status: 211538, message: '' } },
    { name: 'a plain success', first: { status: 200 } },
    { name: 'another failure', first: { status: 500, message: '服务繁忙' } },
  ])('sends the final phase at once after $name', async ({ first }) => {
    const { flags, outcome } = await submit(first, null);
    expect(screen.queryByRole('button', { name: '确定提交' })).toBeNull();
    expect(flags).toEqual([true, false]);
    expect(outcome?.status).toBe(200);
  });
});
