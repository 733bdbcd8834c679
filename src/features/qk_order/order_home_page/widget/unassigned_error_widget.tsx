/*
 * Explains why an order cannot be opened and, for two of the three statuses, lets the user assign
 * staff to it. A row tap runs pickStaff, which pushes the staff page; its callback closes that
 * page and puts the choice into the designer or customer state. Submit checks that state, sends
 * the assignments as one batch, then lets the designer's helper hand in its reasons if needed, and
 * calls onSuccess last. A failed batch leaves the state alone, so the user can submit again
 * without picking anew.
 */
import { messageOr } from '@core/w_network';
import { QKHud, rightArrowIcon, colors, textSizes } from '@kit/w_common';
import { closePage, pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { StaffModel } from '../../dispatch_staff/model/staff_model';
import { DispatchStaffPage } from '../../dispatch_staff/page/dispatch_staff_page';
import type { NotRecommendDesignerHelper } from '../../dispatch_staff/util/not_recommend_designer_helper';
import { homePageImages } from '../images';
import { AssignType } from '../model/action_model';
import type { DesignerImageModel } from '../model/designer_image_model';
import { AssignParameter, MultiAssignSubmitter } from '../network/order_action_requesters';

const unassignedPrompt = '#C0C4CC';

/** The statuses with which the home page's detail is refused while nobody is assigned. */
export const UnassignedStatus = {
  pickServiceAndDesigner: 300000,
  noAssignmentHere: 300001,
  pickDesigner: 300002,
} as const;

/**
 * An undefined status gives false, because the values are compared strictly with numbers. 300001
 * counts as well, although nothing can be assigned there.
 */
export function isUnassignedStatus(status: number | undefined): boolean {
  return Object.values(UnassignedStatus).some((value) => value === status);
}

/**
 * The area fills the rest of the page as a column, and the submit button's automatic top margin
 * pushes it to the bottom edge. The box has a minWidth of 0 so that a long name cannot force the
 * row wider than the page.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  hint: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    padding: '24px 16px',
    background: colors.white,
  },
  hintText: { margin: 0, fontSize: textSizes.px13, lineHeight: 1.6, color: colors.text, textAlign: 'center' },
  area: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    marginTop: 10,
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
    background: colors.white,
  },
  heading: { margin: '0 0 16px', fontSize: textSizes.px16, fontWeight: 700, color: colors.ink },
  row: { display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 },
  label: { width: 48, flex: 'none', fontSize: textSizes.px14, fontWeight: 500, color: colors.text },
  box: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    padding: '0 12px',
    boxSizing: 'border-box',
    border: `0.5px solid ${colors.divider}`,
    borderRadius: 6,
    background: colors.fill,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  submit: {
    height: 50,
    marginTop: 'auto',
    border: 'none',
    borderRadius: 16,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface UnassignedErrorWidgetProps {
  readonly statusCode: number;
  readonly projectId: string;
  /** Run after a successful submission: the home page loads the order again. */
  readonly onSuccess: () => void;
  /**
   * Handed to the staff page for the designer row only; the customer service row passes undefined.
   */
  readonly designerImageModel?: DesignerImageModel;
}

/**
 * The helper is kept with the designer because the reasons are submitted only after the batch has
 * succeeded, when the staff page is long closed. For customer service the staff member alone is
 * stored.
 */
interface Pick {
  readonly staff: StaffModel;
  readonly helper: NotRecommendDesignerHelper;
}

/**
 * The choice comes back through onPicked and not as the route's result, so the push is not
 * awaited. As long as the staff page does not call onStaffPicked, the former pick stays.
 */
function pickStaff(
  context: BuildContext,
  projectId: string,
  assignType: string,
  designerImageModel: DesignerImageModel | undefined,
  onPicked: (pick: Pick) => void,
): void {
  void context.navigator.push(
    pageRoute({
      settings: { name: 'DispatchStaffPage' },
      builder: () => (
        <DispatchStaffPage
          projectId={projectId}
          assignType={assignType}
          pageTitle=""
          designerImageModel={designerImageModel}
          onStaffPicked={(staff, helper, page) => {
            // The page to close is the one the callback names, not simply the topmost, since the
            // user may have left it while a request was running.
            closePage(page, undefined);
            onPicked({ staff, helper });
          }}
        />
      ),
    }),
  );
}

function FormRow({ label, name, onTap }: { label: string; name: string | undefined; onTap: () => void }) {
  // Undefined (nobody picked) and '' (picked, but nameless) both show the prompt.
  const shown = name ?? '';
  return (
    <div style={styles.row}>
      <span style={styles.label}>{label}</span>
      <button type="button" aria-label={label} style={styles.box} onClick={onTap}>
        <span style={{ color: shown === '' ? unassignedPrompt : colors.text }}>
          {shown === '' ? '请指派' : shown}
        </span>
        {rightArrowIcon}
      </button>
    </div>
  );
}

/**
 * Shown in place of an order nobody may open yet: why, and, where the user may, the rows that pick a
 * designer (and customer service) and submit them in one batch.
 */
export function UnassignedErrorWidget({
  statusCode,
  projectId,
  onSuccess,
  designerImageModel,
}: UnassignedErrorWidgetProps) {
  const context = useBuildContext();
  // Null means no pick yet. Submit tests the object and not its name, so a person without a name
  // still counts.
  const [designer, setDesigner] = useState<Pick | null>(null);
  const [customer, setCustomer] = useState<StaffModel | null>(null);
  // 300000 sets both flags, 300002 only this one, and 300001 neither, which leaves the hint alone
  // without rows or a button.
  const assignEnable =
    statusCode === UnassignedStatus.pickServiceAndDesigner || statusCode === UnassignedStatus.pickDesigner;
  const assignCustomerEnable = statusCode === UnassignedStatus.pickServiceAndDesigner;
  const secondLine = assignEnable
    ? '请先在下方指派设计师后再查看详情'
    : '请联系客服或管理员指派设计师后，再查看详情';

  const submit = async () => {
    // Customer service is checked first, in the order of the rows: with 300000 and nothing picked,
    // the tip names customer service. With 300002 the check is skipped, as there is no such row to
    // fill.
    if (assignCustomerEnable && !customer) {
      await QKHud.showTips(context, '请指派客服');
      return;
    }
    if (!designer) {
      await QKHud.showTips(context, '请指派设计师');
      return;
    }
    // The designer goes first in the batch, whichever row was filled first. An id such as 1013
    // becomes '1013', and a missing one stays undefined.
    const assigns = [new AssignParameter(AssignType.designer, designer.staff.accountId?.toString())];
    if (assignCustomerEnable) {
      // A null customer has already returned at the top when this status is set; the first
      // optional chaining is there for the types.
      assigns.push(new AssignParameter(AssignType.customerService, customer?.accountId?.toString()));
    }
    const answer = await QKHud.during(context, new MultiAssignSubmitter(assigns, projectId).sendRequest());
    if (answer.isOk) {
      // Awaited before onSuccess, which makes the home page load the order again and may take this
      // widget away while the helper still uses its context.
      await designer.helper.submitReasonIfNeed(context);
      onSuccess();
    } else {
      // Neither pick is cleared here, so both rows keep their names after a failure.
      await QKHud.showTips(context, messageOr(answer.message, '提交失败'));
    }
  };

  return (
    <div style={styles.page} data-testid="qk_order.order_home.unassigned">
      <div style={styles.hint}>
        <img src={homePageImages.iconErrorRed} alt="" width={28} height={28} />
        <p style={styles.hintText}>
          该项目【暂未指派设计师】不可查看详情，
          <br />
          {secondLine}
        </p>
      </div>
      {assignEnable ? (
        <div style={styles.area}>
          <h3 style={styles.heading}>请指派对应的人员跟进项目</h3>
          {assignCustomerEnable ? (
            <FormRow
              label="客服"
              name={customer?.name}
              onTap={() =>
                pickStaff(context, projectId, AssignType.customerService, undefined, ({ staff }) =>
                  setCustomer(staff),
                )
              }
            />
          ) : null}
          <FormRow
            label="设计师"
            name={designer?.staff.name}
            onTap={() => pickStaff(context, projectId, AssignType.designer, designerImageModel, setDesigner)}
          />
          <button type="button" style={styles.submit} onClick={() => void submit()}>
            提交
          </button>
        </div>
      ) : null}
    </div>
  );
}
