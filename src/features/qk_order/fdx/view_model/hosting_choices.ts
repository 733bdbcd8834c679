import {
  getMatchGuaranteeComboModelList,
  getTrusteeFeeTypeModelList,
  type SignFDXInfoModel,
  ThreeControlInfo,
} from '../model/sign_fdx_info_model';
import {
  MatchGuaranteeComboRequester,
  ThreeManageProjectRequester,
  TrusteeFeeTypeRequester,
} from '../network/contract_requesters';

/** The ids of the signing's order that the hosting requests send. */
export interface SigningIds {
  readonly projectId: string;
  readonly sourceProjectId: string;
}

/** The page the combos are matched for: its ids, and whether no hosting is chosen when the answer comes. */
export interface HostingPage extends SigningIds {
  readonly noHosting: boolean;
}

/** The hosting types that fit the project and its total price; none when the server refuses. */
export async function loadTrusteeFeeTypes(info: SignFDXInfoModel, ids: SigningIds): Promise<void> {
  const offer = info.contractInfo.contractOffer;
  const answer = await new TrusteeFeeTypeRequester(
    info.contractInfo,
    offer === undefined ? '0' : String(offer),
    ids.projectId,
    info.projectInfo,
    ids.sourceProjectId,
  ).sendRequest();
  info.projectInfo.trusteeFeeTypes = answer.isOk ? getTrusteeFeeTypeModelList(answer.result ?? []) : [];
}

/**
 * The guarantee combos (hosting ratios) that fit the project and the chosen hosting type; the first one
 * says whether the contract has extra terms and, without hosting, is the combo sent.
 */
export async function loadGuaranteeCombos(info: SignFDXInfoModel, page: HostingPage): Promise<void> {
  const ci = info.contractInfo;
  const answer = await new MatchGuaranteeComboRequester(
    ci,
    page.projectId,
    info.projectInfo,
    page.sourceProjectId,
    ci.matchTrusteeFeeType,
  ).sendRequest();
  if (!answer.isOk) {
    info.projectInfo.matchedCombos = [];
    return;
  }
  const combos = getMatchGuaranteeComboModelList(answer.result ?? []);
  info.projectInfo.matchedCombos = combos;
  const first = combos[0];
  if (first && page.noHosting) {
    ci.constructionNameId = first.constructionNameId;
    ci.autoComboId = first.comboId;
  }
  ci.hasExt = first?.hasExt ?? false;
}

/** The project's three-party management answer, its working flag starting at the server's; none without one. */
export async function requestThreeManageInfo(projectId: string): Promise<ThreeControlInfo | null> {
  const answer = await new ThreeManageProjectRequester(projectId).sendRequest();
  if (answer.isOkOrZero && answer.result) {
    const info = new ThreeControlInfo();
    info.projectModel = answer.result;
    info.threeManageFlag = answer.result.threeManageFlag ?? null;
    return info;
  }
  return null;
}
