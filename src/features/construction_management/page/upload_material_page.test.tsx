/*
 * Drives the material upload page with scripted server replies, picked photos and taps, and checks
 * what is shown, what is sent and what the page returns. Replies are queued per path and used in
 * order, and the queueing call hands back the list of requests received. A held reply stays back
 * until it is released, which lets a test act while a request is running. Replies, fingerprints
 * and picks have to be in place before the tap that uses them.
 */
import type { JsonMap } from '@core/w_network';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { SystemBackDispatcher, pageRoute } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fingerprintsOf,
  settle,
  uploadsHeld,
  uploadsSucceed,
} from '../test_support/construction_test_support';
import { UploadMaterialPage } from './upload_material_page';

const server = setUpGatewayTests();
const listPath = 'views/platCheck/materialPicturesListForApp';
const uploadPath = 'views/platCheck/materialPicturesUploadForApp';

/**
 * The fingerprint defaults to the id, so a picked file whose fingerprint is 'w1' counts as the
 * same photo as record w1.
 */
const record = (id: string, attachType: number, fileMd5 = id): JsonMap => ({
  id,
  attachPath: `${id}.jpg`,
  filePath: `${id}.jpg`,
  attachName: `${id}.jpg`,
  attachType,
  fileMd5,
});
/**
 * Three photos belong to groups on the page. The one of type 5 has no group there, yet it must
 * come back in the submitted set.
 */
const onRecord = [record('w1', 1), record('w2', 1), record('d1', 2), record('site', 5, 'S')];

/** How long a page of the app takes to slide out once it is closed. */
const slideOutMs = 300;

async function open() {
  const { navigator } = mountPage();
  let result: unknown = 'open';
  act(() => {
    void navigator
      .push(
        pageRoute({
          builder: () => <UploadMaterialPage sourceProjectId="880101" />,
          transitionDuration: 0,
          reverseTransitionDuration: slideOutMs,
        }),
      )
      .then((value) => (result = value));
  });
  await settle();
  return { result: () => result, navigator };
}

/**
 * Counts every tile of a group, the add tile included while there is room.
 */
const tiles = (group: string) => within(screen.getByRole('list', { name: group })).queryAllByRole('listitem');
const canAdd = (group: string) => screen.queryByRole('button', { name: `添加${group}` }) !== null;
const confirm = () => screen.getByRole('button', { name: '确认' });

/**
 * Answers one opening of the picker only, so it is called again before each further pick. The path
 * serves as both of the first two model arguments.
 */
function picks(...paths: string[]) {
  vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValueOnce(
    paths.map((path) => new ImageFilesModel(path, path, '', false)),
  );
}

beforeEach(() => {
  // The default for each test; one that needs an upload to stay pending calls uploadsHeld
  // afterwards.
  uploadsSucceed();
});

describe('the materials page', () => {
  it('shows the photos on record in their groups under one allowance of eight', async () => {
    answerNew(server, listPath, ok(onRecord));
    await open();
    expect(screen.getAllByRole('heading', { level: 4 }).map((title) => title.textContent)).toEqual([
      '墙地膜',
      '门套',
      '电梯厅内保护物料',
      '警示牌/开工横幅等',
    ]);
    // Each number is the group's photos plus the add tile: 2 + 1, 1 + 1 and 0 + 1.
    expect([tiles('墙地膜').length, tiles('门套').length, tiles('电梯厅内保护物料').length]).toEqual([
      3, 2, 1,
    ]);
    const picker = vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValueOnce(null);
    fireEvent.click(screen.getByRole('button', { name: '添加门套' }));
    await settle();
    // Eight less the three photos shown leaves five. The type 5 record takes no place, or this
    // would be four.
    expect(picker.mock.calls[0][1]?.dconfig?.maxCount).toBe(5);
  });

  it('refuses a photo the server knows of a record it does not show, then submits the whole set', async () => {
    answerNew(server, listPath, ok(onRecord));
    // The first photo asked about is refused and the next accepted. Those are S, known from the
    // record no group shows, and N.
    answerNew(
      server,
      'views/platCheck/checkAttachFileRepeat',
      { status: 500, message: '该照片已在本项目上传过，请更换照片' },
      ok(true),
    );
    const sent = answerNew(
      server,
      uploadPath,
      { status: 211538, message: '物料照片不全，将按规定扣罚' },
      ok(true),
    );
    const { result } = await open();
    // Of the four picks only new.jpg may stay: S is refused by the server, the empty fingerprint
    // marks an unreadable file, and w1 is already in a group.
    fingerprintsOf({ '/p/site.jpg': 'S', '/p/broken.jpg': '', '/p/w1.png': 'w1', '/p/new.jpg': 'N' });
    picks('/p/site.jpg', '/p/broken.jpg', '/p/w1.png', '/p/new.jpg');
    fireEvent.click(screen.getByRole('button', { name: '添加警示牌/开工横幅等' }));
    await settle();
    // One accepted photo plus the add tile.
    expect(tiles('警示牌/开工横幅等')).toHaveLength(2);

    fireEvent.click(confirm());
    await settle();
    // The first phase came back with a warning, so the second one is sent only after this
    // confirmation.
    fireEvent.click(screen.getByRole('button', { name: '确定提交' }));
    await settle();
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    // The page closes only after the success tip has had its time, so more waiting is needed
    // before the result is read.
    await settle();
    await settle();
    expect(result()).toBe(true);
    // The order is by group, with the unshown type 5 record last. The new photo has no id and
    // carries the path its upload gave it.
    const set = [
      record('w1', 1),
      record('w2', 1),
      record('d1', 2),
      {
        attachPath: 'construction/new.jpg',
        filePath: 'construction/new.jpg',
        attachName: 'new.jpg',
        attachType: 3,
        fileMd5: 'N',
      },
      record('site', 5, 'S'),
    ];
    // Both phases send the same set; only checkMaterialPicturesFlag goes from true to false.
    expect(sent).toEqual([
      { projectId: '880101', attachList: set, materialsReUploadFlag: null, checkMaterialPicturesFlag: true },
      { projectId: '880101', attachList: set, materialsReUploadFlag: null, checkMaterialPicturesFlag: false },
    ]);
  });

  it('has no add tile once eight are held, and every group gets one back when one goes', async () => {
    // Nine records but eight places taken: 3 shown from onRecord, 2 of type 4 and 3 of type 3. The
    // type 5 record does not count.
    answerNew(
      server,
      listPath,
      ok([...onRecord, record('e1', 4), record('e2', 4), record('s1', 3), record('s2', 3), record('s3', 3)]),
    );
    await open();
    expect(['墙地膜', '门套', '电梯厅内保护物料', '警示牌/开工横幅等'].map(canAdd)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // This group holds only d1, so there is a single delete button to find. Seven photos remain,
    // and the freed place is open to all four groups.
    fireEvent.click(
      within(screen.getByRole('list', { name: '门套' })).getByRole('button', { name: '删除图片' }),
    );
    await settle();
    expect(['墙地膜', '门套', '电梯厅内保护物料', '警示牌/开工横幅等'].map(canAdd)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('waits for uploads before it sends anything', async () => {
    answerNew(server, listPath, ok([]));
    const sent = answerNew(server, uploadPath, ok(true));
    answerNew(server, 'views/platCheck/checkAttachFileRepeat', ok(true));
    // Keeps the upload pending, so the photo is already in its group but has no finished upload
    // when "确认" is tapped.
    const uploads = uploadsHeld();
    await open();
    fingerprintsOf({});
    picks('/p/a.jpg');
    fireEvent.click(screen.getByRole('button', { name: '添加墙地膜' }));
    await settle();
    fireEvent.click(confirm());
    await settle();
    expect(screen.getByText('正在上传图片')).toBeInTheDocument();
    expect(sent).toEqual([]);
    // Lets the pending upload finish, so it does not outlive the test.
    uploads.release();
  });

  it('shows a failed load with a retry, and "确认" waits for the photos on record', async () => {
    // The first load fails and the second, asked for by the retry, succeeds.
    const asked = answerNew(server, listPath, { status: 500, message: '服务繁忙' }, ok(onRecord));
    const sent = answerNew(server, uploadPath, ok(true));
    await open();
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(confirm()).toBeDisabled();
    // Clicks despite the disabled state, to show that no request gets out before the records are
    // loaded.
    fireEvent.click(confirm());
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(asked).toHaveLength(2);
    expect(tiles('墙地膜')).toHaveLength(3);
    expect(confirm()).toBeEnabled();
  });

  it('sends both phases of an empty set, and stays with the server words when the final one is refused', async () => {
    answerNew(server, listPath, ok([]));
    // The check passes and the final request is refused, so no warning sheet comes in between.
    const sent = answerNew(server, uploadPath, ok(true), { status: 500, message: '项目状态已变更' });
    const { result } = await open();
    fireEvent.click(confirm());
    await settle();
    expect(sent.map((args) => [args.attachList, args.checkMaterialPicturesFlag])).toEqual([
      [[], true],
      [[], false],
    ]);
    expect(screen.getByText('项目状态已变更')).toBeInTheDocument();
    await settle();
    // Still 'open': a refused final phase must not close the page.
    expect(result()).toBe('open');
  });

  it('leaves the page beneath alone, and tells it of the upload, when the user went back during "提交成功！"', async () => {
    answerNew(server, listPath, ok([]));
    answerNew(server, uploadPath, ok(true));
    const { result, navigator } = await open();
    // Kept to compare by identity later: the stack must end as exactly this one route.
    const beneath = navigator.routes[0];
    fireEvent.click(confirm());
    await elapse(200);
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    // Back a moment before the tip's second is up, so the page is still sliding out when it ends.
    await elapse(1000 - 200 - slideOutMs / 2);
    // Back comes at about 200 + 650 = 850 ms and the slide lasts until about 1150 ms, so the tip's
    // second ends while the page is still leaving.
    await act(() => navigator.maybePop());
    // The back itself carries no value; true comes from the result the page stored before it
    // showed the tip.
    expect(result()).toBe(true);
    await elapse(slideOutMs);
    // A second close at the end of the tip would have taken the route beneath as well.
    expect(navigator.routes).toEqual([beneath]);
  });

  it('puts no penalty warning over the page beneath, and sends nothing more, when back came during the check', async () => {
    answerNew(server, listPath, ok([]));
    const check = heldReply({ status: 211538, message: '物料照片不全，将按规定扣罚' });
    // The second reply should stay unused. It is queued so that a wrongly sent final phase would
    // succeed and show up in sent.
    const sent = answerNew(server, uploadPath, check.reply, ok(true));
    const { result, navigator } = await open();
    const beneath = navigator.routes[0];
    fireEvent.click(confirm());
    await elapse(50);
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    check.release();
    await settle();
    await elapse(slideOutMs);
    expect(screen.queryByRole('button', { name: '确定提交' })).toBeNull();
    expect(navigator.routes).toEqual([beneath]);
    expect(sent.map((args) => args.checkMaterialPicturesFlag)).toEqual([true]);
    // Closed without a result, since only the check was sent and nothing was submitted.
    expect(result()).toBeUndefined();
  });
});

describe('photos picked while the checks of a pick are still running', () => {
  const checkPath = 'views/platCheck/checkAttachFileRepeat';
  const paths = (folder: string, count: number) =>
    Array.from({ length: count }, (_, index) => `/${folder}/${index + 1}.jpg`);
  // Counts photos only: the add tile has no delete button.
  const held = (group: string) =>
    tiles(group).filter((tile) => within(tile).queryByRole('button', { name: '删除图片' }) !== null);

  it('keep to the allowance of eight when a second pick fills it first', async () => {
    answerNew(server, listPath, ok([]));
    const firstCheck = heldReply(ok(true));
    // Sixteen replies for sixteen checks, eight per pick. Holding the first one stalls the whole
    // wall pick while the door pick runs through.
    answerNew(server, checkPath, firstCheck.reply, ...Array<JsonMap>(15).fill(ok(true)));
    await open();
    fingerprintsOf({});
    picks(...paths('wall', 8));
    fireEvent.click(screen.getByRole('button', { name: '添加墙地膜' }));
    await settle();
    // The second pick is still offered eight places, because no wall photo has been added yet.
    picks(...paths('door', 8));
    fireEvent.click(screen.getByRole('button', { name: '添加门套' }));
    await settle();
    // By now the door photos fill all eight places, so the wall photos find no room even though
    // their checks pass.
    firstCheck.release();
    await settle();
    await settle();
    expect(held('门套')).toHaveLength(8);
    expect(held('墙地膜')).toHaveLength(0);
    expect(screen.getByText('已达到可上传图片数量上限')).toBeInTheDocument();
  });

  it('keep "确认" waiting until they are checked and uploaded', async () => {
    answerNew(server, listPath, ok([]));
    const check = heldReply(ok(true));
    answerNew(server, checkPath, check.reply);
    const sent = answerNew(server, uploadPath, ok(true), ok(true));
    await open();
    fingerprintsOf({ '/p/wall.jpg': 'W' });
    picks('/p/wall.jpg');
    fireEvent.click(screen.getByRole('button', { name: '添加墙地膜' }));
    await settle();
    fireEvent.click(confirm());
    await settle();
    // The photo is still being checked and is in no group yet. Without the wait, an empty set
    // would be sent here.
    expect(screen.getByText('正在上传图片')).toBeInTheDocument();
    expect(sent).toEqual([]);

    check.release();
    await settle();
    fireEvent.click(confirm());
    await settle();
    // One entry per phase, both holding the photo that was pending at the first tap.
    expect(
      sent.map((args) => (args.attachList as JsonMap[]).map((attachment) => attachment.fileMd5)),
    ).toEqual([['W'], ['W']]);
  });

  it('check no more photos, and put no tip over the page beneath, once the user went back', async () => {
    answerNew(server, listPath, ok([]));
    const refusal = { status: 500, message: '该照片已在本项目上传过，请更换照片' };
    const firstCheck = heldReply(refusal);
    // Two photos are picked and two refusals queued, but only the first may be asked for once the
    // page has closed.
    const asked = answerNew(server, checkPath, firstCheck.reply, refusal);
    const { navigator } = await open();
    const beneath = navigator.routes[0];
    fingerprintsOf({});
    picks('/p/known.jpg', '/p/also_known.jpg');
    fireEvent.click(screen.getByRole('button', { name: '添加墙地膜' }));
    await elapse(50);
    // Goes back while the first check is still held, so its refusal arrives after the page has
    // gone.
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await elapse(slideOutMs);
    firstCheck.release();
    await settle();
    expect(navigator.routes).toEqual([beneath]);
    expect(screen.queryByText(refusal.message)).toBeNull();
    expect(asked).toHaveLength(1);
  });
});
