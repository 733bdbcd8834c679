/**
 * What the site header card asks of the model of a detail page; every answer may be null, which the
 * card draws as the empty text.
 */
export interface SiteManagementProtol {
  /** The site's address line, the card's title. */
  getTitleStr(): string | null;
  getOwnerNameStr(): string | null;
  /** The order sub-status name. */
  getProjectStatus(): string | null;
  getProjectManagerStr(): string | null;
  /** The project ID shown to people. */
  getSourceProjectId(): string | null;
  /** The project id the site detail page is opened with; not shown. */
  getProjectIDStr(): string | null;
}
