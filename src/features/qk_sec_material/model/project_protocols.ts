/** What one row of the project choice shows. */
export interface ChooseProjectRowWidgetProtocol {
  selectedStatus: boolean;
  fetchProjectID(): string;
  fetchOwnerName(): string;
  fetchAddress(): string;
  fetchProgressState(): string;
  fetchSignTime(): string;
  fetchPurchasedAmount(): string;
  fetchPurchaseAmount(): string;
  fetchHasOrderNumber(): string;
  fetchIsSelected(): boolean;
}

/** What the pages that buy for a project read from the chosen one. */
export interface ProjectChooseCallbackModel extends ChooseProjectRowWidgetProtocol {
  callbackProjectId(): number | undefined;
  callbackAddress(): string | undefined;
}
