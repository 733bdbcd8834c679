import { MenuItemData } from '@kit/w_common';
import { DayDatePickFilterItem } from './day_date_pick_filter_item';
import { InputFilterItem } from './input_filter_item';
import { ItemsPickFilterItem } from './items_pick_filter_item';

/** The entries of the owner-feedback filter; each getter makes a new item. */
export const FilterItems = {
  get questionIdItem(): InputFilterItem {
    return new InputFilterItem('feedbackId', '工单ID', 'number');
  },
  get projectIdItem(): InputFilterItem {
    return new InputFilterItem('projectId', '项目ID', 'number');
  },
  get addressItem(): InputFilterItem {
    return new InputFilterItem('addr', '项目地址');
  },
  /** Days from 2018 up to the moment the item is made. */
  get feedbackDateItem(): DayDatePickFilterItem {
    return new DayDatePickFilterItem(
      '反馈时间',
      'createTimeStart',
      'createTimeEnd',
      new Date(2018, 0, 1),
      new Date(),
    );
  },
  get orderStatus(): ItemsPickFilterItem {
    return new ItemsPickFilterItem('处理状态', 'orderStatus', [
      new MenuItemData('待处理', 0),
      new MenuItemData('已处理', 1),
    ]);
  },
};
