import { wholeNumberText } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { SignedOwnerInfoModel } from '../model/signed_owner_info_model';
import { PotentialInfoRequester } from '../network/contract_requesters';
import { SignedOwnerInfoRequester, SignedOwnerInfoSubmitter } from '../network/signed_owner_info_requesters';
import { SignTag } from '../util/sign_tags';
import type { RowHandlers } from './signing_row_values';

/** What a change of the signed-owner block asks of the page. */
export interface SignedOwnerPage {
  /** The answers being edited; the load replaces them with the server's. */
  readonly signedOwnerInfo: SignedOwnerInfoModel;
  rebuild(): void;
}

type OwnerTag =
  | typeof SignTag.residentMember
  | typeof SignTag.spaceDemand
  | typeof SignTag.decoStyle
  | typeof SignTag.houseType
  | typeof SignTag.houseCategory
  | typeof SignTag.selfBuiltHouse
  | typeof SignTag.userTypeAccuracy;

/** The signed-owner block's rows: each answer lands in the page's owner answers. */
export function signedOwnerRows(page: SignedOwnerPage): RowHandlers<OwnerTag> {
  return {
    [SignTag.residentMember]: (value) => {
      page.signedOwnerInfo.residentMember = value;
    },
    [SignTag.spaceDemand]: (value) => {
      page.signedOwnerInfo.spaceDemandList = [...(value ?? [])];
      page.rebuild();
    },
    [SignTag.decoStyle]: (value) => {
      page.signedOwnerInfo.decoStyleList = [value];
    },
    [SignTag.houseType]: (value) => {
      page.signedOwnerInfo.houseType = value;
    },
    [SignTag.houseCategory]: (value) => {
      page.signedOwnerInfo.houseCategory = value;
    },
    [SignTag.selfBuiltHouse]: (value) => {
      page.signedOwnerInfo.selfBuiltHouse = value;
    },
    [SignTag.userTypeAccuracy]: (value) => {
      page.signedOwnerInfo.userTypeAccuracy = value;
    },
  };
}

/** Whether the company is one whose signings ask for the owner's answers. */
export async function requestIsPotential(): Promise<boolean> {
  const requester = new PotentialInfoRequester();
  await requester.sendRequest();
  return requester.isPotential;
}

/** The owner's answers the server holds for the project; empty ones when it holds none. */
export async function requestSignedOwnerInfo(sourceProjectId: string): Promise<SignedOwnerInfoModel> {
  const answer = await new SignedOwnerInfoRequester(sourceProjectId).sendRequest();
  return answer.result?.[0] ?? new SignedOwnerInfoModel();
}

/** Sends the owner's answers under the project and the user's company; the answer is not read. */
export async function submitSignedOwnerInfo(
  owner: SignedOwnerInfoModel,
  sourceProjectId: string,
): Promise<void> {
  owner.projectId ??= wholeNumberText(sourceProjectId);
  owner.companyId ??= CommonData.share.user?.companyId ?? undefined;
  await new SignedOwnerInfoSubmitter(owner).sendRequest();
}
