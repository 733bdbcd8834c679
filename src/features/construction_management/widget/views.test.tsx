/*
 * Checks what several construction widgets show for given models and which callbacks their taps
 * reach. The time line is tested first as a plain function and then through a rendered node; the
 * other groups render a widget through a small local helper and query the result by role or text.
 * Callbacks that matter are spies, so a tap can be shown to reach one handler and not another.
 */
import { mountNavigator } from '@test/support';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConstructionProgressModel, ConstructionProgressNode } from '../model/construction_progress_model';
import { ConstructionProjectModel } from '../model/construction_project_model';
import { WUploadImageModel, WUploadImageStatus } from '../model/w_upload_image_model';
import { logInWithRoles } from '../test_support/construction_test_support';
import { ConstructionProgressItem, timeLineParts } from './construction_progress_item';
import { ConstructionStageView } from './construction_stage_view';
import { ConstructionListItem } from './constuction_list_item';
import { PhotosView } from './photos_view';

/**
 * Nine in the morning, local time, in seconds since the epoch. The month is given from 1 and
 * shifted for `Date`, which counts from 0: `at(2027, 1, 12)` is 12 January. The card test further
 * down expects 09:00:00 back, so the widget has to format in the same local zone.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime() / 1000;

// Zero, null and undefined all count as no time. The two ends are not treated alike: a missing
// begin stays null, while a missing end beside a known begin becomes '无'. With neither there is no
// line at all, hence null.
describe('a time line of a node', () => {
  it.each([
    { name: 'no times', begin: 0, end: 0, parts: null },
    { name: 'absent times', begin: null, end: undefined, parts: null },
    { name: 'only an end', begin: 0, end: at(2027, 1, 12), parts: { begin: null, end: '2027-01-12' } },
    { name: 'only a begin', begin: at(2027, 1, 10), end: 0, parts: { begin: '2027-01-10', end: '无' } },
    {
      name: 'both',
      begin: at(2027, 1, 10),
      end: at(2027, 1, 12),
      parts: { begin: '2027-01-10', end: '2027-01-12' },
    },
  ])('$name', ({ begin, end, parts }) => {
    expect(timeLineParts(begin, end)).toEqual(parts);
  });

  it('shows the node with its status, its delay and its lines', () => {
    // The actual end lies 2 days and 23 hours after the planned one, at 08:00 on 15 January. The
    // calendar dates differ by three, yet the expected delay is two days: only full days of 24
    // hours count.
    const node = ConstructionProgressNode.fromJson({
      nodeName: '开工交底',
      nodeStatus: '已延期',
      nodeStatusType: 3,
      estimatedCompleteTime: at(2027, 1, 12),
      actualBeginTime: at(2027, 1, 10),
      actualCompleteTime: at(2027, 1, 12) + 2 * 86400 + 23 * 3600,
    });
    mountNavigator({ page: () => <ConstructionProgressItem node={node} isSubNode={false} /> });
    const row = screen.getByTestId('construction_management.progress_item');
    expect(within(row).getByText('延期2天')).toBeInTheDocument();
    expect(within(row).getByText('已延期')).toHaveStyle({ color: '#FE6969' });
    expect(row).toHaveTextContent('计划时间：2027-01-12');
    // Text content joins neighbouring elements without a space, so the begin and end dates run
    // together here.
    expect(row).toHaveTextContent('实际时间：2027-01-102027-01-15');
  });
});

describe('the stage strip', () => {
  const stages = [
    ConstructionProgressModel.fromJson({ nodeName: '开工', nodeStatusType: 2 }),
    ConstructionProgressModel.fromJson({ nodeName: '水电', nodeStatusType: 1 }),
  ];

  it('moves the choice on an ordinary project and never on a cloud-site one', () => {
    const onSelected = vi.fn();
    // Both variants return the same component, so `rerender` updates the mounted strip and keeps
    // its inner state instead of starting afresh.
    const strip = (isCloudProject: boolean) => (
      <ConstructionStageView stages={stages} isCloudProject={isCloudProject} onSelected={onSelected} />
    );
    const { rerender } = render(strip(false));
    // A function rather than a stored list, so that each check reads the tabs as they are after
    // the latest render.
    const tabs = () => screen.getAllByRole('tab');
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(tabs()[1]);
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    // The second stage was chosen just before; turning the same strip into a cloud-site one must
    // clear the mark from both tabs.
    rerender(strip(true));
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false']);
    fireEvent.click(tabs()[0]);
    // Still the one call from the ordinary project: the tap on the cloud-site strip added none.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('says so when there are no stages', () => {
    mountNavigator({
      page: () => <ConstructionStageView stages={[]} isCloudProject={false} onSelected={() => undefined} />,
    });
    expect(screen.getByText('施工阶段')).toBeInTheDocument();
    expect(screen.getByText('该项目暂无施工节点')).toBeInTheDocument();
  });
});

describe('a photo group', () => {
  // Already uploaded photos with distinct addresses, p0.jpg onwards.
  const photos = (count: number) =>
    Array.from(
      { length: count },
      (_, i) => new WUploadImageModel({ url: `p${i}.jpg`, status: WUploadImageStatus.succeed }),
    );
  const group = (props: { isStartImage: boolean; count: number; remainCount: number }) => {
    mountNavigator({
      page: () => (
        <PhotosView
          isStartImage={props.isStartImage}
          images={photos(props.count)}
          remainCount={props.remainCount}
          title="墙地膜"
          onAdd={() => undefined}
          onDelete={() => undefined}
        />
      ),
    });
    // The add tile is a list item too, so it is counted: two photos with room left make three
    // tiles.
    return {
      tiles: screen.queryAllByRole('listitem').length,
      canAdd: screen.queryByRole('button', { name: '添加墙地膜' }) !== null,
    };
  };

  // An ordinary group offers the add tile according to `remainCount`. The start proof ignores it
  // and goes by its own limit of nine: eight photos with 0 remaining can still grow, nine with 5
  // remaining cannot.
  it.each([
    {
      name: 'an empty group with nothing left',
      isStartImage: false,
      count: 0,
      remainCount: 0,
      tiles: 0,
      canAdd: false,
    },
    { name: 'a group with room', isStartImage: false, count: 2, remainCount: 3, tiles: 3, canAdd: true },
    {
      name: 'a group at the allowance',
      isStartImage: false,
      count: 2,
      remainCount: 0,
      tiles: 2,
      canAdd: false,
    },
    {
      name: 'the start proof below nine',
      isStartImage: true,
      count: 8,
      remainCount: 0,
      tiles: 9,
      canAdd: true,
    },
    {
      name: 'the start proof at nine',
      isStartImage: true,
      count: 9,
      remainCount: 5,
      tiles: 9,
      canAdd: false,
    },
  ])('$name', ({ name: _name, tiles, canAdd, ...props }) => {
    // `name` only titles the case and is taken out above, so `props` holds just the inputs of the
    // group.
    expect(group(props)).toEqual({ tiles, canAdd });
  });

  it('marks uploading and failed photos', () => {
    const images = [
      new WUploadImageModel({ localPath: '/p/a.jpg', status: WUploadImageStatus.uploading }),
      new WUploadImageModel({ localPath: '/p/b.jpg', status: WUploadImageStatus.failed }),
    ];
    mountNavigator({
      page: () => (
        <PhotosView
          isStartImage
          images={images}
          remainCount={0}
          title="开工凭证"
          onAdd={() => undefined}
          onDelete={() => undefined}
        />
      ),
    });
    // `getByText` throws on no match and on several, so each state has to appear exactly once.
    expect(screen.getByText('正在上传')).toBeInTheDocument();
    expect(screen.getByText('上传失败')).toBeInTheDocument();
  });
});

describe('a card of the list', () => {
  // The given fields are spread last, so a test can add to the defaults or override them.
  function card(json: Record<string, unknown>) {
    const onTap = vi.fn();
    const onAction = vi.fn();
    const model = ConstructionProjectModel.fromJson({
      id: '7',
      sourceProjectId: '880101',
      realSignedTime: at(2026, 11, 2),
      ...json,
    });
    mountNavigator({ page: () => <ConstructionListItem model={model} onTap={onTap} onAction={onAction} /> });
    return { onTap, onAction, card: screen.getByTestId('construction_management.list_item') };
  }

  it('offers the actions in order and passes a tap elsewhere to the page', () => {
    logInWithRoles();
    const { onTap, onAction, card: shown } = card({ materialsUploadFlag: true, projectManagerName: '' });
    // Comparing the whole array pins the set of buttons as well as their order.
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['上传工地物料', '确认开工']);
    expect(shown).toHaveTextContent('项目经理：待指派');
    expect(shown).toHaveTextContent('签约时间：2026-11-02 09:00:00');
    // The button sits inside the card, so its click would bubble up to it; `onTap` staying
    // uncalled shows that the card does not treat it as a tap.
    fireEvent.click(screen.getByRole('button', { name: '确认开工' }));
    expect(onAction).toHaveBeenCalledWith('confirm');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(shown);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('links a quality result with a task, and leaves one without as a plain line of the card', () => {
    const { onTap } = card({ qualityCheckResultStr: '合格', qualityCheckRecheckTimeStr: '2026-11-28 10:00' });
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('link')).toBeNull();
    // Without a task the line has no handling of its own, so the click counts as one tap on the
    // card.
    fireEvent.click(screen.getByText('质检复核结果：合格'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/质检复检时间：/)).toHaveTextContent('2026-11-28 10:00');
  });

  it('opens the quality result of the task without tapping the card', () => {
    // The task id is what turns the result into a link; the result text alone does not.
    const { onTap } = card({ qualityCheckResultStr: '不合格', qualityCheckTaskId: 'QC-1' });
    fireEvent.click(screen.getByRole('link'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
