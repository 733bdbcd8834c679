/*
 * Loads one designer's record, shows it as a form and submits it after the server has checked the
 * name against the identity number. The record in the detail ref is what counts: edits are written
 * into it, the form model is built from it, and save reads it rather than the input fields. An
 * edit that affects other rows has the model built again, and a counter shared with loading lets
 * the latest build win. The load status both selects what is drawn and starts the loading, so a
 * retry needs no more than setting it back.
 */
import { messageOr } from '@core/w_network';
import { QKForm, type BaseFormData, type FormModel } from '@kit/qk_form';
import { retryStatusConfig } from '@kit/qk_page_status_manager';
import {
  CommonData,
  Config,
  QKAppBar,
  QKHud,
  QkStatefulPageState,
  WValidate,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { print } from '@platform/log';
import { closePage, keepPageResult, useBuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PersonalDetail } from '../model/personal_detail';
import { AuthentiCationRequester } from '../requester/authenti_cation_requester';
import { DesignerInfoAddRequester } from '../requester/designer_info_add_requester';
import { GetPersonalDetailInfoRequester } from '../requester/get_personal_detail_info_requester';
import {
  designerInfoCheckMessage,
  designerInfoDto,
  updateDesignerDetail,
} from '../util/designer_info_update';
import { FormDataWrapper } from '../util/form_data_wrapper';
import { QKValidate } from '../util/qk_validate';
import { realNameRefusal } from '../util/real_name_refusal';

export interface DesignerInfoEditPageProps {
  /** The member whose record is edited; absent counts as 0. */
  readonly uid?: number | null;
}

/**
 * Setting 'loading' is what starts a load: the effect in the page acts on that value and ignores
 * the other two.
 */
type LoadStatus = 'loading' | 'success' | 'fail';

/**
 * The zero minHeight lets the form shrink below the height of its content, so the button bar keeps
 * its place at the bottom however long the form is.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  intro: {
    flex: 'none',
    margin: 0,
    padding: '12px 15px',
    textAlign: 'center',
    fontSize: textSizes.px13,
    color: colors.textSecondary,
    borderBottom: `0.5px solid ${colors.divider}`,
  },
  form: { flex: '1 1 0', minHeight: 0 },
  bar: { flex: 'none', display: 'flex', paddingBottom: spacing.safeBottom },
  button: { flex: 1, height: 49, border: 'none', fontSize: textSizes.px16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/**
 * Can't be cancelled, so code that waits on it has to allow for a page that has moved on
 * meanwhile.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sex and age an identity number tells, for a record that lacks them. A number the check refuses
 * (a masked one among them) tells neither.
 */
function fillFromIdentityCard(detail: PersonalDetail): void {
  const idCard = detail.identityCard ?? '';
  if (!WValidate.idCard(idCard)) return;
  // Zero, null and absent all count as lacking, while a stored value stays even if the number
  // tells another. On 1 February 2025 the number 110101199003074518 gives age 34 and male.
  if (!detail.age) detail.age = QKValidate.getAgeFromCardId(idCard);
  if (!detail.sex) detail.sex = QKValidate.getGender(idCard);
}

/**
 * "设计师信息": the designer profile a designer fills in or corrects. It closes with true after the
 * server has checked the name against the identity number and saved the profile, and without a
 * result on "取消" or back.
 */
export function DesignerInfoEditPage({ uid }: DesignerInfoEditPageProps) {
  const context = useBuildContext();
  // Held in a ref, so an edit to the record draws nothing by itself; the form redraws when a new
  // model is set.
  const detail = useRef<PersonalDetail | null>(null);
  // Null until the first model is built and again after a failed load; body and save both check
  // for it.
  const [formModel, setFormModel] = useState<FormModel | null>(null);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('loading');
  /** Counts form builds, so a slow build never replaces a later one. */
  const builds = useRef(0);
  // Numbers the load runs, so that of two started in quick succession the earlier one stops before
  // it sends a request.
  const loads = useRef(0);

  useEffect(() => {
    if (loadStatus !== 'loading') return;
    const load = ++loads.current;
    void (async () => {
      // The short wait gives a second run of the effect time to take a higher number before the
      // comparison below.
      await delay(1);
      if (load !== loads.current) return;
      void QKHud.showFlash(context);
      const response = await new GetPersonalDetailInfoRequester(uid ?? 0).sendRequest();
      void QKHud.hide(context);
      // A failed answer and a successful one without a record end the same way: no model, status
      // 'fail' and the retry view.
      const record = response.isOk ? (response.result ?? null) : null;
      // Has to come before the model is built, or the form would open without the derived sex and
      // age.
      if (record) fillFromIdentityCard(record);
      detail.current = record;
      // The number is taken before the wait and compared after it. If build 1 is still running
      // when build 2 starts, build 1 finds 1 against 2 and drops its model.
      const build = ++builds.current;
      const model = record ? await FormDataWrapper.getFormData(record) : null;
      if (build !== builds.current) return;
      setFormModel(model);
      setLoadStatus(model ? 'success' : 'fail');
    })();
  }, [loadStatus, context, uid]);

  // Builds the model anew from the current record and sets it only if no later build or load has
  // started meanwhile.
  const rebuild = async (record: PersonalDetail) => {
    const build = ++builds.current;
    const model = await FormDataWrapper.getFormData(record);
    if (build === builds.current) setFormModel(model);
  };

  const updateFormValue = (data: BaseFormData) => {
    // The values are names, identity and WeChat numbers: the log says only which row changed.
    print(`_updateFormValue : tag ${String(data.tag)}`);
    const record = detail.current;
    if (!record) return;
    // A true answer means the form no longer matches the record, as when a valid identity number
    // fills in sex and age. Otherwise the form is left alone while the user types.
    if (updateDesignerDetail(record, data)) void rebuild(record);
  };

  // Passes through the checks from cheap to costly: unfilled rows, content of the record, then the
  // name check on the server. The first one that objects shows its message and ends the save, with
  // the page and its entries left as they are.
  const save = async () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    const record = detail.current;
    if (!formModel || !record) return;
    // The form supplies the text for what is missing, such as "请输入工作经验"; a row without one gets
    // the plain "请输入".
    if (!formModel.isEnable)
      return void QKHud.showHUD(context, { message: formModel.disableText ?? '请输入' });
    const invalid = designerInfoCheckMessage(record);
    if (invalid !== null) return void QKHud.showHUD(context, { message: invalid });
    // The ids sent come from the logged-in user and not from the uid prop. Without a user the
    // check gets 0 and the profile null.
    const user = CommonData.share.user;
    void QKHud.showFlash(context);
    const realName = await new AuthentiCationRequester(
      record.name ?? '',
      record.identityCard ?? '',
      user?.uid ?? 0,
    ).sendRequest();
    const refusal = realNameRefusal(realName);
    // Null means the check passed. Anything else is shown, and the profile isn't submitted.
    if (refusal !== null) return void QKHud.showTips(context, refusal);
    const submit = new DesignerInfoAddRequester(designerInfoDto(record, user ? user.designer_boundId : null));
    await submit.sendRequest();
    void QKHud.hide(context);
    const reason = submit.result?.refusalReason;
    // Asks whether the profile was saved, not whether the request went through: an answer with
    // status 200 and result 0 still counts as a failure. The server's reason is shown if there is
    // one.
    if (!submit.isSaved()) return void QKHud.showTips(context, messageOr(reason, '提交失败'));
    // A back during the tip still has the opener show the saved profile.
    keepPageResult(context, true);
    void QKHud.showHUD(context, { message: '编辑成功' });
    // Leaves the message readable for a second. A user who goes back during it must keep the page
    // beneath, so the close is addressed to this page through its context.
    await delay(1000);
    closePage(context, true);
  };

  const body = () => {
    if (loadStatus === 'fail') {
      // Putting the status back to 'loading' reruns the effect above, which sends the request
      // again.
      return retryStatusConfig('', () => setLoadStatus('loading')).getErrorWidget();
    }
    // Nothing is drawn below the app bar until the first model is there.
    if (!formModel) return null;
    return (
      <div style={styles.body} data-testid="qk_personalcenter.designer_info_edit">
        <p style={styles.intro}>为了更好的为业主提供高质量的服务,请认真填写以下信息</p>
        <div style={styles.form}>
          <Config config={{ titleStyle: { fontSize: textSizes.px14, color: colors.text, fontWeight: 400 } }}>
            <QKForm model={formModel} onChanged={updateFormValue} onEnableChanged={() => undefined} />
          </Config>
        </div>
        <div style={styles.bar}>
          <button
            type="button"
            style={{ ...styles.button, background: colors.pageBackground, color: colors.black }}
            onClick={() => context.navigator.pop()}
          >
            取消
          </button>
          <button
            type="button"
            style={{ ...styles.button, background: colors.brand, color: colors.white }}
            onClick={() => void save()}
          >
            保存
          </button>
        </div>
      </div>
    );
  };

  return (
    <QkStatefulPageState
      pageUid={DesignerInfoEditPage.pageUid}
      getAppBar={() => <QKAppBar titleString="设计师信息" />}
      getBody={body}
    />
  );
}

// The name under which the navigator lists this page, as the tests read it.
DesignerInfoEditPage.pageUid = 'DesignerInfoEditPage';
