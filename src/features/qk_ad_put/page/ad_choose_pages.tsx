/*
 * Shows two single-choice lists, one of plans and one of a plan's CPC groups, and closes with the
 * chosen model as the route's result. Each list loads its pages through a requester and puts a
 * fixed row for the whole set above them. That row is an ordinary model of id 0, so it is marked
 * and returned in the same way as a loaded one.
 */
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdPlanListRequester } from '../network/ad_plan_list_requester';
import { AdPromoteListRequester, PromoteListType } from '../network/ad_promote_list_requester';
import { AdChooseListItemView } from '../widget/ad_choose_list_item_view';

const pageSize = 20;

const box: CSSProperties = { position: 'relative', height: '100%' };

/** The "全部" rows stand for a model of id 0. */
export const allPlansModel = () => AdPlanItemModel.named(0, '全部计划');
/**
 * A new model is made at each call, so compare these by id and not by identity.
 */
export const allPromotesModel = () => AdPromoteItemModel.named(0, '全部推广组');

/** Whether a model is the current choice; no choice counts as the "全部" row (id 0). */
function isSelected(model: { id?: number }, current: { id?: number } | null | undefined): boolean {
  // With no current choice both sides are 0 for the top row, which is marked; plan 7001 against no
  // choice is 7001 against 0 and is not.
  return (model.id ?? 0) === (current?.id ?? 0);
}

/** The company's plans to choose one from, under "全部计划". */
export function AdChoosePlanPage({ current }: { readonly current: AdPlanItemModel | null }) {
  const context = useBuildContext();
  const all = allPlansModel();
  // Tapping the top row returns its model of id 0, not null, so whoever opened the page can tell
  // it from leaving without a choice.
  const choose = (plan: AdPlanItemModel) => context.navigator.pop(plan);
  return (
    <div style={box} role="listbox" aria-label="选择计划">
      <QKRefreshController<AdPlanItemModel, AdPlanListRequester>
        pageSize={pageSize}
        requestBuilder={(page, size) => new AdPlanListRequester(page, size)}
        headerBuilder={() => (
          <AdChooseListItemView
            name={all.planName}
            selected={isSelected(all, current)}
            onTap={() => choose(all)}
          />
        )}
        itemBuilder={(_context, plan) => (
          <AdChooseListItemView
            name={plan.planName}
            selected={isSelected(plan, current)}
            onTap={() => choose(plan)}
          />
        )}
      />
    </div>
  );
}

/** A plan's CPC promotion groups to choose one from, under "全部推广组". */
export function AdChoosePromotePage({
  current,
  planId,
}: {
  readonly current: AdPromoteItemModel | null;
  /**
   * Goes into each page's request as the plan whose groups are listed; a change of current only
   * moves the mark.
   */
  readonly planId: number;
}) {
  const context = useBuildContext();
  const all = allPromotesModel();
  // The group itself is the result. For the top row that is id 0, which a statistics request later
  // leaves out as groupId.
  const choose = (promote: AdPromoteItemModel) => context.navigator.pop(promote);
  return (
    <div style={box} role="listbox" aria-label="选择推广组">
      <QKRefreshController<AdPromoteItemModel, AdPromoteListRequester>
        pageSize={pageSize}
        requestBuilder={(page, size) =>
          new AdPromoteListRequester(page, size, planId, { listType: PromoteListType.cpc })
        }
        headerBuilder={() => (
          <AdChooseListItemView
            name={all.groupName}
            selected={isSelected(all, current)}
            onTap={() => choose(all)}
          />
        )}
        itemBuilder={(_context, promote) => (
          <AdChooseListItemView
            name={promote.groupName}
            selected={isSelected(promote, current)}
            onTap={() => choose(promote)}
          />
        )}
      />
    </div>
  );
}
