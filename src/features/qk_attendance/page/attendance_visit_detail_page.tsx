/*
 * Collects the reason for a visit and, when the place has no project, the visited customer, then
 * sends them as a visit punch. Typed text runs through `useComposingField` and `clipped` into
 * `reason`, which feeds the counter, the submit colour and the request. Customers are fetched on
 * the first tap, kept in `owners` for later taps, and the picked one lands in `owner`. Submitting
 * checks the customer first and the reason second, sends under the spinner, and on success shows a
 * tip and closes the sheet after a delay.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { closeSheet, QKHud, QKPicker, colors, textSizes, spacing } from '@kit/w_common';
import { isPageOpen, useBuildContext } from '@platform/navigator';
import { useComposingField } from '@platform/text_input';
import { useState, type CSSProperties } from 'react';
import type { AttendanceOwnerModel } from '../model/attendance_owner_model';
import type { AttendanceProjectModel } from '../model/attendance_project_model';
import { CreatePunchInfoRequest, PunchType } from '../network/create_punch_info_request';
import { QueryProjectInfoRequest } from '../network/query_project_info_request';
import { attendanceImages, iconTapAreaStyle } from '../util/attendance_images';

export const visitedTip = '打卡成功，祝拜访顺利';
/** After the success tip, the form closes this much later. */
export const closeAfterVisitMs = 1000;
/**
 * Counted in code points, not UTF-16 units; `clipped` and the counter under the field both use it,
 * so they agree.
 */
const reasonMaxLength = 100;
const requestFailedMessage = '请求失败';

const styles = {
  page: { background: colors.pageBackground, paddingBottom: 'env(safe-area-inset-bottom)' },
  bar: { display: 'flex', alignItems: 'center', height: 44, background: colors.white },
  close: iconTapAreaStyle,
  title: {
    flex: '1 1 auto',
    textAlign: 'center',
    fontSize: textSizes.px17,
    fontWeight: 500,
    color: colors.text,
  },
  submit: {
    minWidth: 44,
    padding: spacing.sidePadding,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
  },
  customer: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 50,
    marginTop: 10,
    padding: spacing.sidePadding,
    border: 'none',
    background: colors.white,
    cursor: 'pointer',
  },
  customerLabel: { flex: '1 1 auto', textAlign: 'left', fontSize: textSizes.px16, color: colors.text },
  customerValue: { fontSize: textSizes.px16, color: colors.textHint, marginRight: 6 },
  header: {
    margin: '10px 0 0',
    padding: '12px 15px 0',
    background: colors.white,
    fontSize: textSizes.px15,
    fontWeight: 700,
    color: colors.text,
  },
  fieldBox: { position: 'relative', height: 180, background: colors.white, padding: '8px 15px 20px' },
  field: {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    resize: 'none',
    padding: 0,
    fontSize: textSizes.px15,
    color: colors.text,
    fontFamily: 'inherit',
  },
  counter: {
    position: 'absolute',
    right: 15,
    bottom: 4,
    fontSize: textSizes.px12,
    color: colors.textPlaceholder,
  },
} satisfies Record<string, CSSProperties>;

/**
 * Splits by code point, so a cut never leaves half of a surrogate pair: 99 letters and two emoji
 * become 99 letters and one whole emoji. An emoji joined from several code points counts as
 * several and can be cut between them.
 */
function clipped(text: string): string {
  const characters = Array.from(text);
  return characters.length > reasonMaxLength ? characters.slice(0, reasonMaxLength).join('') : text;
}

export interface AttendanceVisitDetailPageProps {
  readonly place: AttendanceProjectModel;
}

/**
 * "拜访详情": the visit reason and, for a map place, the visited customer; "提交" punches the visit.
 * A refused punch keeps what was typed and chosen.
 */
export function AttendanceVisitDetailPage({ place }: AttendanceVisitDetailPageProps) {
  useRouteAwareState({ pageUid: 'AttendanceVisitDetailPage' });
  const sheet = useBuildContext();
  // Null means not fetched yet. Only a non-empty answer is stored, so after a failure or an empty
  // list the next tap asks the server again.
  const [owners, setOwners] = useState<AttendanceOwnerModel[] | null>(null);
  const [owner, setOwner] = useState<AttendanceOwnerModel | null>(null);
  const [reason, setReason] = useState('');
  // The letters of an unfinished input-method word, shown as typed: the limit and the counter judge the
  // characters the word ends as, not its pinyin.
  const reasonField = useComposingField(reason, (_old, typed) => setReason(clipped(typed)));

  // Opens the customer picker, fetching the list first if none is held. Each early return leaves
  // the current `owner` as it was.
  const fetchOwner = async () => {
    let list = owners;
    if (!list) {
      const answer = await QKHud.during(sheet, new QueryProjectInfoRequest().sendRequest());
      // A back during the spinner closes the form; its wheel would then come over the punch page.
      if (!isPageOpen(sheet)) return;
      if (!answer.isOk) {
        void QKHud.showHUD(sheet, { message: messageOr(answer.message, requestFailedMessage) });
        return;
      }
      if (!answer.result || answer.result.length === 0) {
        void QKHud.showHUD(sheet, { message: '没有可选客户' });
        return;
      }
      // The local `list` carries the answer on to the picker, because `owners` in this closure
      // stays null until the next render.
      list = answer.result;
      setOwners(list);
    }
    // A constant reference for the picker's callback: the index it reports must point into the
    // same array that its labels were made from.
    const shown = list;
    void new QKPicker({
      items: shown.map((candidate) => candidate.customerLabel),
      height: 256,
      toolBarHeight: 40,
      // An index outside the list clears the choice instead of storing undefined, so the `owner
      // !== null` test for the submit colour holds.
      onSelected: (index) => setOwner(shown[index] ?? null),
    }).show(sheet);
  };

  // Validates, sends and closes. The button is not disabled while the form is incomplete, so these
  // checks are what stop a request and tell the user which entry is lacking.
  const submitAction = async () => {
    // A project's address already ends with its estate; a map place's is its own.
    const punchAddr = place.detailAddress;
    // Both are set together from one source, either the place's own project or the chosen
    // customer, so the id and the name sent belong to the same record.
    let projectId: string | null;
    let customer: string;
    if (place.hasProject) {
      projectId = place.projectId;
      customer = place.projectName;
    } else if (owner) {
      projectId = owner.projectId;
      customer = owner.customerLabel;
    } else {
      void QKHud.showHUD(sheet, { message: '请选中受访客户' });
      return;
    }
    // Sent as typed: a reason of blanks is a reason.
    if (reason === '') {
      void QKHud.showHUD(sheet, { message: '请输入拜访事由' });
      return;
    }
    const answer = await QKHud.during(
      sheet,
      new CreatePunchInfoRequest(punchAddr, PunchType.visit, {
        reason,
        projectId,
        customerInterviewed: customer,
      }).sendRequest(),
    );
    // Returning here leaves `reason` and `owner` untouched and the sheet open, so the user can
    // submit again without retyping.
    if (!answer.isOk) {
      void QKHud.showHUD(sheet, { message: messageOr(answer.message, requestFailedMessage) });
      return;
    }
    void QKHud.showHUD(sheet, { message: visitedTip });
    // The delay leaves the tip on screen for a second. The user may close the form meanwhile,
    // hence the `mounted` check before `closeSheet` when the timer fires.
    setTimeout(() => {
      if (sheet.mounted) closeSheet(sheet);
    }, closeAfterVisitMs);
  };

  // Mirrors the checks in `submitAction`, but only picks the colour of the submit text. A change
  // to the conditions there has to be made here too.
  const ready = (place.hasProject || owner !== null) && reason !== '';
  return (
    <div
      data-testid="qk_attendance.visit_detail_page"
      style={styles.page}
      onClick={(event) => {
        // A tap anywhere outside the textarea takes the focus from it, which also puts away an
        // on-screen keyboard. Taps on the textarea are left out, or it would lose focus as soon as
        // it was tapped.
        if (!(event.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
    >
      <div style={styles.bar}>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(sheet)}>
          <img src={attendanceImages.close} alt="" width={16} height={16} />
        </button>
        <span style={styles.title}>拜访详情</span>
        <button
          type="button"
          style={{ ...styles.submit, color: ready ? colors.brand : colors.caption }}
          onClick={() => void submitAction()}
        >
          提交
        </button>
      </div>
      {!place.hasProject && (
        <button type="button" style={styles.customer} onClick={() => void fetchOwner()}>
          <span style={styles.customerLabel}>受访客户</span>
          <span style={styles.customerValue}>{owner ? owner.customerLabel : '请选择一个受访客户'}</span>
          <img src={attendanceImages.right} alt="" width={7} height={12} />
        </button>
      )}
      <p style={styles.header}>拜访事由</p>
      <div style={styles.fieldBox}>
        <textarea
          aria-label="拜访事由"
          placeholder="请输入拜访事由…"
          // Held to its length in characters by `clipped`, as the counter counts; the element's own
          // limit would count an emoji as two and stop the field short of the counter.
          style={styles.field}
          {...reasonField}
        />
        <span style={styles.counter}>
          {Array.from(reason).length}/{reasonMaxLength}
        </span>
      </div>
    </div>
  );
}
