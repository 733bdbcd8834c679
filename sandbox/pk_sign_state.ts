import fixture from './fixtures/pk_sign.json';

type FixtureProject = (typeof fixture.projects)[number];

/** One contract of a signing project. */
export interface SignContract {
  contractCode: string | null;
  contractName: string;
  /** null: the server sends no status. */
  contractStatus: number | null;
  /** Absent: the server's own wording of the status. */
  contractStatusStr?: string | null;
  fileName: string | null;
  sponsorTime: string | null;
  effectTime: string | null;
  /** Whether the server has a PDF address for it. */
  pdf: boolean;
}

/** One construction addition as the server keeps it. */
export interface Addition {
  id: number;
  additionStatus: number;
  additionAmount: number;
  description: string;
  /** Stored paths, or addresses. */
  additionAttachment: string[];
  createTime: string;
  rejectTime?: string;
  rejectReason?: string;
  cancelTime?: string;
  cancelReason?: string;
}

/** One pre-sale signing project with its contracts, pictures, clauses and additions. */
export interface SignProject {
  demId: number;
  /** 0 待签约, 1 待我签署, 2 我已签署, 3 已签约. */
  status: number;
  address: string | null;
  houseAreaStr: string;
  customName: string;
  projectName: string;
  record: FixtureProject['record'];
  contracts: SignContract[];
  /** The stored construction-contract pictures' paths; their addresses follow the origin the app called. */
  pictures: string[];
  clauses: string | null;
  additions: Addition[];
}

const demoPictures = ['demo_living_room.jpg', 'demo_bedroom.jpg', 'demo_kitchen.jpg'];

/** The server's wording of each contract status. */
export const contractStatusWords: Readonly<Record<number, string>> = {
  0: '待签约',
  1: '待我签署',
  2: '我已签署',
  3: '已生效',
  4: '已作废',
  5: '已解约',
};

/** The stored path of a project's n-th contract picture (from 1): one of the demo pictures. */
export function storedPicturePath(demId: number, index: number): string {
  return `stored/sign${demId}/${index}/${demoPictures[(index - 1) % demoPictures.length]}`;
}

function seedProject(project: FixtureProject): SignProject {
  const { pictures, ...rest } = structuredClone(project);
  return {
    ...rest,
    contracts: rest.contracts as SignContract[],
    additions: rest.additions as Addition[],
    pictures: Array.from({ length: pictures }, (_, k) => storedPicturePath(project.demId, k + 1)),
  };
}

/** The signing projects of the demo company and its contract template, changed in place. */
export class PkSignState {
  readonly companyId = fixture.companyId;
  readonly stampPicture = fixture.stampPicture;
  /** The contract template per company: 0 none chosen, 1 the standard one, 2 the company's own. */
  readonly templateTypes = new Map<number, number>([[fixture.companyId, fixture.templateType]]);
  readonly projects: SignProject[] = fixture.projects.map(seedProject);
  private _nextAdditionId = 1000;

  project(demId: unknown): SignProject | undefined {
    return this.projects.find((project) => project.demId === demId);
  }

  /** Finds a contract by its code among every project's contracts. */
  contractByCode(code: unknown): SignContract | undefined {
    return this.projectOfContract(code)?.contracts.find((contract) => contract.contractCode === code);
  }

  /** The project one of whose contracts has this code. */
  projectOfContract(code: unknown): SignProject | undefined {
    return this.projects.find((project) =>
      project.contracts.some((contract) => contract.contractCode !== null && contract.contractCode === code),
    );
  }

  /** The company signs these contracts of the project; the project moves on once none waits for it. */
  sign(project: SignProject, contracts: readonly SignContract[]): void {
    for (const contract of contracts) {
      contract.contractStatus = 2;
      delete contract.contractStatusStr;
    }
    if (!project.contracts.some((contract) => contract.contractStatus === 1)) project.status = 2;
  }

  nextAdditionId(): number {
    this._nextAdditionId += 1;
    return this._nextAdditionId;
  }
}
