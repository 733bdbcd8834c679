/*
 * Checks the models behind the material order pages: the state table, the list tabs with their
 * counts, an order row's title and pictures, a receiver's region ids and the photo order states.
 * Most cases build a model from a small JSON object, leaving out fields to show what absent values
 * lead to. The region case depends on the standard tree being loaded first; the others need no
 * setup.
 */
import { describe, expect, it } from 'vitest';
import { PhotoOrderListFilterHeaderViewModel } from '../bloc/photo_order_index_page_bloc';
import { loadStandardTree } from '../test_support/order_fixtures';
import { materialOrderState } from './material_order_state';
import { OrderBaseModel } from './order_base_model';
import { applyOrderCounts, buildStatusTabs } from './order_list_model';
import { PhotoOrderStatusModel } from './photo_order_list_models';
import { getPhotoOrderStatusConfig, isCancellablePhotoOrder } from './photo_order_status_config';
import { ReceiverInfoModel } from './receiver_info_model';

describe('the material order states', () => {
  // One code carries two texts, bannerTitle and listTitle, so a page has to pick the one meant for
  // it. An absent code and one outside the table both give undefined.
  it('name state 1 twice: delivered on the detail, shipped in the lists', () => {
    expect(materialOrderState(1)).toMatchObject({ bannerTitle: '已配送', listTitle: '已发货' });
    expect(materialOrderState(5)?.color).toBe('#FF4F4F');
    expect(materialOrderState(undefined)).toBeUndefined();
    expect(materialOrderState(7)).toBeUndefined();
  });
});

describe('the list tabs and their counts', () => {
  const titles = (tabs: ReturnType<typeof buildStatusTabs>) =>
    [...tabs.values()].map((tab) => tab.getStatusTitle());

  // Tabs start at count -1, and a negative count leaves the brackets off the title.
  it('start as nine titles without numbers', () => {
    expect(titles(buildStatusTabs())).toEqual([
      '全部',
      '待审核',
      '待支付',
      '待发货',
      '已发货',
      '已送达',
      '已收货',
      '已驳回',
      '已取消',
    ]);
  });

  // The codes 4, 9, 0, 1 and 8 are first set to 0, then the items overwrite: 9 becomes 1 and 3
  // becomes 2. Code 6 has no tab, so its total of 5 is ignored. 已收货 and 已驳回 are neither reset nor
  // sent, so they keep -1 and show no number.
  it('read 0 for the road to delivery that an answer leaves out, and each item its total', () => {
    const tabs = buildStatusTabs();
    applyOrderCounts(tabs, [
      { orderStatus: 9, total: 1 },
      { orderStatus: 3, total: 2 },
      { orderStatus: 6, total: 5 },
    ]);
    expect(titles(tabs)).toEqual([
      '全部',
      '待审核(0)',
      '待支付(1)',
      '待发货(0)',
      '已发货(0)',
      '已送达(0)',
      '已收货',
      '已驳回',
      '已取消(2)',
    ]);
    // A later answer without an item for 9 sets it back to 0 and keeps the others' last counts.
    applyOrderCounts(tabs, []);
    // Index 2 is 待支付, the tab of code 9.
    expect(titles(tabs).slice(2, 3)).toEqual(['待支付(0)']);
    expect(titles(tabs).at(-1)).toBe('已取消(2)');
  });
});

describe('an order row', () => {
  // Only type 1 puts the project id into the title; the other kinds take a fixed text.
  it.each([
    {
      name: 'a platform project with its id',
      json: { orderType: 1, sourceProjectId: '880101' },
      title: 'Zomvi项目 880101',
    },
    { name: 'an own project', json: { orderType: 2 }, title: '自有项目' },
    { name: 'any other type', json: { orderType: 3 }, title: '装企项目库项目' },
  ])('is titled for $name', ({ json, title }) => {
    expect(OrderBaseModel.fromJson(json).getOrderPro()).toBe(title);
  });

  // The photographed list needs isExistItem to be exactly 0 along with the photo flag. With both
  // arrays absent the getter falls back to an empty list, so callers can iterate without a check.
  it('shows the photographed lists of a photo order without goods, else the goods pictures', () => {
    const photos = { goodsImgs: ['g.jpg'], pictureOrderInfo: ['p.jpg'], isPictureOrder: 1 };
    expect(OrderBaseModel.fromJson({ ...photos, isExistItem: 0 }).shownPictures).toEqual(['p.jpg']);
    expect(OrderBaseModel.fromJson({ ...photos, isExistItem: 1 }).shownPictures).toEqual(['g.jpg']);
    expect(OrderBaseModel.fromJson({}).shownPictures).toEqual([]);
  });

  // A number field given the text '128' throws while parsing instead of converting it or leaving
  // the total empty.
  it('refuses a total of the wrong kind rather than losing it', () => {
    expect(() => OrderBaseModel.fromJson({ totalMoney: '128' })).toThrow();
  });
});

describe("a receiver's region", () => {
  it('converts old-standard ids through the loaded standard tree, and keeps standard ids as they are', async () => {
    // The conversion looks ids up in this tree, so it has to be loaded before selectedAddress is
    // read.
    await loadStandardTree();

    // Old ids alone: 11, 1101 and 110103 come out as 330000, 330100 and 330108.
    const old = ReceiverInfoModel.fromJson({ provinceId: 11, cityId: 1101, townId: 110103 });
    expect(old.hasRegionIds).toBe(true);
    const converted = old.selectedAddress;
    expect([
      converted.zmvStandardProvinceId,
      converted.zmvStandardCityId,
      converted.zmvStandardAreaId,
    ]).toEqual([330000, 330100, 330108]);
    // A standard province id is enough to skip the conversion. The old id 11 is then not used, and
    // the city without a standard id stays null instead of being filled in.
    const standard = ReceiverInfoModel.fromJson({
      provinceId: 11,
      zmvStandardProvinceId: 330000,
    }).selectedAddress;
    expect([standard.zmvStandardProvinceId, standard.zmvStandardCityId]).toEqual([330000, null]);
    expect(ReceiverInfoModel.fromJson({}).hasRegionIds).toBe(false);
  });

  // An empty receiver still writes each of its keys. toEqual on the key array also fixes their
  // sequence, so moving a field in the model fails here.
  it('writes its fourteen keys in order', () => {
    expect(Object.keys(ReceiverInfoModel.fromJson({}).toJson())).toEqual([
      'cityId',
      'detailAddress',
      'mainAddress',
      'provinceId',
      'receiveName',
      'receivePhoneNumber',
      'townId',
      'needTime',
      'sourceProjectId',
      'receivePhoneHasAsterisk',
      'receivePhoneId',
      'zmvStandardProvinceId',
      'zmvStandardCityId',
      'zmvStandardTownId',
    ]);
  });
});

describe('the photo order states', () => {
  // The first entry has no count and the last a count of 0; both show the bare text, and only the
  // 2 is put in brackets.
  it('give the filter texts with counts from 1 on', () => {
    const entries = [
      { statusStr: '全部' },
      { status: 0, statusStr: '商家处理中', count: 2 },
      { status: 3, statusStr: '已取消', count: 0 },
    ].map((json) => PhotoOrderStatusModel.fromJson(json));
    expect(new PhotoOrderListFilterHeaderViewModel(entries, 0).subItems).toEqual([
      '全部',
      '商家处理中(2)',
      '已取消',
    ]);
    // Without entries the header gives undefined, not an empty list, so the two cases stay
    // distinguishable.
    expect(new PhotoOrderListFilterHeaderViewModel(undefined, 0).subItems).toBeUndefined();
  });

  // Only codes 0 and 1 may be withdrawn; from 2 on the answer is false.
  it.each([
    { status: 0, name: '商家处理中', cancellable: true },
    { status: 1, name: '待确认', cancellable: true },
    { status: 2, name: '已提交', cancellable: false },
    { status: 3, name: '已取消', cancellable: false },
  ])('state $status is "$name"', ({ status, name, cancellable }) => {
    const config = getPhotoOrderStatusConfig(status);
    expect(config?.name).toBe(name);
    expect(isCancellablePhotoOrder(config)).toBe(cancellable);
  });

  // The undefined that the lookup returns can go straight into the cancel check, which answers
  // false.
  it('has no config for a code outside the table', () => {
    expect(getPhotoOrderStatusConfig(4)).toBeUndefined();
    expect(isCancellablePhotoOrder(undefined)).toBe(false);
  });
});
