/*
 * Checks SiteListData from parsing to writing back. Instances are built with fromJson from partial
 * JSON, so the cases also show how missing keys behave: they are left out of the address, refuse
 * deletion and are written as null. Values of the wrong kind must throw instead of being
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { SiteListData } from './site_list_data';

describe('a site of the list', () => {
  it('joins the address parts it has, with nothing between them', () => {
    const site = SiteListData.fromJson({ provinceName: '浙江省', buildingName: '金域华府' });
    expect(site.detailAddress).toBe('浙江省金域华府');
  });

  it.each([
    { source: '8!829!82902!02', deletable: true },
    { source: '8!829!82902!01', deletable: false },
    { source: '', deletable: false },
    { source: undefined, deletable: false },
  ])('from the source "$source" may be deleted: $deletable', ({ source, deletable }) => {
    // The match is exact: a code that differs in its last digit, an empty one and a missing one
    // all give false.
    expect(SiteListData.fromJson({ source }).isCompanyOwnSource).toBe(deletable);
  });

  it('is shown, hidden, worked on and completed in place', () => {
    const site = SiteListData.fromJson({ showStatus: 0, status: 1 });
    // The two flags run opposite ways here: show=false stores 1, while isWorking=true stores 0, so
    // the pair goes from [0, 1] to [1, 0].
    site.updateSiteShowStatus(false);
    site.updateWorkingStatus(true);
    expect([site.showStatus, site.status]).toEqual([1, 0]);
    site.updateSiteShowStatus(true);
    site.updateWorkingStatus(false);
    expect([site.showStatus, site.status]).toEqual([0, 1]);
  });

  it('writes all twenty keys in order, "isDeleted" null when the answer had none', () => {
    const json = { id: 6001, name: '金域华府 3-1201', updateTime: 1_735_000_000.5, showStatus: 1 };
    const written = SiteListData.fromJson(json).toJson();
    // Comparing the key array checks order as well as presence.
    expect(Object.keys(written)).toEqual([
      'addReportlUrl',
      'auditStatus',
      'buildingName',
      'cityId',
      'coverPic',
      'id',
      'name',
      'phase',
      'phaseName',
      'projectId',
      'provinceId',
      'provinceName',
      'cityName',
      'townName',
      'sceneDetailUrl',
      'showStatus',
      'source',
      'status',
      'updateTime',
      'isDeleted',
    ]);
    expect(written).toMatchObject({ ...json, isDeleted: null, source: null });
  });

  it.each([
    { name: 'an id written as text', json: { id: '6001' } },
    { name: 'a stage code that is a number', json: { phase: 82901 } },
    { name: 'a deleted flag given as 1', json: { isDeleted: 1 } },
  ])('refuses $name', ({ json }) => {
    expect(() => SiteListData.fromJson(json)).toThrow(TypeError);
  });
});
