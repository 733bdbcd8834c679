/** What "下一步" does on a step of the set / change page. */
export type SettingPayPwdAction = 'verifyPassword' | 'next' | 'setPassword';

/** One step of the set / change page: its texts, its action and the digits typed on it. */
export class SettingPayPwdPageModel {
  pwd = '';

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly action: SettingPayPwdAction,
  ) {}
}

/** What the set / change page shows of its steps. */
export interface SettingPayPwdProtocol {
  readonly title: string;
  readonly subtitle: string;
  readonly pwd: string;
  readonly hasPwdOk: boolean;
}

const setTitle = '设置支付密码';

function buildSteps(modify: boolean): SettingPayPwdPageModel[] {
  const steps = [
    new SettingPayPwdPageModel(setTitle, '请设置6位数字密码', 'next'),
    new SettingPayPwdPageModel(setTitle, '再次输入以确认', 'setPassword'),
  ];
  if (modify)
    steps.unshift(new SettingPayPwdPageModel('修改支付密码', '请输入旧支付密码，验证身份', 'verifyPassword'));
  return steps;
}

/**
 * The steps of setting (two) or changing (three, the old password first) the pay password. The
 * certificate of the old password's check and the first entry of the new one live here only.
 */
export class SettingPayPwdModel implements SettingPayPwdProtocol {
  readonly pwdLength = 6;
  index = 0;
  readonly steps: readonly SettingPayPwdPageModel[];
  certificate: string | undefined;
  firstPassword = '';

  constructor(readonly modify: boolean) {
    this.steps = buildSteps(modify);
  }

  get step(): SettingPayPwdPageModel {
    return this.steps[this.index];
  }

  get title(): string {
    return this.step.title;
  }

  get subtitle(): string {
    return this.step.subtitle;
  }

  get pwd(): string {
    return this.step.pwd;
  }

  get hasPwdOk(): boolean {
    return this.pwd.length >= this.pwdLength;
  }

  /** Forgets every entry and the certificate, as when the page goes. */
  clear(): void {
    for (const step of this.steps) step.pwd = '';
    this.certificate = undefined;
    this.firstPassword = '';
  }
}
