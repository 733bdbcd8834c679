/*
 * Draws the registration form over a mutable model passed in by the caller, and works out when its
 * submit button turns green. Edits to the plain fields go straight into the model and are followed
 * by a redraw, because the model's values are not React state. The company field takes a longer
 * path: a change withdraws the earlier pick and starts a search, its answer opens the list, and a
 * pick writes the full name back. Local state covers just that search and its error. The inviter
 * code is handed to the caller instead of being stored here.
 */
import { QKSelectedAddress, showAddressTreePick } from '@business/qk_common_business';
import { AddressTreeType, QKHud, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { CompanyListModel } from '../model/company_list_model';
import type { RegisterInfoModel } from '../model/register_info_model';
import { CompanySearchListRequester } from '../requester/company_search_list_requester';
import { TextProcessingUtils } from '../util/text_processing_utils';
import { MainButton, PasswordRow, TextRow } from './account_fields';

const inviterErrorText = '#FF0000';

export interface CompleteRegisterInfoViewProps {
  /**
   * Changed in place, so the same object has to be passed on each render for the typed values to
   * stay.
   */
  readonly registerInfoModel: RegisterInfoModel;
  readonly onSubmit: () => void;
  /**
   * The form does not write the code itself. The field shows `model.inviter`, so typed text stays
   * once the caller has put it there and rendered again.
   */
  readonly onInviterChanged: (code: string) => void;
}

/**
 * Also shown when text was typed but no company picked, since `rejectCompany` empties the name in
 * that case.
 */
const companyEmpty = '公司名称不能为空';

const styles = {
  form: { position: 'relative', padding: '0 24px 32px' },
  title: { margin: '8px 0 16px', fontSize: 22, fontWeight: 700, color: colors.text },
  row: { display: 'flex', alignItems: 'center', minHeight: 50, borderBottom: `0.5px solid ${colors.border}` },
  error: { margin: '4px 0 0', fontSize: textSizes.px12, color: colors.alert },
  note: { margin: '4px 0 0', fontSize: textSizes.px12, color: colors.textHint },
  location: {
    flex: 1,
    padding: 0,
    border: 'none',
    background: 'none',
    textAlign: 'left',
    fontSize: textSizes.px16,
    height: 48,
  },
  inviter: { display: 'flex', alignItems: 'center', gap: 4, minHeight: 28, fontSize: textSizes.px13 },
  // The company field is the first of the form, right under the app bar: a list opened upwards would lie
  // behind the bar and above the screen, where no row could be picked.
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: '50vh',
    overflowY: 'auto',
    background: colors.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
    zIndex: 2,
  },
  listRow: {
    display: 'block',
    width: '100%',
    padding: '10px 16px',
    boxSizing: 'border-box',
    border: 'none',
    borderBottom: `0.5px solid ${colors.border}`,
    background: colors.white,
    textAlign: 'left',
  },
  regNumber: { display: 'block', marginTop: 4, fontSize: textSizes.px12, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

const blank = (text: string) => text.trim() === '';

/** Whether the form may be submitted; each partial result goes to the debug log. */
export function isEnableCommit(model: RegisterInfoModel): boolean {
  // An existing account needs no passwords, matching the form, which hides both rows then. The
  // inviter is optional, but a filled code needs a resolved name: '' passes, while 'A1' with an
  // empty `inviterName` holds the form back.
  const parts = {
    address: model.isSelectAddress,
    account: !blank(model.account),
    contact: !blank(model.contactPersonName),
    password: model.isAccountExist || (!blank(model.password) && !blank(model.confirmPassword)),
    company: !blank(model.companyName),
    inviter: blank(model.inviter) || !blank(model.inviterName),
  };
  // The log gets the six booleans, not the typed values, so no password text is written to it.
  print(`isEnableCommit ${JSON.stringify(parts)}`);
  return Object.values(parts).every(Boolean);
}

/**
 * The form "完善账号信息". The company name is kept only when it was picked from the search; an answer
 * to a keyword that is no longer the field's text is dropped.
 */
export function CompleteRegisterInfoView({
  registerInfoModel: model,
  onSubmit,
  onInviterChanged,
}: CompleteRegisterInfoViewProps) {
  const context = useBuildContext();
  const rebuild = useRedraw();
  const [isCompanyValid, setCompanyValid] = useState(true);
  const [companyError, setCompanyError] = useState('');
  const [searchKeyword, setSearchKeyword] = useState('');
  const [isShowCompanyList, setShowCompanyList] = useState(false);
  const [companies, setCompanies] = useState<CompanyListModel[]>([]);
  // A ref and not state: after its await, `onCompanyChanged` still sees the state of the render it
  // started in, while the ref gives the newest text.
  const latestKeyword = useRef('');

  // The results lie over the form without being a route: a back closes them before it leaves the page.
  useWillPop(() => {
    if (!isShowCompanyList) return true;
    setShowCompanyList(false);
    return false;
  });

  // Emptying the name does two things: the field goes blank, and the company part of
  // `isEnableCommit` fails, so text that was not picked does not remain as the company.
  const rejectCompany = () => {
    model.update({ companyName: '' });
    setCompanyValid(false);
    setCompanyError(companyEmpty);
  };

  const onCompanyChanged = async (keyword: string) => {
    // Even one changed letter in a picked name undoes the pick, and leaving the field then rejects
    // it until a row is picked again.
    model.update({ companyName: keyword, isCompanySelected: false });
    latestKeyword.current = keyword;
    setSearchKeyword(keyword);
    // An empty field sends no request. The ref is already '' at this point, so an answer still on
    // its way to an earlier keyword cannot reopen the list.
    if (keyword === '') {
      setCompanies([]);
      setShowCompanyList(false);
      return rejectCompany();
    }
    setCompanyValid(true);
    setCompanyError('');
    const answer = await QKHud.during(context, new CompanySearchListRequester(keyword).sendRequest());
    // With "装" and then "装饰" typed, a late answer to "装" no longer equals the ref and ends here. A
    // failed answer, or a result that is not an array, ends here too and leaves the earlier list
    // as it was.
    if (keyword !== latestKeyword.current || !answer.isOk || !Array.isArray(answer.result)) return;
    let found: CompanyListModel[];
    // The field's change handler discards this promise with `void`, so an exception from reading
    // the list would become an unhandled rejection. Catching it keeps the previous results.
    try {
      found = CompanyListModel.listFromJson(answer.result);
    } catch (error) {
      return print(`company search: the list was not read: ${String(error)}`);
    }
    setCompanies(found);
    // An answer without companies closes the list instead of showing an empty box.
    setShowCompanyList(found.length > 0);
  };

  const pickCompany = (company: CompanyListModel) => {
    model.update({ companyName: company.name ?? '', isCompanySelected: true });
    // Moves the ref from the typed keyword to the picked name. A search still running for a
    // different keyword is then dropped and does not open the list over the finished pick.
    latestKeyword.current = model.companyName;
    setCompanyValid(true);
    setCompanyError('');
    setShowCompanyList(false);
  };

  // Merely entering and leaving the field without a pick shows the error too. After a pick the
  // flag is set, and the blur changes nothing.
  const onCompanyBlur = () => {
    if (!model.isCompanySelected) rejectCompany();
  };

  // Clicks bubble up to the form from its whole area. Those on inputs and buttons, result rows
  // included, are left to their own handlers; a click elsewhere with no company picked clears the
  // name and closes the list.
  const onFormClick = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('input, button')) return;
    if (model.isCompanySelected) return;
    rejectCompany();
    setShowCompanyList(false);
    setCompanies([]);
  };

  // Opens the picker on the address chosen before, or on a new standard one. The callback runs
  // after this render is over, so it has to ask for the redraw that shows the new location.
  const pickAddress = () => {
    void showAddressTreePick(
      context,
      (address) => {
        model.update({ addressModel: address });
        rebuild();
      },
      model.addressModel ?? new QKSelectedAddress(AddressTreeType.standard),
      AddressTreeType.standard,
    );
  };

  // Model writes alone give React nothing to notice, so the redraw must follow the write for the
  // fields and the submit button to show it.
  const update = (fields: Parameters<RegisterInfoModel['update']>[0]) => {
    model.update(fields);
    rebuild();
  };

  // `isCompanyValid` starts as true, so an untouched form is held back by its empty fields and not
  // by an error message.
  const enabled = isEnableCommit(model) && isCompanyValid;
  const location = model.companyAddress;

  return (
    <div style={styles.form} onClick={onFormClick} data-testid="qk_personalcenter.complete_register_info">
      <h1 style={styles.title}>完善账号信息</h1>
      <div style={{ position: 'relative' }}>
        {isShowCompanyList ? (
          <div style={styles.list} role="listbox" aria-label="公司搜索结果">
            {companies.map((company, index) => (
              <button
                // Search results have no stable id of their own on every server; the order is the server's.
                key={`${company.regNumber ?? ''}-${index}`}
                type="button"
                role="option"
                aria-selected={false}
                style={styles.listRow}
                // Keeps the focus in the field, so its blur does not clear the name before the pick.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => pickCompany(company)}
              >
                {TextProcessingUtils.matchSearchKeyWords(company.name ?? '', searchKeyword)}
                <span style={styles.regNumber}>统一社会信用代码(注册号)：{company.regNumber ?? ''}</span>
              </button>
            ))}
          </div>
        ) : null}
        <TextRow
          hint="请输入公司名称"
          value={model.companyName}
          onChange={(text) => void onCompanyChanged(text)}
          onComposing={(text) => update({ companyName: text })}
          onBlur={onCompanyBlur}
        />
      </div>
      {!isCompanyValid ? <p style={styles.error}>{companyError}</p> : null}
      <TextRow
        hint="请输入账号名"
        value={model.account}
        onChange={(text) => update({ account: text })}
        disabled={model.isAccountExist}
      />
      {!model.isAccountExist ? <p style={styles.note}>注：账号一旦设置不支持修改，建议使用公司简称</p> : null}
      <div style={styles.row}>
        <button
          type="button"
          style={{ ...styles.location, color: location ? colors.text : colors.textPlaceholder }}
          onClick={pickAddress}
        >
          {location || '企业所在地'}
        </button>
      </div>
      <TextRow
        hint="请输入联系人姓名"
        value={model.contactPersonName}
        onChange={(text) => update({ contactPersonName: text })}
      />
      {!model.isAccountExist ? (
        <>
          <PasswordRow
            hint="请设置登录密码"
            value={model.password}
            onChange={(text) => update({ password: text })}
            visible={model.isPasswordVisible}
            onToggle={() => update({ isPasswordVisible: !model.isPasswordVisible })}
          />
          <PasswordRow
            hint="请再次输入密码"
            value={model.confirmPassword}
            onChange={(text) => update({ confirmPassword: text })}
            visible={model.isConfirmPasswordVisible}
            onToggle={() => update({ isConfirmPasswordVisible: !model.isConfirmPasswordVisible })}
          />
        </>
      ) : null}
      <TextRow hint="如有邀请码则填写(选填)" value={model.inviter} onChange={onInviterChanged} />
      <div style={styles.inviter}>
        <span style={{ color: colors.textHint }}>邀请人：</span>
        {model.inviterName !== '' ? (
          <span style={{ color: colors.attention }}>{model.inviterName}</span>
        ) : null}
        <span style={{ color: inviterErrorText }}>{model.inviterError}</span>
      </div>
      <MainButton label="提交" green={enabled} gated onTap={onSubmit} />
    </div>
  );
}
