import accountsFixture from './fixtures/accounts.json';
import companyFixture from './fixtures/company.json';
import { WalletState } from './wallet_state';

export type Company = typeof companyFixture;
/** A staff account of the demo company; an empty `ticket` means the account is not logged in. */
export type StaffAccount = (typeof accountsFixture)[number];

interface Fixtures {
  company: Company;
  accounts: StaffAccount[];
}

function seed(): Fixtures {
  // Handlers change the state in place; the fixtures themselves must survive for the next reset.
  return structuredClone({ company: companyFixture, accounts: accountsFixture });
}

/** The demo data the gateways answer from, kept in memory for one sandbox run. */
export class SandboxState {
  company: Company;
  accounts: StaffAccount[];
  /** The wallet's balances, orders and waiting payments. */
  wallet = new WalletState();

  constructor() {
    const fixtures = seed();
    this.company = fixtures.company;
    this.accounts = fixtures.accounts;
  }

  reset(): void {
    const fixtures = seed();
    this.company = fixtures.company;
    this.accounts = fixtures.accounts;
    this.wallet = new WalletState();
  }

  getAccountByTicket(ticket: string | undefined): StaffAccount | undefined {
    if (!ticket) return undefined;
    return this.accounts.find((account) => account.ticket === ticket);
  }
}
