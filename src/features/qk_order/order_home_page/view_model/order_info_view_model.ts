/*
 * Turns a follow order's stage details into tabs, sections and items that a view can show without
 * knowing the answer's layout. Everything is assembled in the constructor of OrderInfoViewModel:
 * each stage present in the model becomes a tab, and its maps become text items inside sections. A
 * stage missing from the answer gets no tab, so a tab's index does not identify its stage.
 */
import { RouteCenter } from '@base/qk_route';
import { measureHouseReportUrl } from '@business/qk_common_business';
import type { BuildContext } from '@platform/navigator';
import type { FollowOrderInfoModel } from '../model/follow_order_info_model';

export class OrderInfoTextItem {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}

export class OrderInfoImageItem {
  constructor(
    readonly title: string,
    readonly paths: readonly string[],
  ) {}
}

export class OrderMoreInfoItem {
  constructor(readonly text: string) {}
}

/**
 * The action takes its context at the tap, so the item can be built without holding on to a page.
 */
export class OrderButtonItem {
  constructor(
    readonly title: string,
    readonly action: (context: BuildContext) => void,
  ) {}
}

/** A marker: the stage has no data. */
export class OrderNoDataItem {}

/**
 * Each field is optional, and a section copies what it is given; one left out stays undefined
 * there.
 */
export interface SectionItems {
  readonly buttonItem?: OrderButtonItem;
  readonly imageItem?: OrderInfoImageItem;
  readonly moreInfoItem?: OrderMoreInfoItem;
  readonly noDataItem?: OrderNoDataItem;
}

/** One titled section of a stage: key/value texts in the map's order and at most one of each other item. */
export class OrderInfoSectionViewModel {
  readonly textItems: OrderInfoTextItem[] = [];
  readonly buttonItem?: OrderButtonItem;
  readonly imageItem?: OrderInfoImageItem;
  readonly moreInfoItem?: OrderMoreInfoItem;
  readonly noDataItem?: OrderNoDataItem;

  constructor(
    map: ReadonlyMap<string, string> | null,
    readonly title: string | undefined,
    items: SectionItems = {},
  ) {
    // A null map gives a section without texts, as used for sections that carry just a marker or
    // further demands.
    for (const [key, value] of map ?? []) this.textItems.push(new OrderInfoTextItem(key, value));
    this.buttonItem = items.buttonItem;
    this.imageItem = items.imageItem;
    this.moreInfoItem = items.moreInfoItem;
    this.noDataItem = items.noDataItem;
  }
}

export class OrderInfoTabViewModel {
  constructor(
    readonly title: string,
    readonly sections: readonly OrderInfoSectionViewModel[],
  ) {}
}

/**
 * Compared with the server's message as an exact string; any other message leads to the full
 * measurement sections.
 */
const noMeasureData = '暂无数据';

/** The stages of the answer as tabs, in the order invitation, measurement, arrival and signing. */
export class OrderInfoViewModel {
  readonly tabs: OrderInfoTabViewModel[] = [];

  /**
   * The tabs are computed once. A changed answer needs a new view model, as nothing here rebuilds
   * them.
   */
  constructor(readonly model: FollowOrderInfoModel) {
    const { inviteDetailVo: invite, mineDetailVo: mine, adviserVisitDetailVo: visit } = model;
    if (invite) {
      // The floor plan item is created even when the picture list is empty, so a view has to
      // expect an image item without paths.
      this.tabs.push(
        new OrderInfoTabViewModel('邀约阶段', [
          new OrderInfoSectionViewModel(invite.inviteInfoMap, undefined, {
            imageItem: new OrderInfoImageItem('户型图', invite.floorPicList),
          }),
        ]),
      );
    }
    if (mine) {
      // A measurement without data still gets its tab, holding one untitled section with the
      // marker. Otherwise there are three sections; the last shows an empty text when the map
      // lacks "更多需求", and has a button only when a report picture exists.
      const sections =
        mine.mineMsgStr === noMeasureData
          ? [new OrderInfoSectionViewModel(null, undefined, { noDataItem: new OrderNoDataItem() })]
          : [
              new OrderInfoSectionViewModel(mine.mineBaseInfoMap, '基础信息'),
              new OrderInfoSectionViewModel(mine.mineDecorateMap, '装修需求'),
              new OrderInfoSectionViewModel(null, '更多需求', {
                moreInfoItem: new OrderMoreInfoItem(mine.mineMoreDemandMap.get('更多需求') ?? ''),
                buttonItem:
                  mine.mineReportPic !== ''
                    ? new OrderButtonItem('查看排雷报告', (context) => {
                        // The address is built at the tap from the order's sourceProjectId; the
                        // report picture decides only whether the button exists. The promise of
                        // the pushed page is not awaited.
                        void RouteCenter.pushWebView(context, measureHouseReportUrl(model.sourceProjectId));
                      })
                    : undefined,
              }),
            ];
      this.tabs.push(new OrderInfoTabViewModel('量房阶段', sections));
    }
    // The three sections are created even if their maps are empty, so this tab has the same
    // headings for each order that has visit details.
    if (visit) {
      this.tabs.push(
        new OrderInfoTabViewModel('到店/签约', [
          new OrderInfoSectionViewModel(visit.serviceImpressionMap, '服务印象'),
          new OrderInfoSectionViewModel(visit.caseInfoMap, '在意/顾虑信息'),
          new OrderInfoSectionViewModel(visit.arriveInfoMap, '到店信息'),
        ]),
      );
    }
  }
}
