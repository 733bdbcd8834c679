import { createHash } from 'node:crypto';
import { AdvertisingState } from './advertising_state';
import { AiDesignState } from './ai_design_state';
import { AttendanceState } from './attendance_state';
import { ConstructionState } from './construction_state';
import { FeedbackState } from './feedback_state';
import { seedFixtureClock } from './fixture_clock';
import accountsFixture from './fixtures/accounts.json';
import companyFixture from './fixtures/company.json';
import loginsFixture from './fixtures/login_accounts.json';
import { HomeTabState } from './home_tab_state';
import { LaunchDialogState } from './launch_dialog_state';
import { MaterialOrdersState } from './material_orders_state';
import { MaterialState } from './material_state';
import { MerchantSiteState } from './merchant_site_state';
import { PersonalState } from './personal_state';
import { PkSignState } from './pk_sign_state';
import { ProjectPoolState } from './project_pool_state';
import { ServiceDeskState } from './service_desk_state';
import { SiteManagementState } from './site_management_state';
import { StorefrontState } from './storefront_state';
import { WalletState } from './wallet_state';
import { WorkbenchState } from './workbench_state';

export type Company = typeof companyFixture;
/** A staff account of the demo company; an empty `ticket` means the account is not logged in. */
export type StaffAccount = (typeof accountsFixture)[number];

/** How a staff account logs in and what its login answer demands. The password is kept as its MD5 only. */
export type LoginAccount = Omit<(typeof loginsFixture)[number], 'password'> & {
  passwordMd5: string;
  /** Cancelled accounts no longer log in. */
  cancelled: boolean;
};

interface Fixtures {
  company: Company;
  accounts: StaffAccount[];
  logins: LoginAccount[];
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function seed(): Fixtures {
  // Handlers change the state in place; the fixtures themselves must survive for the next reset.
  const { company, accounts, logins } = structuredClone({
    company: companyFixture,
    accounts: accountsFixture,
    logins: loginsFixture,
  });
  return {
    company,
    accounts,
    logins: logins.map(({ password, ...login }) => ({
      ...login,
      passwordMd5: md5Hex(password),
      cancelled: false,
    })),
  };
}

/** Now, with the fixtures' own dates moved to its day: the moment the demo data are seeded from. */
function seedTime(): Date {
  const now = new Date();
  seedFixtureClock(now);
  return now;
}

/** The demo data the gateways answer from, kept in memory for one sandbox run. */
export class SandboxState {
  /**
   * When the demo data were seeded: what they count from today is counted from this moment, so a record's
   * time stays put while the sandbox runs, until the next reset.
   */
  seededAt = seedTime();
  company: Company;
  accounts: StaffAccount[];
  logins: LoginAccount[];
  /** The mall: its gate switches, goods, carts and pins. */
  material = new MaterialState();
  /** The material orders and photo orders of the company. */
  materialOrders = new MaterialOrdersState();
  /** The wallet's balances, orders and waiting payments. */
  wallet = new WalletState();
  /** The personal centre's résumés and calling numbers. */
  personal = new PersonalState();
  /** The order-receiving settings and the construction sites. */
  workbench = new WorkbenchState();
  /** The sites of the acceptance, variation-order and refund pages. */
  sites = new SiteManagementState();
  /** The storefront reservation leads and their switches. */
  storefront = new StorefrontState();
  /** The signed projects, their starts, managers, plans and site materials. */
  construction = new ConstructionState();
  /** The company's questions to the platform's feedback service. */
  feedback = new FeedbackState();
  /** The punches of the staff and the attendance switch. */
  attendance = new AttendanceState();
  /** The project pool's buyable and bought projects. */
  projectPool = new ProjectPoolState();
  /** The AI room designs: sources, their designs, cancellations. */
  aiDesign = new AiDesignState();
  /** The launch dialogs' switches and the announcements closed. */
  launchDialogs: LaunchDialogState;
  /** The shortcut-mark tasks and the gold-designer profiles. */
  homeTab = new HomeTabState();
  /** The owner-feedback tickets, the evaluations and the homeowners' questions. */
  serviceDesk = new ServiceDeskState();
  /** The advertising account: plans, pins, promotion groups and its switch. */
  advertising = new AdvertisingState();
  /** The pre-sale signing projects, their contracts and additions, and the contract template. */
  pkSign = new PkSignState();
  /** The shop labels the company chose and the broadcasts of its sites. */
  merchantSite = new MerchantSiteState();

  /**
   * `demoLaunchDialogs` true: the demo company has its few launch dialogs due, the others wait behind their
   * switches; false: the launch dialogs' endpoints answer nothing to show. Both also after every reset.
   */
  constructor(private readonly demoLaunchDialogs = true) {
    this.launchDialogs = new LaunchDialogState(demoLaunchDialogs);
    const fixtures = seed();
    this.company = fixtures.company;
    this.accounts = fixtures.accounts;
    this.logins = fixtures.logins;
  }

  reset(): void {
    this.seededAt = seedTime();
    const fixtures = seed();
    this.company = fixtures.company;
    this.accounts = fixtures.accounts;
    this.logins = fixtures.logins;
    this.material = new MaterialState();
    this.materialOrders = new MaterialOrdersState();
    this.wallet = new WalletState();
    this.personal = new PersonalState();
    this.workbench = new WorkbenchState();
    this.sites = new SiteManagementState();
    this.storefront = new StorefrontState();
    this.construction = new ConstructionState();
    this.feedback = new FeedbackState();
    this.attendance = new AttendanceState();
    this.projectPool = new ProjectPoolState();
    this.aiDesign = new AiDesignState();
    this.launchDialogs = new LaunchDialogState(this.demoLaunchDialogs);
    this.homeTab = new HomeTabState();
    this.serviceDesk = new ServiceDeskState();
    this.advertising = new AdvertisingState();
    this.pkSign = new PkSignState();
    this.merchantSite = new MerchantSiteState();
  }

  getAccountByTicket(ticket: string | undefined): StaffAccount | undefined {
    if (!ticket) return undefined;
    return this.accounts.find((account) => account.ticket === ticket);
  }

  getAccountByUid(uid: number): StaffAccount | undefined {
    return this.accounts.find((account) => account.uid === uid);
  }

  getLogin(uid: number): LoginAccount | undefined {
    return this.logins.find((login) => login.uid === uid && !login.cancelled);
  }
}
