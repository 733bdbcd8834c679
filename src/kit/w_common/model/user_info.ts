import { field, intValue, isJsonMap, jsonModel, readJsonText, type JsonMap } from '@core/w_network';
import { registerProcessReset } from '@platform/process_reset';
import { AppFiles } from '@platform/storage';
import { appSettings } from '@settings/index';
import { SpUtil } from '../sp_util/sp_util';
import { AesUtil } from '../util/aes_util';
import type { WCompanyInfo } from './w_company_info';

/*
 * The user record and its process-wide holder live in one module: the holder builds users, and the
 * login test of a user reads the holder, so two modules would import each other.
 */

const userFileName = 'temsvzziztqxndrs';

const adminRole = '001001006000000001';
const designerRoles = ['001001006000000004', '001001006000000003', '001001006000000002'] as const;
const customerServiceRole = '001001006000000005';
const projectManagerRole = '001001006000000009';
const dataOperatorRole = '001001006000000032';

/** Home-tab rule: an account of this type never has the Home tab, whatever its roles. */
const accountTypeWithoutHomePage = 4;

const positionNames: ReadonlyMap<number, string> = new Map([
  [0, '待更新职位'],
  [1, '设计师'],
  [2, '设计师总监'],
  [3, '首席设计师'],
  [4, '项目经理'],
  [5, '工程主管'],
  [6, '工程部总监'],
  [7, '客服'],
]);

function userFilePath(): string {
  return `${AppFiles.documentsDirectory}/${userFileName}`;
}

/**
 * The logged-in user. It has the shape of the base layer's user model, which the app's base layer
 * receives it as; the kit lies below that layer, so it matches the shape rather than extending it.
 */
export class UserInfo extends jsonModel({
  uid: field.intValue(),
  ticket: field.stringValue(),
  companyId: field.intValue(),
  companyName: field.stringValue(),
  companyHeadImgUrl: field.stringValue(),
  relatedId: field.intValue(),
  roleCodes: field.textList().or((): string[] => []),
  name: field.stringValue(),
  boundExtId: field.intValue(),
  nickname: field.stringValue(),
  /** Never stored, so a user restored from the user file has it empty. */
  realName: field.stringValue().readOnly(),
  headImgUrl: field.stringValue(),
  phoneId: field.stringValue(),
  phoneNumber: field.stringValue(),
  cityId: field.intValue(),
  cityStandardId: field.intValue(),
  zmvStandardCityId: field.intValue(),
  townId: field.intValue(),
  designer_boundId: field.intValue(),
  agreementStatus: field.intValue(),
  resign: field.intValue(),
  accountType: field.intValue(),
  checkDesigner: field.intValue(),
  sendOrderListIsGuide: field.boolean().tolerant().or(false),
  ifConform: field.boolean().tolerant().or(false),
  designerH5Url: field.stringValue(),
}) {
  declare static readonly fromJson: (json: JsonMap) => UserInfo;

  /** Memory only: set by the workbench once it has loaded the company name. */
  shortCompanyName: string | null = null;
  /** Memory only: the company card of an administrator, set by the personal centre. */
  companyCard: WCompanyInfo | null = null;

  mapValue(): JsonMap {
    return this.toJson();
  }

  get accountId(): number {
    return this.uid;
  }

  get isLogin(): boolean {
    return this.uid > 0 && this.ticket !== '';
  }

  get isAdmin(): boolean {
    return this.hasRole(adminRole);
  }

  get isDesigner(): boolean {
    return this.hasRoles();
  }

  get isCustomerService(): boolean {
    return this.hasRole(customerServiceRole);
  }

  get isProjectManager(): boolean {
    return this.hasRole(projectManagerRole);
  }

  get isDataOperator(): boolean {
    return this.hasRole(dataOperatorRole);
  }

  get isBindedPhone(): boolean {
    return intValue(this.phoneId) >= 1 || this.phoneNumber !== '';
  }

  /** Whether the tab shell shows the Home tab. */
  get isHomePageEnable(): boolean {
    if (this.accountType === accountTypeWithoutHomePage) return false;
    if (this.isAdmin || this.isDesigner) return true;
    return this.checkDesigner === 1;
  }

  private hasRole(code: string): boolean {
    return this.roleCodes.includes(code);
  }

  private hasRoles(): boolean {
    return designerRoles.some((code) => this.hasRole(code));
  }

  static isLogined(): boolean {
    return (CommonData.share.user?.uid ?? 0) >= 1;
  }

  static getPositionName(position: number): string | null {
    return positionNames.get(position) ?? null;
  }

  static async localFile(): Promise<string> {
    return userFilePath();
  }

  /**
   * Stores this user, replacing the file's content (or, when the file cannot be written, its spare copy
   * in the key-value store); false when neither takes it. The record is taken now and
   * joins the file's queue at once, so writes land in the order they were started.
   */
  write(): Promise<boolean> {
    const text = JSON.stringify(this.toJson());
    return userFile.write(text);
  }

  /** The stored user; null when there is none or it cannot be read. A plain-JSON file reads too. */
  static async readFromLocalFile(): Promise<UserInfo | null> {
    try {
      const text = await userFile.read();
      if (text === null) return null;
      const json = readJsonText(text);
      return isJsonMap(json) ? UserInfo.fromJson(json) : null;
    } catch {
      return null;
    }
  }
}

/**
 * The user file's text, encrypted as in the file, in the key-value store under the file's name: kept
 * there only when the file could not be written (the origin's IndexedDB full), so that a login the
 * app accepted is still there at the next start. While it is there it is newer than the file; a write
 * the file takes again removes it. The store may not be open yet (it opens at start-up): then there is
 * no copy.
 */
const spareCopy = {
  read(): string | null {
    try {
      return SpUtil.getStr(userFileName);
    } catch {
      return null;
    }
  },

  write(encrypted: string): boolean {
    try {
      return SpUtil.saveStr(userFileName, encrypted);
    } catch {
      return false;
    }
  },

  remove(): void {
    if (spareCopy.read() !== null) SpUtil.saveStr(userFileName, null);
  },
};

/**
 * The user file's one door. Reads and writes run one after another, and the text last read or written
 * is kept: start-up reads the stored user twice in a row (the base layer's loader, then the shell), and
 * nothing but this module writes the file.
 */
const userFile = {
  queue: Promise.resolve() as Promise<unknown>,
  /** The decrypted content, null for no file; undefined while unknown. */
  known: undefined as string | null | undefined,

  run<T>(task: () => Promise<T>): Promise<T> {
    const done = this.queue.then(task);
    this.queue = done.catch(() => undefined);
    return done;
  },

  write(text: string): Promise<boolean> {
    return this.run(async () => {
      const encrypted = await AesUtil.aesEncode(text);
      if (encrypted === null) return false;
      try {
        await AppFiles.writeAsString(userFilePath(), encrypted);
        spareCopy.remove();
      } catch {
        if (!spareCopy.write(encrypted)) {
          this.known = undefined;
          return false;
        }
      }
      this.known = text;
      return true;
    });
  },

  read(): Promise<string | null> {
    return this.run(async () => {
      if (this.known !== undefined) return this.known;
      const path = userFilePath();
      const stored =
        spareCopy.read() ?? ((await AppFiles.exists(path)) ? await AppFiles.readAsString(path) : null);
      const text = stored === null ? null : await AesUtil.aesDecode(stored);
      this.known = text;
      return text;
    });
  },

  forget(): void {
    this.known = undefined;
  },
};

/** The base layer's entry for a change of user; the base layer hands it over when it loads. */
export interface UserInfoReceiver {
  updateUserInfo(user: UserInfo): void;
}

/** The process-wide holder of the application name and the current user. */
export class CommonData {
  private static _share: CommonData | null = null;

  /**
   * The base layer sits above the kit and cannot be imported from here, so its `AppApi` registers
   * itself; with no base layer loaded, a change of user reaches no one else.
   */
  static appApi: UserInfoReceiver | null = null;

  /** Null until a user is read or set. */
  user: UserInfo | null = null;

  /** Set by the password-free account switch; the home tab reloads once on it and clears it. */
  accountChanged = false;

  constructor(readonly appName: string) {}

  static get share(): CommonData {
    CommonData._share ??= new CommonData(appSettings.appName);
    return CommonData._share;
  }

  /**
   * Makes the user of `json` current in a new holder and hands it to the base layer; with `save`,
   * also starts writing the user file. An empty map is the logout. The user is built before anything
   * changes: a record that does not convert throws, leaving the holder, the base layer and the file
   * as they were, so the app never loses its user while requests still carry the old identity.
   */
  static update(json: JsonMap, { save = true }: { save?: boolean } = {}): void {
    const user = UserInfo.fromJson(json);
    const holder = new CommonData(appSettings.appName);
    holder.user = user;
    CommonData._share = holder;
    CommonData.appApi?.updateUserInfo(user);
    if (save) void user.write();
  }

  /**
   * Restores the stored user into this holder without telling the base layer. The holder is not
   * replaced, and a holder that `update` has replaced meanwhile keeps its newer user. The home reads the
   * file again once it starts, which may come after a tab has already loaded what the file never holds
   * (the workbench's company name, the personal centre's company card): for the same account that stays.
   */
  async readFromLocalFile(): Promise<void> {
    const user = await UserInfo.readFromLocalFile();
    if (!user) return;
    const held = this.user;
    if (held?.uid === user.uid) {
      user.shortCompanyName ??= held.shortCompanyName;
      user.companyCard ??= held.companyCard;
    }
    this.user = user;
  }

  /** Marks the send-order list guide as seen; nothing to mark without a user. */
  async updateOrderGuide(): Promise<void> {
    if (!this.user) return;
    this.user.sendOrderListIsGuide = true;
    void this.user.write();
  }

  get cityId(): number | null {
    return this.user?.cityId ?? null;
  }

  /** Test-only: forget the holder and what the user file was last known to hold. */
  static resetForTests(): void {
    CommonData._share = null;
    userFile.forget();
  }
}

registerProcessReset(() => CommonData.resetForTests());
