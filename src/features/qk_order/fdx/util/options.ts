/*
 * Supplies the choices of the signing form from two sources: trees loaded from the server into one
 * module-level map, and fixed tables turned into option models on each call. getAllOptions has to
 * complete first, because until then every tree lookup answers undefined. Ids are not written down
 * here; they are found in the loaded trees by whole code.
 */
import { DynamicOptionsRequester, SingleOption } from '@core/qk_common_requester';
import { messageOr } from '@core/w_network';
import { OptionModel } from '@kit/qk_form';

/** The property trees the signing form reads, loaded together. */
export const optionCodes = {
  decorateRange: '8!811!81103',
  decoratePattern: '8!811!81102',
  homeOrPublic: '8!811!81104',
  cardIdType: '5!527!52716',
} as const;

/** Whole codes the module compares against. */
export const wholeCodes = {
  halfPackage: '8!811!81102!01',
  fullPackage: '8!811!81102!02',
  publicDecoration: '8!811!81104!02',
  residentIdCard: '5!527!52716!01',
  tessaro: '5!533!53301!01',
} as const;

/**
 * Null means not loaded, which is what makes getAllOptions send a request; a load that succeeded
 * with empty lists is still a map and is not repeated.
 */
let store: Map<string, SingleOption[]> | null = null;

/** The server's option trees of the signing, loaded once per process and kept for its life. */
export const DynamicOptionsGetter = {
  /** Completes with true once the trees are held; a failed load rejects with the server's message and asks again next time. */
  async getAllOptions(): Promise<boolean> {
    if (store) return true;
    // The codes are sent in the property order of optionCodes, and a tree added there is requested
    // without further change.
    const requester = new DynamicOptionsRequester(Object.values(optionCodes));
    const answer = await requester.sendRequest();
    const options = answer.result?.options;
    if (!options) throw new Error(messageOr(answer.refusalReason, '请求失败'));
    // Filled completely before it replaces the store, so readers never see a partial load. A null
    // list becomes an empty one and null entries are dropped, sparing readers those checks.
    const loaded = new Map<string, SingleOption[]>();
    for (const [code, list] of Object.entries(options)) {
      loaded.set(
        code,
        (list ?? []).filter((option): option is SingleOption => option !== null),
      );
    }
    store = loaded;
    return true;
  },

  // Hands out the stored array itself, so changing it in place changes what later readers get.
  getOptions(code: string): SingleOption[] | undefined {
    return store?.get(code);
  },

  /** Forgets the trees, as a new process would. */
  resetForTest(): void {
    store = null;
  },
};

function optionsListFromMap(
  table: readonly (readonly [number, string])[],
  selected: number | null | undefined,
) {
  // Strict comparison keeps 0 a real choice: familyMembers(0) selects '其他', while null and
  // undefined select nothing.
  return table.map(([key, text]) => new OptionModel<number>(text, key, key === selected));
}

const userTypeTable = [
  [1, '准确'],
  [2, '不准确'],
] as const;
const decorationPurposeTable = [
  [3, '自住'],
  [2, '出租'],
] as const;
const whetherBuildByYourselfTable = [
  [1, '是'],
  [2, '否'],
] as const;
const familyMembersTable = [
  [1, '个人/单身'],
  [2, '情侣/夫妻'],
  [3, '三口之家'],
  [4, '老人长辈同住'],
  [5, '多代同堂'],
  [0, '其他'],
] as const;
/**
 * The keys are neither consecutive nor sorted, so a position in the table says nothing about the
 * key: 25 is '复式', in fourth place.
 */
const houseTypeTable = [
  [1, '住宅公寓'],
  [2, '别墅'],
  [23, '阁楼'],
  [25, '复式'],
  [32, '回迁房'],
  [21, '其他'],
] as const;
const spaceTable = [
  [0, '其他'],
  [1, '茶室'],
  [2, '宠物空间'],
  [3, '工人房/杂物间'],
  [4, '健身区'],
  [5, '开放式厨房'],
  [6, '休闲室'],
  [7, '音乐室'],
  [8, '游戏室'],
] as const;
const themeStyleTable = [
  [0, '其他'],
  [1, '现代简约'],
  [2, '地中海'],
  [3, '复古风'],
  [4, '潮流混搭'],
  [5, '新中式风'],
  [6, '田园风'],
  [7, '轻奢风'],
  [8, '美式经典'],
  [9, '欧式豪华'],
  [10, '北欧风'],
  [11, '日式'],
  [12, '极简风'],
  [13, '奶油风'],
  [14, '原木风'],
  [15, '法式'],
  [16, '工业风'],
] as const;

type Selected = number | null | undefined;

export const userType = (selected: Selected) => optionsListFromMap(userTypeTable, selected);
export const decorationPurpose = (selected: Selected) => optionsListFromMap(decorationPurposeTable, selected);
export const whetherBuildByYourself = (selected: Selected) =>
  optionsListFromMap(whetherBuildByYourselfTable, selected);
export const familyMembers = (selected: Selected) => optionsListFromMap(familyMembersTable, selected);
export const houseType = (selected: Selected) => optionsListFromMap(houseTypeTable, selected);
export const themeStyle = (selected: Selected) => optionsListFromMap(themeStyleTable, selected);

/** The space requirements, several of which may be chosen. */
export function spaceRequirements(
  selectedList: readonly (number | null)[] | null | undefined,
): OptionModel<number>[] {
  // A missing list selects nothing, and null entries in it match no key. With [1, 8], '茶室' and
  // '游戏室' come out selected.
  return spaceTable.map(
    ([key, text]) => new OptionModel<number>(text, key, selectedList?.includes(key) ?? false),
  );
}

/** The decoration ranges without the undecided entries, which the signing cannot take. */
export function decorationOptions(): SingleOption[] | undefined {
  const list = DynamicOptionsGetter.getOptions(optionCodes.decorateRange);
  if (!list) return undefined;
  const kept = list.filter((option) => option.propertyName !== '不确定' && option.propertyName !== '待定');
  // Replaces the contents in place, so the stored tree itself is narrowed and stays the same
  // array. Four ranges with two undecided ones become two, and a repeated call leaves those two as
  // they are.
  list.splice(0, list.length, ...kept);
  return list;
}

/**
 * Filters into a new array, unlike decorationOptions, so the stored pattern tree keeps its other
 * entries.
 */
export function halfOrFullOptions(): SingleOption[] | undefined {
  return DynamicOptionsGetter.getOptions(optionCodes.decoratePattern)?.filter(
    (option) => option.wholeCode === wholeCodes.halfPackage || option.wholeCode === wholeCodes.fullPackage,
  );
}

export const homeOrPublicOptions = () => DynamicOptionsGetter.getOptions(optionCodes.homeOrPublic);
export const cardIdTypes = () => DynamicOptionsGetter.getOptions(optionCodes.cardIdType);

/**
 * Undefined covers both a tree that is not loaded and a code that is absent from it. Callers
 * comparing the id with an optional field must rule undefined out first, or two missing values
 * would match.
 */
function idOf(treeCode: string, wholeCode: string): number | undefined {
  return DynamicOptionsGetter.getOptions(treeCode)?.find((option) => option.wholeCode === wholeCode)?.id;
}

export const wHalfPackageId = () => idOf(optionCodes.decoratePattern, wholeCodes.halfPackage);
export const fullPackageId = () => idOf(optionCodes.decoratePattern, wholeCodes.fullPackage);
export const homeOrPubliceOfPublic = () => idOf(optionCodes.homeOrPublic, wholeCodes.publicDecoration);

/** The Tessaro choice: "是" keeps the label, "否" drops it. */
export function tessaroOptions(): SingleOption[] {
  return [
    new SingleOption({ id: 0, propertyName: '是', wholeCode: wholeCodes.tessaro }),
    new SingleOption({ id: 1, propertyName: '否', wholeCode: '-1' }),
  ];
}
