import constructionFixture from './fixtures/construction.json';

export type ConstructionFixture = typeof constructionFixture;
export type ConstructionProject = ConstructionFixture['projects'][number] & {
  startTime: number;
  projectManagerId: number;
  projectManagerName: string;
  stairType?: number;
};

/** An attachment record as the app sends it and the server keeps it. */
export interface StoredPicture {
  id?: string;
  attachPath: string;
  filePath: string;
  attachName: string;
  attachType: number;
  fileMd5: string;
}

/** A confirmed start, as it was sent. */
export interface StartRecord {
  projectId: string;
  path: string;
  startTime: number;
  stairType: number;
  attachDTOs: StoredPicture[];
}

/** A manager assignment, as it was sent. */
export interface AssignmentRecord {
  path: string;
  projectId: string;
  principalId: string;
  reason: number;
}

/** A whole-set materials submission that was accepted. */
export interface MaterialsRecord {
  projectId: string;
  attachList: StoredPicture[];
}

/** Construction management's server side for one sandbox run: the projects and what was submitted. */
export class ConstructionState {
  readonly fixture: ConstructionFixture = structuredClone(constructionFixture);
  readonly projects: ConstructionProject[] = this.fixture.projects.map((project) => ({ ...project }));
  /** The site-material photos on record, by source project id. */
  readonly materials = new Map<string, StoredPicture[]>(
    Object.entries(this.fixture.materials).map(([id, pictures]) => [id, pictures.map((p) => ({ ...p }))]),
  );
  readonly starts: StartRecord[] = [];
  readonly assignments: AssignmentRecord[] = [];
  readonly materialSubmissions: MaterialsRecord[] = [];
  /** The source projects whose cloud-site link was followed, in order. */
  readonly linkReports: number[] = [];
  private _issued = 0;

  projectById(id: unknown): ConstructionProject | undefined {
    return typeof id === 'string' ? this.projects.find((project) => project.id === id) : undefined;
  }

  projectBySource(sourceProjectId: unknown): ConstructionProject | undefined {
    const text = typeof sourceProjectId === 'number' ? String(sourceProjectId) : sourceProjectId;
    return typeof text === 'string'
      ? this.projects.find((project) => project.sourceProjectId === text)
      : undefined;
  }

  /** The fingerprints the server already holds for a project: its materials and its start photos. */
  knownFingerprints(sourceProjectId: string): Set<string> {
    const project = this.projectBySource(sourceProjectId);
    const started = this.starts.filter((start) => start.projectId === project?.id);
    return new Set(
      [...(this.materials.get(sourceProjectId) ?? []), ...started.flatMap((start) => start.attachDTOs)]
        .map((picture) => picture.fileMd5)
        .filter((md5) => md5 !== ''),
    );
  }

  nextAttachmentId(): string {
    this._issued += 1;
    return `M-NEW-${this._issued}`;
  }

  /** What the test control shows: each project's state and every accepted submission. */
  snapshot() {
    return {
      projects: this.projects.map(
        ({
          id,
          sourceProjectId,
          startTime,
          orderSubStatus,
          projectManagerId,
          projectManagerName,
          stairType,
        }) => ({
          id,
          sourceProjectId,
          startTime,
          orderSubStatus,
          projectManagerId,
          projectManagerName,
          stairType,
        }),
      ),
      materials: Object.fromEntries(this.materials),
      starts: this.starts,
      assignments: this.assignments,
      materialSubmissions: this.materialSubmissions,
      linkReports: this.linkReports,
    };
  }
}
