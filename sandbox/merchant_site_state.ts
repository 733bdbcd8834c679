import { pastOfficeTime } from './china_time';
import { fixtureNow } from './fixture_clock';
import propertyOptions from './fixtures/property_options.json';
import reportsFixture from './fixtures/site_reports.json';

/** A picture a broadcast holds: a demo picture by its name, or one the sandbox took from the form. */
export type ReportPhoto =
  { kind: 'demo'; name: string } | { kind: 'taken'; name: string; contentType: string; bytes: Buffer };

/** One progress report of a site, as the company posted it. */
export interface SiteReport {
  id: number;
  siteId: number;
  /** The stage's code in the stage dictionary ("8!829!82901!02"). */
  phase: string;
  phaseName: string;
  content: string;
  photos: ReportPhoto[];
  /** When it was posted. */
  time: Date;
}

/** The construction stages a broadcast may name, in their order. */
export const siteStages: readonly { code: string; name: string }[] = propertyOptions['8!829!82901'].map(
  (stage) => ({ code: stage.wholeCode, name: stage.propertyName }),
);

export const maxReportPhotos = reportsFixture.maxPictures;
export const maxReportLength = reportsFixture.maxContentLength;

function seedReports(now: Date): SiteReport[] {
  return reportsFixture.reports.map((seed, index) => ({
    id: index + 1,
    siteId: seed.siteId,
    phase: seed.phase,
    phaseName: siteStages.find((stage) => stage.code === seed.phase)?.name ?? '',
    content: seed.content,
    photos: seed.pictures.map((name) => ({ kind: 'demo', name })),
    time: pastOfficeTime(seed.daysAgo, seed.at, now),
  }));
}

/** What the company keeps on the merchant web site: its shop labels and the broadcasts of its sites. */
export class MerchantSiteState {
  /** The labels the company chose for its shop, in its order; none at first. */
  shopLabels: string[] = [];
  readonly reports: SiteReport[];
  private _lastReportId: number;

  constructor(now = fixtureNow()) {
    this.reports = seedReports(now);
    this._lastReportId = this.reports.length;
  }

  nextReportId(): number {
    this._lastReportId += 1;
    return this._lastReportId;
  }

  /** A site's broadcasts, newest first. */
  reportsOf(siteId: number): SiteReport[] {
    return this.reports
      .filter((report) => report.siteId === siteId)
      .sort((a, b) => b.time.getTime() - a.time.getTime() || b.id - a.id);
  }
}
