import { readInteger, readModelList, readText, type JsonMap } from '@core/w_network';
import { readNested } from '../util/json_readers';

/** One picture of a suggestion subject; the seven subjects' pictures share this shape. */
export class DesignPictures {
  id?: string;
  pictureTime?: number;
  projectId?: string;
  /** The picture's server address. */
  savePictureAddr?: string;
  takePictureAddr?: string;

  constructor(init: Partial<DesignPictures> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DesignPictures {
    return new DesignPictures({
      id: readText(json.id, 'id'),
      pictureTime: readInteger(json.pictureTime, 'pictureTime'),
      projectId: readText(json.projectId, 'projectId'),
      savePictureAddr: readText(json.savePictureAddr, 'savePictureAddr'),
      takePictureAddr: readText(json.takePictureAddr, 'takePictureAddr'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      pictureTime: this.pictureTime ?? null,
      projectId: this.projectId ?? null,
      savePictureAddr: this.savePictureAddr ?? null,
      takePictureAddr: this.takePictureAddr ?? null,
    };
  }
}

/** One suggestion subject (design, family, hobby ...); only the design subject is edited. */
export class Design {
  describe?: string;
  details?: string;
  pictureType?: number;
  pictures?: (DesignPictures | null)[];

  constructor(init: Partial<Design> = {}) {
    Object.assign(this, init);
  }

  /** The empty design subject the editor makes when the report has none. */
  static createEmpty(): Design {
    return new Design({ describe: '', details: '', pictureType: 0, pictures: [] });
  }

  static fromJson(json: JsonMap): Design {
    return new Design({
      describe: readText(json.describe, 'describe'),
      details: readText(json.details, 'details'),
      pictureType: readInteger(json.pictureType, 'pictureType'),
      pictures: readModelList(json.pictures, 'pictures', DesignPictures.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      describe: this.describe ?? null,
      details: this.details ?? null,
      pictureType: this.pictureType ?? null,
      pictures: this.pictures?.map((p) => p?.toJson() ?? null) ?? null,
    };
  }
}

const subjects = ['design', 'family', 'hobby', 'hydropower', 'kitchen', 'material', 'other'] as const;
type Subject = (typeof subjects)[number];

/** Suggestion groups by subject, each with its pictures. */
export class SuggestionsVOS {
  design?: Design;
  family?: Design;
  hobby?: Design;
  hydropower?: Design;
  kitchen?: Design;
  material?: Design;
  other?: Design;

  constructor(init: Partial<Record<Subject, Design>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SuggestionsVOS {
    const m = new SuggestionsVOS();
    for (const key of subjects) {
      m[key] = readNested(json[key], key, Design.fromJson);
    }
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of subjects) out[key] = this[key]?.toJson() ?? null;
    return out;
  }
}
