import { GetUserInfoByUidRequester } from './get_user_info_by_uid_requester';

/** The positions that may answer homeowners' questions: 设计师, 设计师总监, 首席设计师. */
const answeringPositions: ReadonlySet<number> = new Set([1, 2, 3]);

/**
 * The member record of the logged-in account, asked before a question is answered: it succeeds only
 * when the record holds one of the answering positions, whatever the status. The server must check
 * the position of the ticket's member itself when the answer is posted.
 */
export class AnswerPermissionRequester extends GetUserInfoByUidRequester {
  override isSuccess(): boolean {
    const positionId = this.result?.result?.positionId;
    return positionId !== null && positionId !== undefined && answeringPositions.has(positionId);
  }
}
