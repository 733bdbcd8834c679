import { anyEnvelope, type QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';

export const unReadMessageListPath = 'mdm/decorationMessage/getUnReadList';

/** The list a messages bar belongs to. */
export enum MessagePositionType {
  sendOrder = 'sendOrder',
  supervisorFollowOrder = 'supervisorFollowOrder',
  designerFollowOrder = 'designerFollowOrder',
}

/** The position the server files each list's messages under. */
export const messagePositions: Readonly<Record<MessagePositionType, string>> = {
  [MessagePositionType.sendOrder]: 'DISPATCH_PAGE',
  [MessagePositionType.supervisorFollowOrder]: 'MANAGE_FOLLOW_UP_PAGE',
  [MessagePositionType.designerFollowOrder]: 'DESIGNER_FOLLOW_UP_PAGE',
};

/** The company's unread decoration messages of one list, at most 100. */
export class UnReadMessageListRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(position: MessagePositionType) {
    super();
    this.parameter = { position: messagePositions[position] ?? null, page: 1, size: 100 };
  }

  override get path(): string {
    return unReadMessageListPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
