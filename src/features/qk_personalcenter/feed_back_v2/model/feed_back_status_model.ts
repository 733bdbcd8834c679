import { colors } from '@kit/w_common';
/** Where a question to the platform stands. */
export enum FeedBackStatus {
  WAIT_FOR_REPLY = 'WAIT_FOR_REPLY',
  HAS_REPLIED = 'HAS_REPLIED',
  HAS_CLOSED = 'HAS_CLOSED',
  WAIT_FOR_ACCEPT = 'WAIT_FOR_ACCEPT',
  unknown = 'unknown',
}

/** The badge colour of a status code the table does not know. */
export const unknownFeedbackStatus = '#4CAF50';

/** A status of the server's code and its badge colour; the badge's text is always the server's. */
export class FeedBackStatusModel {
  constructor(
    readonly status: FeedBackStatus,
    readonly code: number,
    readonly color: string,
  ) {}

  static readonly list: readonly FeedBackStatusModel[] = [
    new FeedBackStatusModel(FeedBackStatus.WAIT_FOR_REPLY, 0, '#1BD6DD'),
    new FeedBackStatusModel(FeedBackStatus.HAS_REPLIED, 1, '#EF7A26'),
    new FeedBackStatusModel(FeedBackStatus.HAS_CLOSED, 2, colors.inkSecondary),
    new FeedBackStatusModel(FeedBackStatus.WAIT_FOR_ACCEPT, 3, colors.brand),
  ];

  /** The entry of the code; none for an unknown code or none at all. */
  static getFeedBackStatusModel(questionStatus: number | null | undefined): FeedBackStatusModel | null {
    return FeedBackStatusModel.list.find((entry) => entry.code === questionStatus) ?? null;
  }
}

/** What the list card and the detail read of a question's status. */
export class FeedBackStatusView {
  constructor(private readonly questionStatus: number | null | undefined) {}

  get statusModel(): FeedBackStatusModel | null {
    return FeedBackStatusModel.getFeedBackStatusModel(this.questionStatus);
  }

  get status(): FeedBackStatus {
    return this.statusModel?.status ?? FeedBackStatus.unknown;
  }

  get color(): string {
    return this.statusModel?.color ?? unknownFeedbackStatus;
  }
}
