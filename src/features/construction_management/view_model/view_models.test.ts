/*
 * Checks the rules of the start form and the materials page on the view models alone, with no
 * server answers set up. Photos are pushed straight into the public group arrays, since the
 * allowances and the submitted set are computed from those arrays at each call. The date cases
 * pass a fixed `now` to keep the ranges stable. The last group covers which check refuses a form
 * first and how cloud-site facts replace the manager.
 */
import { describe, expect, it } from 'vitest';
import { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';
import { ConstructionProjectModel } from '../model/construction_project_model';
import { PictureInfo } from '../model/picture_info';
import { WUploadImageModel, WUploadImageStatus } from '../model/w_upload_image_model';
import { fakeConfirmUi } from '../test_support/construction_test_support';
import { ConstructionConfirmViewModel, StairType, startDateRange } from './construction_confirm_view_model';
import { UploadMaterialViewModel } from './upload_material_view_model';

/**
 * A photo that is ready to send: it has a url and the succeeded status. It has no id, unlike
 * photos that come from server records.
 */
const uploaded = (name: string) =>
  new WUploadImageModel({
    localPath: `/p/${name}`,
    url: `construction/${name}`,
    status: WUploadImageStatus.succeed,
    md5: name,
  });
const photos = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => uploaded(`${prefix}${i}.jpg`));

/**
 * A platform project by default (`isSelfProject` 0), so a start photo is required unless a case
 * overrides the kind.
 */
function form(json: Record<string, unknown> = {}) {
  return new ConstructionConfirmViewModel(
    ConstructionProjectModel.fromJson({ id: '700102', isSelfProject: 0, ...json }),
    fakeConfirmUi().ui,
  );
}

describe('the allowances of the start form', () => {
  it('gives the start proof nine of its own and the four material groups eight together', () => {
    const vm = form();
    vm.startImages.push(...photos(4, 's'));
    vm.wallFloorImages.push(...photos(3, 'w'));
    vm.elevatorImages.push(...photos(2, 'e'));
    // Start proof: 9 - 4 = 5. Materials: 8 - (3 + 2) = 3, whichever groups the photos are in.
    expect([vm.getMaxImageCount(true), vm.getMaxImageCount(false)]).toEqual([5, 3]);
    vm.doorCoverImages.push(...photos(3, 'd'));
    vm.startImages.push(...photos(5, 't'));
    // Both are used up exactly: 4 + 5 = 9 and 3 + 2 + 3 = 8.
    expect([vm.getMaxImageCount(true), vm.getMaxImageCount(false)]).toEqual([0, 0]);
  });

  it('still counts and sends the elevator hall after "步梯" hid it', () => {
    const vm = form();
    vm.startImages.push(uploaded('s.jpg'));
    vm.elevatorImages.push(...photos(8, 'e'));
    vm.setStairType(StairType.stairs);
    expect(vm.getMaxImageCount(false)).toBe(0);
    // One start photo of type 0, then the eight of type 4: `setStairType` changes only the stair
    // type and empties no group.
    expect(vm.attachments()?.map((info) => info.attachType)).toEqual([0, 4, 4, 4, 4, 4, 4, 4, 4]);
  });
});

describe('the upload allowance of the materials page', () => {
  it('shares eight among the groups it filled from the records, and keeps other kinds aside', () => {
    const vm = new UploadMaterialViewModel();
    const record = (id: string, attachType: number) =>
      PictureInfo.fromJson({ id, filePath: `${id}.jpg`, attachType, fileMd5: id });
    // Type 5 belongs to none of the four groups, so "x" is set aside and appears in no count
    // below.
    vm.distribute([record('w1', 1), record('w2', 1), record('d1', 2), record('x', 5)]);
    expect([vm.groups[1].length, vm.groups[2].length, vm.groups[3].length, vm.groups[4].length]).toEqual([
      2, 1, 0, 0,
    ]);
    // 8 - (2 + 1) = 5; the record set aside takes nothing from the allowance.
    expect(vm.remainCount).toBe(5);
    // Pushed before the type 3 photo on purpose: the submission below must still put type 3 first.
    vm.groups[4].push(uploaded('e.jpg'));
    vm.groups[3].push(uploaded('s.jpg'));
    const sent = vm.attachments()?.map((info) => info.mapValue());
    // Groups go out in type order and the record set aside comes last. It must be there, because
    // the submission replaces the whole set on the server.
    expect(sent?.map((map) => [map.id, map.attachType])).toEqual([
      ['w1', 1],
      ['w2', 1],
      ['d1', 2],
      [undefined, 3],
      [undefined, 4],
      ['x', 5],
    ]);
    // A single unfinished photo makes the whole set null, so a partial set can never replace the
    // server's records.
    vm.groups[1].push(new WUploadImageModel({ localPath: '/p/n.jpg', status: WUploadImageStatus.uploading }));
    expect(vm.attachments()).toBeNull();
  });
});

describe('the start date sheet', () => {
  const now = new Date(2026, 11, 27, 10, 30);

  it('offers 180 days around the planned start and opens at it, with its time of day', () => {
    const plan = new Date(2027, 0, 10, 9, 0);
    const range = startDateRange(plan, now);
    // 180 days back from 10 January 2027, at 00:00: the plan's 9:00 is dropped before counting.
    expect(range.min).toEqual(new Date(2026, 6, 14));
    // 180 days ahead, to the last millisecond, so that the final day can be chosen at any hour.
    expect(range.max).toEqual(new Date(2027, 6, 9, 23, 59, 59, 999));
    expect(range.initial).toBe(plan);
    // The years surround the plan's 2027, not the 2026 of `now`.
    expect([range.firstYear, range.lastYear]).toEqual([2026, 2028]);
  });

  it('without a planned start offers 2018-01-01 to now and opens at today 00:00', () => {
    const range = startDateRange(null, now);
    expect(range.min).toEqual(new Date(2018, 0, 1));
    // The upper limit keeps the 10:30 of `now`, so later today is out of range, while the wheels
    // open at 00:00.
    expect(range.max).toEqual(now);
    expect(range.initial).toEqual(new Date(2026, 11, 27));
  });

  it.each([
    { seconds: 0, plan: null },
    { seconds: -5, plan: null },
    { seconds: null, plan: null },
    { seconds: 1_799_571_600, plan: new Date(1_799_571_600_000) },
  ])('reads a planned start of $seconds', ({ seconds, plan }) => {
    const vm = form();
    // A value of 0 or less keeps the plan already held; on a new form that is null.
    vm.setPlanStartTime(seconds);
    expect(vm.planStartTime).toEqual(plan);
  });
});

describe('the start form', () => {
  it('sends a date picked at 00:00 as the seconds of that local midnight', () => {
    const vm = form({ projectManagerId: 1003, projectManagerName: '张工长' });
    vm.startImages.push(uploaded('s.jpg'));
    vm.setSelectedStartTime(new Date(2027, 0, 10));
    expect(vm.validationTip()).toBeNull();
    // The request carries seconds while `getTime` gives milliseconds; the local midnight is not
    // shifted to UTC midnight.
    expect(vm.buildRequester().startTime).toBe(new Date(2027, 0, 10).getTime() / 1000);
  });

  it.each([
    { name: 'no manager', json: {}, date: true, start: true, tip: '请选择项目经理' },
    { name: 'no date', json: { projectManagerId: 1 }, date: false, start: true, tip: '请选择开工时间' },
    {
      name: 'no start proof',
      json: { projectManagerId: 1 },
      date: true,
      start: false,
      tip: '请上传开工图片',
    },
    {
      name: 'a self project without start proof',
      json: { projectManagerId: 1, isSelfProject: 1 },
      date: true,
      start: false,
      tip: null,
    },
    {
      name: 'an unknown kind without start proof',
      json: { projectManagerId: 1, isSelfProject: null },
      date: true,
      start: false,
      tip: null,
    },
  ])('refuses $name', ({ json, date, start, tip }) => {
    const vm = form(json);
    if (date) vm.setSelectedStartTime(new Date(2027, 0, 10));
    if (start) vm.startImages.push(uploaded('s.jpg'));
    // The checks stop at the first failure: manager, date, start photo, uploads. The photo is
    // required only when `isSelfProject` is exactly 0, so 1 and null both pass without one.
    expect(vm.validationTip()).toBe(tip);
  });

  it('refuses a self project with a photo still uploading, though its photos are not sent', () => {
    const vm = form({ projectManagerId: 1, isSelfProject: 1 });
    vm.setSelectedStartTime(new Date(2027, 0, 10));
    vm.wallFloorImages.push(
      new WUploadImageModel({ localPath: '/p/u.jpg', status: WUploadImageStatus.uploading }),
    );
    // The upload check runs for every kind of project and comes last, so manager and date have to
    // be set to reach it.
    expect(vm.validationTip()).toBe('正在上传图片');
  });

  it('takes the bound foreman of a cloud-site project, or none, over the named manager', () => {
    const vm = form({ projectManagerId: 1003, projectManagerName: '张工长' });
    expect(vm.projectManager?.accountId).toBe(1003);
    const unbound = CloudSiteProjectInfoModel.fromJson({ cloudProjectFlag: true, bindPhoneFlag: false });
    vm.applyCloudSiteInfo(unbound);
    // No bound phone clears the manager the project named. The absent `ownerConfirmPlanFlag`
    // counts as not confirmed, since only true ends the wait.
    expect([vm.isCloudProject, vm.projectManager, vm.waitsForOwnerPlan]).toEqual([true, null, true]);
    vm.applyCloudSiteInfo(
      CloudSiteProjectInfoModel.fromJson({
        cloudProjectFlag: true,
        bindPhoneFlag: true,
        name: '赵工长',
        ownerConfirmPlanFlag: true,
      }),
    );
    // The foreman is a new model that gets a name and nothing else, so the old account id 1003
    // does not carry over.
    expect([vm.projectManager?.name, vm.projectManager?.accountId, vm.waitsForOwnerPlan]).toEqual([
      '赵工长',
      undefined,
      false,
    ]);
    const plain = form({ projectManagerId: 1003, projectManagerName: '张工长' });
    // Without the cloud flag the facts are stored, but the named manager stays.
    plain.applyCloudSiteInfo(CloudSiteProjectInfoModel.fromJson({ cloudProjectFlag: false }));
    expect([plain.isCloudProject, plain.projectManager?.name]).toEqual([false, '张工长']);
  });
});
