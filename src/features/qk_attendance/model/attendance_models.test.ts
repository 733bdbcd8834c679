/*
 * Builds the attendance models from small JSON maps and checks the texts they derive: names,
 * addresses, labels and the two statuses of a day. Most cases leave fields out, since the getters
 * must turn an absent field into an empty part or a default and not print "null".
 */
import { describe, expect, it } from 'vitest';
import { AttendanceOwnerModel } from './attendance_owner_model';
import { AttendanceProjectModel } from './attendance_project_model';
import { AttendancePunchInfoModel } from './attendance_punch_info_model';
import { AttendanceRecorderModel } from './attendance_recorder_model';

describe('a place to visit', () => {
  it.each([
    {
      name: 'an owner with a number',
      json: { owerName: '刘女士', sourceProjectId: '880004' },
      text: '刘女士(880004)',
    },
    { name: 'an owner without a number', json: { owerName: '刘女士' }, text: '刘女士' },
    { name: 'neither', json: {}, text: '' },
  ])('is named after $name: "$text"', ({ json, text }) => {
    expect(AttendanceProjectModel.fromJson(json).projectName).toBe(text);
  });

  it('has the address of its city, town and estate, or the one a map place gave', () => {
    const project = AttendanceProjectModel.fromJson({
      cityName: '上海市',
      standardTownName: '黄浦区',
      estateName: '人民苑小区',
    });
    expect(project.detailAddress).toBe('上海市黄浦区人民苑小区');
    // Absent city and town add nothing, so the estate stands alone.
    expect(AttendanceProjectModel.fromJson({ estateName: '人民苑小区' }).detailAddress).toBe('人民苑小区');
    // Built without JSON, as the bloc does for a map place: the two setters override the derived
    // texts, and the missing project id makes hasProject false.
    const place = new AttendanceProjectModel();
    place.projectName = '福州公寓';
    place.detailAddress = '上海市黄浦区西藏中路35号';
    expect([place.projectName, place.detailAddress, place.hasProject]).toEqual([
      '福州公寓',
      '上海市黄浦区西藏中路35号',
      false,
    ]);
  });

  it('keeps whole metres of any number', () => {
    // The fraction is cut off, not rounded: 171.8 gives 171, where rounding would give 172.
    expect(AttendanceProjectModel.fromJson({ distance: 171.8 }).distance).toBe(171);
  });
});

describe('the company info', () => {
  it('runs province, city and town together, and leaves the address out', () => {
    const info = AttendancePunchInfoModel.fromJson({
      address: '人民大道200号',
      provinceName: '上海市',
      townName: '黄浦区',
    });
    expect(info.detailAddress).toBe('上海市黄浦区');
  });
});

describe('an owner', () => {
  it('is labelled with empty parentheses without a number', () => {
    // Unlike a project's name, this label keeps its parentheses when the number is missing.
    expect(AttendanceOwnerModel.fromJson({ owerName: '周先生' }).customerLabel).toBe('周先生()');
  });
});

describe('the statuses of a day', () => {
  const day = (json: Record<string, unknown>) => AttendanceRecorderModel.fromJson(json);

  // Minutes late are looked at first, so 5 gives the late text even with the flag false. Without
  // them, "未打卡" needs both an abnormal day and no start punch; an empty map meets both, because
  // only an explicit false counts as normal.
  it.each([
    {
      name: 'late, whatever the flag',
      json: { late1: 5, exception: false, punchInTime: 1 },
      status: '迟到：5分钟',
    },
    { name: 'abnormal without a start punch', json: { exception: true }, status: '未打卡' },
    { name: 'no flag at all counts as abnormal', json: {}, status: '未打卡' },
    { name: 'normal without punches', json: { exception: false }, status: '' },
    { name: 'abnormal with a start punch', json: { exception: true, punchInTime: 1766538000 }, status: '' },
  ])('work start: $name', ({ json, status }) => {
    expect(day(json).punchInStatus).toBe(status);
  });

  // The same order holds for the end of work. In the second case a start punch is present and must
  // not hide the missing end punch.
  it.each([
    { name: 'early', json: { early: 30, exception: true, punchOutTime: 1 }, status: '早退：30分钟' },
    { name: 'abnormal without an end punch', json: { exception: true, punchInTime: 1 }, status: '未打卡' },
    { name: 'normal without punches', json: { exception: false }, status: '' },
  ])('work end: $name', ({ json, status }) => {
    expect(day(json).punchOutStatus).toBe(status);
  });
});
