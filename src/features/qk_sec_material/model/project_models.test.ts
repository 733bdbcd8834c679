/*
 * Checks how the two project models turn server JSON into row texts, callback values and, for the
 * library project, a region. Each case builds a record with fromJson and reads it through the
 * model's own methods, without a request. Both models answer the same row methods but fill them
 * differently, so each has its own group.
 */
import { describe, expect, it } from 'vitest';
import { DecorationCompanyProjectInfoModel } from './decoration_company_project_info_model';
import { ProjectInfoModel } from './project_info_model';

describe('a platform project', () => {
  it.each([
    { name: 'absent', orderNum: undefined, shown: '已下订单(0)' },
    { name: 'empty', orderNum: '', shown: '已下订单(0)' },
    { name: 'given', orderNum: '3', shown: '已下订单(3)' },
  ])('counts its orders when the count is $name', ({ orderNum, shown }) => {
    const project = ProjectInfoModel.fromJson({ sourceProjectId: 880101, orderNum });
    // This call has to come before the toJson check, because it is what writes "0" over an absent
    // or empty count.
    expect(project.fetchHasOrderNumber()).toBe(shown);
    // The count shown is stored, so the cache keeps it.
    expect(project.toJson().orderNum).toBe(orderNum || '0');
  });

  it('answers its row from its own fields, and hands back its id and house address', () => {
    const project = ProjectInfoModel.fromJson({ houseAddress: '文三路88号', ownerName: '周先生' });
    // No sourceProjectId was sent, so the id text falls back to "0".
    expect(project.fetchProjectID()).toBe('0');
    expect([project.fetchAddress(), project.fetchOwnerName(), project.fetchSignTime()]).toEqual([
      '文三路88号',
      '周先生',
      '',
    ]);
    expect(project.fetchIsSelected()).toBe(false);
    expect(project.callbackAddress()).toBe('文三路88号');
    // The callback keeps undefined for a missing address, where fetchAddress would give "".
    expect(ProjectInfoModel.fromJson({}).callbackAddress()).toBeUndefined();
    // Comparing arrays checks order as well as names: the keys must follow the schema, and those
    // never sent must still appear.
    expect(Object.keys(project.toJson())).toEqual([
      'houseAddress',
      'orderMainStatus',
      'ownerName',
      'pojectName',
      'sourceProjectId',
      'signedTime',
      'orderNum',
      'selectedStatus',
      'cityId',
      'purchasedAmount',
      'purchaseAmount',
    ]);
  });
});

describe('a project of the company library', () => {
  it('joins its address, leaves the platform-only texts empty and never reads a selection', () => {
    const project = DecorationCompanyProjectInfoModel.fromJson({
      id: 990201,
      city: '杭州市',
      area: '滨江区',
      address: '江南大道1号',
      selectedStatus: true,
    });
    expect(project.fetchAddress()).toBe('杭州市滨江区江南大道1号');
    expect(project.callbackAddress()).toBe('杭州市滨江区江南大道1号');
    expect(project.callbackProjectId()).toBe(990201);
    expect([project.fetchSignTime(), project.fetchPurchaseAmount(), project.fetchHasOrderNumber()]).toEqual([
      '',
      '',
      '',
    ]);
    // The JSON sent selectedStatus as true, so false here shows that the server's value is
    // ignored.
    expect(project.fetchIsSelected()).toBe(false);
  });

  it('takes its region from the standard ids, or converts old ones when only those are known', () => {
    const standard = DecorationCompanyProjectInfoModel.fromJson({
      provinceId: 330000,
      zmvStandardProvinceId: 33,
      zmvStandardCityId: 3301,
      zmvStandardAreaId: 330106,
    }).selectedAddress;
    // The old province 330000 was sent too, and the standard 33 must win over it.
    expect([standard.provinceId, standard.cityId, standard.townId]).toEqual([33, 3301, 330106]);
    // A standard province of 0 counts as none: the old ids are converted, and with no region tree
    // loaded here they find no standard node, whatever standard city was sent.
    const converted = DecorationCompanyProjectInfoModel.fromJson({
      provinceId: 330000,
      cityId: 330100,
      zmvStandardProvinceId: 0,
      zmvStandardCityId: 3301,
    }).selectedAddress;
    expect([converted.provinceId, converted.cityId]).toEqual([0, 0]);
  });
});
