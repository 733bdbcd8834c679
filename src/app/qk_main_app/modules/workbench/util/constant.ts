import { imageSettings, webSettings } from '@settings/index';
import signSetup from '../images/icon_sign_setup.png';
import signed from '../images/icon_signed.png';
import signing from '../images/icon_signing.png';
import waitSign from '../images/icon_wait_sign.png';
import waitingSign from '../images/icon_waiting_sign.png';
import noDataLogo from '../images/icon_worktable_home_loadfail.png';
import bottomLogo from '../images/pic_bottom_logo.png';
import scanEnter from '../images/scan_enter.png';
import { WorkbenchItemModel, WorkbenchPageModel, type IconSize } from '../model/workbench_page_model';

export const scanIcon = scanEnter;
export const noDataLogoIcon = noDataLogo;
export const bottomLogoIcon = bottomLogo;

/** The kinds of section, each with its own tiles. */
export const WorkbenchCellType = {
  receiveVisitors: 'receiveVisitors',
  sign: 'sign',
  constructionSite: 'constructionSite',
  other: 'other',
} as const;
export type WorkbenchCellType = (typeof WorkbenchCellType)[keyof typeof WorkbenchCellType];

/** The section kind of a category code; a code not listed has none. */
export const categoryCodeType: Readonly<Record<string, WorkbenchCellType>> = {
  '8!822!82202!01': WorkbenchCellType.receiveVisitors,
  '8!822!82202!02': WorkbenchCellType.sign,
  '8!822!82202!03': WorkbenchCellType.constructionSite,
  '8!822!82202!04': WorkbenchCellType.other,
};

/** The kind of a category code, or null for a code the app does not know. */
export function cellTypeOfCode(code: string | null | undefined): WorkbenchCellType | null {
  return code != null && Object.hasOwn(categoryCodeType, code) ? categoryCodeType[code] : null;
}

/** What a section of each kind looks like. */
export interface WorkbenchCellLayout {
  readonly title: string;
  /** Quarter-width icon tiles, or half-width cards with the memo. */
  readonly tile: 'common' | 'card';
  readonly iconSize: IconSize;
  readonly footer: 'gap' | 'logo' | 'none';
}

export const workbenchCellLayouts: Readonly<Record<WorkbenchCellType, WorkbenchCellLayout>> = {
  receiveVisitors: { title: '获客', tile: 'common', iconSize: { width: 50, height: 50 }, footer: 'gap' },
  sign: { title: '售前-签约', tile: 'common', iconSize: { width: 32, height: 32 }, footer: 'none' },
  constructionSite: { title: '工地', tile: 'common', iconSize: { width: 32, height: 32 }, footer: 'none' },
  other: { title: '投诉及其他', tile: 'card', iconSize: { width: 32, height: 32 }, footer: 'logo' },
};

/** The title of a section kind. */
export function workbenchCellTypeName(type: WorkbenchCellType): string {
  return workbenchCellLayouts[type].title;
}

/**
 * An icon of the image host. Its query is already open, so that the uid the workbench appends to
 * every web icon forms a valid query.
 */
function hostedIcon(name: string): string {
  return `${imageSettings.imageBaseUrl}${name}?1=1`;
}

/** The signing menu an account of type 4 gets instead of the server's; a new copy on every call. */
export function workbenchMenuPkSign(): WorkbenchPageModel[] {
  const entry = (
    name: string,
    vcPath: string,
    sortId: number,
    icon: { image?: string; path?: string },
    memo = '',
  ) => new WorkbenchItemModel({ name, vcPath, sortId, memo, iconPath: icon.path, builtInImage: icon.image });
  return [
    new WorkbenchPageModel({
      categoryCode: '8!822!82202!02',
      categoryName: '售前-签约',
      homePagePermVOList: [
        entry('待签约', 'pk_sign_wait', 1, { image: waitSign }),
        entry('待我签署', 'pk_sign_waiting', 2, { image: waitingSign }),
        entry('我已签署', 'pk_signing', 3, { image: signing }),
        entry('已签约', 'pk_signed', 4, { image: signed }),
      ],
    }),
    new WorkbenchPageModel({
      categoryCode: '8!822!82202!03',
      categoryName: '工地管理',
      homePagePermVOList: [
        entry('合同设置', 'pk_sign_setup', 1, { image: signSetup }),
        entry('辅材下单', '/auxiliary/wfucai_manager_list', 2, {
          path: hostedIcon('workbench_material.png'),
        }),
      ],
    }),
    new WorkbenchPageModel({
      categoryCode: '8!822!82202!04',
      categoryName: '其他',
      homePagePermVOList: [
        entry(
          '录音',
          '/voicerecord/wvoice_record_list',
          1,
          { path: hostedIcon('workbench_record.png') },
          '录音回听',
        ),
        entry('装修问答', '/qa/qa_list', 2, { path: hostedIcon('workbench_qa.png') }),
        entry('合同管理', `${webSettings.merchantWebHost}/#/contract-manage`, 3, {
          path: hostedIcon('workbench_contract.png'),
        }),
        entry(
          '投诉',
          '/sendandfollow/complain_list',
          4,
          { path: hostedIcon('workbench_complaint.png') },
          '投诉处理',
        ),
      ],
    }),
  ];
}
