import { pastSeconds } from './china_time';
import { fixtureNow } from './fixture_clock';
import fixture from './fixtures/ai_design.json';

/** One design of a style: generating until its progress reaches 100, or failed. */
export interface Design {
  id: number;
  taskId: number;
  style: string;
  progress: number;
  /** 0 generating, 1 generated, 2 failed. */
  statusEnum: 0 | 1 | 2;
  polls: number;
}

/** A submitted photo with the designs asked of it, by style. */
export interface Source {
  id: number;
  uid: number;
  picUrl: string;
  picType: number;
  picWidth: number | null;
  picHeight: number | null;
  createTime: number;
  /** The size of its designs, one of the fixture's in turn. */
  designSize: { width: number; height: number };
  /** Its first design fails on its second poll. */
  fails: boolean;
  cancelled: boolean;
  designs: Design[];
}

/** The design of the first style of a source, where its list entry and its status come from. */
export function firstDesign(source: Source): Design | undefined {
  return source.designs.find((design) => design.style === fixture.styles[0].style);
}

/**
 * When the user made the history's source `index` (0 the newest): `perDay` a working day, three hours
 * apart from 16:00 back, on the days before today.
 */
function historyTime(index: number, perDay: number, now: Date): number {
  return pastSeconds(Math.floor(index / perDay) + 1, 16 - (index % perDay) * 3, now);
}

/** The AI room designs: the sources by id, the designs asked of them, and the cancellations. */
export class AiDesignState {
  readonly fixture = fixture;
  readonly sources: Source[] = [];
  readonly cancelled: number[] = [];
  private nextId = 9001;

  constructor(now = fixtureNow()) {
    const { history, styles } = fixture;
    for (let index = history.count - 1; index >= 0; index -= 1) {
      const source = this.addSource(history.uid, {
        picUrl: '',
        picType: (index % fixture.spaces.length) + 1,
        picWidth: null,
        picHeight: null,
        createTime: historyTime(index, history.perDay, now),
      });
      const design = this.addDesign(source, styles[0].style);
      if (history.failed.includes(index)) design.statusEnum = 2;
      else if (!history.generating.includes(index)) {
        design.statusEnum = 1;
        design.progress = 100;
      }
    }
  }

  addSource(
    uid: number,
    photo: Pick<Source, 'picUrl' | 'picType' | 'picWidth' | 'picHeight' | 'createTime'>,
  ): Source {
    const source: Source = {
      id: this.nextId++,
      uid,
      ...photo,
      designSize: fixture.designSizes[this.sources.length % fixture.designSizes.length],
      fails: photo.picType === fixture.failingPicType,
      cancelled: false,
      designs: [],
    };
    this.sources.push(source);
    return source;
  }

  addDesign(source: Source, style: string): Design {
    const design: Design = {
      id: this.nextId++,
      taskId: this.nextId++,
      style,
      progress: 0,
      statusEnum: 0,
      polls: 0,
    };
    source.designs.push(design);
    return design;
  }

  snapshot(): { sources: { id: number; picType: number; designs: Design[] }[]; cancelled: number[] } {
    return {
      sources: this.sources.map(({ id, picType, designs }) => ({ id, picType, designs })),
      cancelled: this.cancelled,
    };
  }
}
