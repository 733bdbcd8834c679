import { MultipleItemsItem } from './multiple_items_item';
import { SingleChoiceItem } from './single_item';
import { SubItemModel } from './sub_item_model';

/** The fixed choice filters of the order lists' panel; every call makes new ones. */
export const FilterItems = {
  threeManageProject: (): SingleChoiceItem =>
    new SingleChoiceItem('三管项目', 'threeManageProject', [
      new SubItemModel('是', 1),
      new SubItemModel('否', 0),
    ]),
  siteComment: (): SingleChoiceItem =>
    new SingleChoiceItem('工地评价', 'commentStatus', [
      new SubItemModel('待评价', 1),
      new SubItemModel('评价完成', 2),
    ]),
  mineClearance: (items: readonly SubItemModel[]): MultipleItemsItem =>
    new MultipleItemsItem('排雷项目', 'mineClearanceStates', items),
};
