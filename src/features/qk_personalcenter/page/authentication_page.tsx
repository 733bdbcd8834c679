import { QKAppBar, QKHud, TextAppBarAction, WValidate, colors, textSizes } from '@kit/w_common';
import { closePage, keepPageResult, useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { AuthentiCationRequester } from '../requester/authenti_cation_requester';
import { realNameRefusal } from '../util/real_name_refusal';
import { AccountPageFrame } from '../widget/account_page_frame';

const confirmNotReady = 'rgba(6, 199, 146, 0.3)';

export interface AuthenticationPageProps {
  readonly uid?: number | null;
}

export const realNameNotice =
  '根据《中华人民共和国网络安全法》（2017年6月1日实施）及相关法律的规定，以及按工信部、通信管理局、公安等有关监管单位要求，用户不提供真实身份信息的，网络运营者不得为其提供相关服务。';

const idCharacters = /^[a-z0-9A-Z]+/;

const styles = {
  notice: {
    margin: 0,
    padding: '16px 16px 8px',
    fontSize: textSizes.px13,
    lineHeight: 1.6,
    color: colors.textHint,
  },
  form: { display: 'grid', gridTemplateColumns: 'max-content 1fr', columnGap: 4, padding: '0 16px' },
  label: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 50,
    fontSize: textSizes.px16,
  },
  field: {
    height: 50,
    padding: 0,
    border: 'none',
    borderBottom: `0.5px solid ${colors.border}`,
    outline: 'none',
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

/** Only the leading run of ASCII letters and digits stays, as the number field allows nothing else. */
function idNumberInput(text: string): string {
  return idCharacters.exec(text)?.[0] ?? '';
}

/** The real-name step of a login: closes with true once the identity is confirmed. */
export function AuthenticationPage({ uid }: AuthenticationPageProps) {
  const context = useBuildContext();
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const filled = name !== '' && idNumber !== '';

  const confirm = async () => {
    if (!filled) return;
    if (!WValidate.chinese(name)) return void QKHud.showHUD(context, { message: '请输入2~10个汉字的姓名~' });
    if (!WValidate.idCard(idNumber))
      return void QKHud.showHUD(context, { message: '请输入合法的身份证号码' });
    const answer = await new AuthentiCationRequester(name, idNumber, uid ?? null).sendRequest();
    const refusal = realNameRefusal(answer);
    if (refusal !== null) return void QKHud.showTips(context, refusal);
    // A back during the tip still tells the opener the check passed.
    keepPageResult(context, true);
    void QKHud.showHUD(context, { message: '实名认证通过' });
    setTimeout(() => closePage(context, true), 1000);
  };

  const appBar = (
    <QKAppBar
      titleString="实名认证"
      actions={
        <TextAppBarAction
          text="确定"
          enabled
          color={filled ? colors.brand : confirmNotReady}
          onTap={() => void confirm()}
        />
      }
    />
  );

  return (
    <AccountPageFrame header={appBar} testId="qk_personalcenter.authentication">
      <p style={styles.notice}>{realNameNotice}</p>
      <div style={styles.form}>
        <span style={styles.label}>{'姓名:\u3000'}</span>
        <input
          style={styles.field}
          placeholder="输入姓名"
          aria-label="输入姓名"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <span style={styles.label}>{'身份证号:\u3000'}</span>
        <input
          style={styles.field}
          placeholder="输入身份证号"
          aria-label="输入身份证号"
          autoComplete="off"
          value={idNumber}
          onChange={(event) => setIdNumber(idNumberInput(event.target.value))}
        />
      </div>
    </AccountPageFrame>
  );
}

AuthenticationPage.pageUid = 'AuthenticationPage';
