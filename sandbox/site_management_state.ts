import siteFixture from './fixtures/site_management.json';

/** One quality-check record of a site, as the records endpoint answers it. */
export interface CheckRecord {
  taskPropertyName: string;
  result: number;
  orderNo: string;
  submitTime: number;
  id: string;
  taskId: number;
}

export interface BookingNode {
  id: string;
  nodeType: number;
  nodeTypeName: string;
}

/** A refund node of a site's trustee fee, as the node list answers it. */
export interface RefundNode {
  type: number;
  refundStatus: number;
  money?: number;
  dataFlag?: number | string;
  trusteeType?: number | string;
  [key: string]: unknown;
}

/** One site of the demo company, with what each site page shows of it. */
export interface DemoSite {
  id: string;
  sourceProjectId: string;
  ownerName: string;
  orderSubStatus: string;
  orderSubStatusName: string;
  projectManagerId: number;
  projectManagerName: string;
  cityName: string;
  standardTownName: string;
  estateName: string;
  houseAddress: string;
  realSignedTime: number;
  startTime: number;
  isSelfProject: number;
  projectSource?: string;
  /** Given to the app: it dials it. Without it the app calls by `phoneId`, answered with `ownerPhone`. */
  mobilePhone?: string;
  ownerPhone?: string;
  phoneId: number;
  acceptance: {
    /** Absent: the list offers no "申请验收". */
    buttonStatus?: number;
    /** The platform's check refuses the booking with this message. */
    refusal?: string;
    /** Whether the platform offers days (the six of its rule) or none. */
    days: boolean;
    /** The place among the offered days of a day whose quota is full. */
    fullDay?: number;
    nodes: BookingNode[];
    records: CheckRecord[];
  };
  /** None: the answer is empty; with `paymentsRefusal` the request is refused. */
  payments: { trusteeInfo?: Record<string, unknown>; nodeMoneyInfo?: Record<string, unknown> } | null;
  paymentsRefusal?: string;
  /** None: the log request is refused. */
  logs: Record<string, unknown>[] | null;
  variation: { statusConfirm?: number; zid: number; filename?: string; lbfy?: number };
  refund: {
    applyAble?: number;
    nodes: RefundNode[];
    /** The proof stored per node type, with picture paths relative to the picture host. */
    sceneReports?: Record<
      string,
      { id: number; files?: Record<string, unknown>[]; videoAndFlowVOList?: Record<string, unknown>[] }
    >;
  };
}

/** What construction management records of a project (its start, its manager) that a site shows too. */
export type ProjectProgress = Pick<
  DemoSite,
  'id' | 'startTime' | 'orderSubStatus' | 'orderSubStatusName' | 'projectManagerId' | 'projectManagerName'
>;

export interface SiteFixture {
  forceUploadFlag: boolean;
  sites: DemoSite[];
}

/** What the app booked, submitted and applied for; a reset forgets it. */
export interface SiteRecords {
  bookings: Record<string, unknown>[];
  variationOrders: Record<string, unknown>[];
  refundApplications: Record<string, unknown>[];
}

/** The switches of the site pages' server side. */
export interface SiteSwitches {
  /** Whether refund proof must have photos. */
  forceUploadFlag: boolean;
  /** A message every refund application is refused with; none accepts them. */
  refundRefusal: string | null;
}

/** Sets switches from a control request; answers what is wrong with it when it is not a map of them. */
export function applySiteSwitches(switches: SiteSwitches, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const { forceUploadFlag, refundRefusal, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return `unknown switches: ${Object.keys(rest).join(', ')}`;
  if (forceUploadFlag !== undefined && typeof forceUploadFlag !== 'boolean')
    return '"forceUploadFlag" is a boolean';
  if (refundRefusal !== undefined && refundRefusal !== null && typeof refundRefusal !== 'string') {
    return '"refundRefusal" is a text or null';
  }
  if (typeof forceUploadFlag === 'boolean') switches.forceUploadFlag = forceUploadFlag;
  if (refundRefusal !== undefined) switches.refundRefusal = refundRefusal;
  return null;
}

/** The demo company's sites, changed in place by bookings, variation orders and refund applications. */
export class SiteManagementState {
  readonly sites: DemoSite[];
  readonly switches: SiteSwitches;
  readonly records: SiteRecords = { bookings: [], variationOrders: [], refundApplications: [] };
  private lastCheck = 0;

  constructor() {
    const fixture = structuredClone(siteFixture) as SiteFixture;
    this.sites = fixture.sites;
    this.switches = { forceUploadFlag: fixture.forceUploadFlag, refundRefusal: null };
  }

  byId(id: unknown): DemoSite | undefined {
    return this.sites.find((site) => site.id === id);
  }

  bySourceId(sourceProjectId: unknown): DemoSite | undefined {
    return this.sites.find((site) => site.sourceProjectId === sourceProjectId);
  }

  /** A site is a signed project of construction management too: it shows the project's start and manager. */
  followProject(project: ProjectProgress): void {
    const site = this.byId(project.id);
    if (!site) return;
    site.startTime = project.startTime;
    site.orderSubStatus = project.orderSubStatus;
    site.orderSubStatusName = project.orderSubStatusName;
    site.projectManagerId = project.projectManagerId;
    site.projectManagerName = project.projectManagerName;
  }

  /** A check number of its own for each booking. */
  nextCheckNo(): number {
    this.lastCheck += 1;
    return this.lastCheck;
  }

  snapshot(): SiteRecords & { switches: SiteSwitches } {
    return { ...structuredClone(this.records), switches: { ...this.switches } };
  }
}
