import { DateTimeUtil } from '@kit/w_common';
import { UploadPhotoModel, UploadStatus } from '@media/w_upload_photos';
import { idText, ticketStatusOf, type TicketStatus } from '../../list/view_model/ticket_status';
import { MemberModel } from '../model/member_model';
import { QuestionDetailModel } from '../model/question_detail_model';

/** What the detail page shows of one ticket, and the response the company is writing for it. */
export class QuestionDetailsPageViewModel implements TicketStatus {
  readonly detail: QuestionDetailModel;
  readonly status: TicketStatus['status'];
  readonly statusColor: string;
  /** The plan, starting from the plan already given. */
  solutionText: string;
  /** The promised finish; none until one was given or chosen. */
  completionDate: Date | null;
  /** The responsible employee; none until one was given or chosen. */
  responsiblePerson: MemberModel | null;
  /** The proof photos, starting from the pictures already given. */
  photos: UploadPhotoModel[];

  constructor(detail: QuestionDetailModel | null | undefined) {
    this.detail = detail ?? new QuestionDetailModel();
    ({ status: this.status, statusColor: this.statusColor } = ticketStatusOf(this.detail.orderStatus));
    this.solutionText = this.detail.handProgramme ?? '';
    const finish = this.detail.expectFinishTime ?? 0;
    this.completionDate = finish > 0 ? new Date(finish * 1000) : null;
    const handleId = this.detail.companyHandleId ?? 0;
    const handleName = this.detail.companyHandleName;
    this.responsiblePerson =
      handleId > 0 ? new MemberModel({ account: handleName, accountId: handleId, name: handleName }) : null;
    this.photos = (this.detail.companyVoucher ?? []).map(
      (url) =>
        new UploadPhotoModel({
          serverPath: url,
          localPath: '',
          localThumbPath: '',
          status: UploadStatus.succeed,
        }),
    );
  }

  editPlan(text: string): void {
    this.solutionText = text;
  }

  chooseCompletionDate(date: Date): void {
    this.completionDate = date;
  }

  chooseResponsiblePerson(member: MemberModel): void {
    this.responsiblePerson = member;
  }

  /** Takes the grid's whole list after each of its changes. */
  takePhotos(photos: readonly UploadPhotoModel[]): void {
    this.photos = [...photos];
  }

  /** The promised finish as "yyyy-MM-dd"; null while there is none. */
  get willProcessDateStr(): string | null {
    return this.completionDate ? DateTimeUtil.formatString({ dateTime: this.completionDate }) : null;
  }

  get projectId(): string {
    return idText(this.detail.projectId);
  }

  get issueNumber(): string {
    return idText(this.detail.feedbackId);
  }
}
