/*
 * Collects the old password, a new one and its repetition, and hands the three texts to an
 * AccountManagerBloc, which carries out the change. The page itself keeps the texts and the two
 * visibility flags as React state and feeds them back into the fields. Confirming does nothing
 * until the three texts hold more than blanks. A user who no longer knows the old password leaves
 * by the link, which pushes PasswordResetPage on top of this page.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { useBuildContext } from '@platform/navigator';
import { useState } from 'react';
import { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { AccountFormRow, LabelledPasswordRow, rowFieldStyle } from '../widget/account_form_row';
import { AccountPageFrame } from '../widget/account_page_frame';
import { closePageButton, pageTitleView } from '../widget/common_widget';
import { PasswordField } from '../widget/password_field';
import { confirmColor, passwordPageStyles, PasswordResetPage } from './password_reset_page';

/** The change of the login password with the old one. */
export function PasswordModifyPage() {
  useRouteAwareState({ pageUid: PasswordModifyPage.pageUid });
  const context = useBuildContext();
  // Passed as a function so that React builds the bloc for the first render and keeps it; a plain
  // `new` here would construct another one on each keystroke's render.
  const [bloc] = useState(() => new AccountManagerBloc());
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newVisible, setNewVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Trimming serves this test only: three blanks count as empty, while " abc1 " passes and is
  // handed on with its blanks. Neither the length nor the match of the two new texts is looked at
  // here.
  const enabled = [oldPassword, newPassword, confirmation].every((text) => text.trim() !== '');

  return (
    <AccountPageFrame testId="qk_personalcenter.password_modify">
      {closePageButton(context)}
      <div style={passwordPageStyles.content}>
        {pageTitleView('修改密码', { textAlign: 'left' })}
        <div style={passwordPageStyles.form}>
          <AccountFormRow label="原密码　">
            <PasswordField
              value={oldPassword}
              onChange={setOldPassword}
              hint="输入原始密码"
              style={rowFieldStyle}
            />
          </AccountFormRow>
          <LabelledPasswordRow
            label="新密码　"
            hint="8-20位字母和数字密码"
            value={newPassword}
            onChange={setNewPassword}
            visible={newVisible}
            onToggle={() => setNewVisible(!newVisible)}
          />
          <LabelledPasswordRow
            label="确认密码"
            hint="请输入新密码"
            value={confirmation}
            onChange={setConfirmation}
            visible={confirmVisible}
            onToggle={() => setConfirmVisible(!confirmVisible)}
          />
        </div>
        <button
          type="button"
          style={passwordPageStyles.forgot}
          onClick={() => void RouteCenter.commonPush(context, <PasswordResetPage />)}
        >
          忘记密码?
        </button>
        <button
          type="button"
          style={{ ...passwordPageStyles.confirm, background: confirmColor(enabled) }}
          aria-disabled={!enabled}
          onClick={() => {
            // The button is marked with aria-disabled, not disabled, so it still receives clicks;
            // this condition is what stops an incomplete form.
            if (enabled) void bloc.updatePw(context, confirmation, newPassword, oldPassword);
          }}
        >
          确定
        </button>
      </div>
    </AccountPageFrame>
  );
}

PasswordModifyPage.pageUid = 'PasswordModifyPage';
