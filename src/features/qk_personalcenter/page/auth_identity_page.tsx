import { messageOr } from '@core/w_network';
import {
  QKAppBar,
  QKHud,
  QkStatefulPageState,
  TextAppBarAction,
  WValidate,
  colors,
  textSizes,
} from '@kit/w_common';
import { closePage, keepPageResult, useBuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import { AuthRequester } from '../requester/auth_requester';

const styles = {
  panel: { background: colors.white, padding: '0 16px' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 50,
    borderBottom: `0.5px solid ${colors.border}`,
  },
  label: { flex: 'none', width: 56, fontSize: textSizes.px16, color: colors.text, whiteSpace: 'pre' },
  field: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    fontSize: textSizes.px16,
    background: 'transparent',
  },
} satisfies Record<string, CSSProperties>;

/** The real-name check of a logged-in member: closes with 1 when confirmed, 0 when not. */
export function AuthIdentityPage() {
  const context = useBuildContext();
  const name = useRef('');
  const idNumber = useRef('');
  const busy = useRef(false);
  const fields = [
    { label: '姓名\u3000', hint: '输入真实姓名', text: name },
    { label: '身份证', hint: '请输入和姓名相符的身份证号码', text: idNumber },
  ];

  const submit = async () => {
    // A tap after any submit only re-arms the button a second later.
    if (busy.current) {
      setTimeout(() => {
        busy.current = false;
      }, 1000);
      return;
    }
    busy.current = true;
    if (name.current.trim() === '') return void QKHud.showTips(context, '姓名不能为空');
    if (idNumber.current.trim() === '') return void QKHud.showTips(context, '身份证不能为空');
    if (!WValidate.idCard(idNumber.current)) return void QKHud.showTips(context, '身份证格式不合法');
    const answer = await QKHud.during(
      context,
      new AuthRequester(idNumber.current, name.current).sendRequest(),
    );
    if (!answer.isOk) return void QKHud.showTips(context, messageOr(answer.message, '请求失败'));
    const confirmed = answer.result === 1;
    // A back during the tip still tells the opener how the check went.
    keepPageResult(context, confirmed ? 1 : 0);
    void QKHud.showTips(context, confirmed ? '身份认证已通过' : '身份认证失败');
    setTimeout(() => closePage(context, confirmed ? 1 : 0), 1000);
  };

  return (
    <QkStatefulPageState
      pageUid={AuthIdentityPage.pageUid}
      getAppBar={() => (
        <QKAppBar
          titleString="实名认证"
          actions={<TextAppBarAction text="提交" enabled color={colors.brand} onTap={() => void submit()} />}
        />
      )}
      getBody={() => (
        <div style={styles.panel}>
          {fields.map(({ label, hint, text }) => (
            <label key={label} style={styles.row}>
              <span style={styles.label}>{label}</span>
              <input
                style={styles.field}
                placeholder={hint}
                defaultValue={text.current}
                onChange={(event) => {
                  text.current = event.target.value;
                }}
              />
            </label>
          ))}
        </div>
      )}
    />
  );
}

AuthIdentityPage.pageUid = 'AuthIdentityPage';
