import { isJsonMap, readInteger, readText, readTextList, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { AppFiles } from '@platform/storage';

/** The one answer draft of the device, whatever the user or the question. */
export const answerDraftFileName = 'QAAnswerData.txt';

export interface AnswerSaveFields {
  readonly content?: string | null;
  /** Local files of photos that were not uploaded yet. */
  readonly imageArr?: readonly string[] | null;
  /** Server paths of the uploaded photos, in photo order. */
  readonly imageUrlArr?: readonly string[] | null;
  readonly askId?: number | null;
  readonly uid?: number | null;
}

function draftPath(): string {
  return `${AppFiles.documentsDirectory}/${answerDraftFileName}`;
}

/** An unfinished answer, kept in the documents directory until it is posted or left empty. */
export class AnswerSaveModel {
  content: string | null;
  imageArr: string[];
  imageUrlArr: string[];
  askId: number | null;
  uid: number | null;

  constructor({
    content = null,
    imageArr = null,
    imageUrlArr = null,
    askId = null,
    uid = null,
  }: AnswerSaveFields = {}) {
    this.content = content;
    this.imageArr = [...(imageArr ?? [])];
    this.imageUrlArr = [...(imageUrlArr ?? [])];
    this.askId = askId;
    this.uid = uid;
  }

  /** A value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): AnswerSaveModel {
    return new AnswerSaveModel({
      content: readText(json.content, 'content'),
      imageArr: readTextList(json.imageArr, 'imageArr'),
      imageUrlArr: readTextList(json.imageUrlArr, 'imageUrlArr'),
      askId: readInteger(json.askId, 'askId'),
      uid: readInteger(json.uid, 'uid'),
    });
  }

  toJson(): JsonMap {
    return {
      content: this.content,
      imageArr: this.imageArr,
      imageUrlArr: this.imageUrlArr,
      askId: this.askId,
      uid: this.uid,
    };
  }

  /** Whether the draft was written for this question by the logged-in user. */
  belongsTo(askId: number): boolean {
    const uid = CommonData.share.user?.uid;
    return this.askId !== null && this.askId === askId && uid !== undefined && this.uid === uid;
  }

  /** The stored draft; an empty one when there is none or it cannot be read. */
  static async readData(): Promise<AnswerSaveModel> {
    try {
      const json: unknown = JSON.parse(await AppFiles.readAsString(draftPath()));
      return isJsonMap(json) ? AnswerSaveModel.fromJson(json) : new AnswerSaveModel();
    } catch {
      return new AnswerSaveModel();
    }
  }

  /** Replaces the stored draft by this one, written for the logged-in user. */
  async saveToLocal(
    askId: number | null,
    text: string | null,
    imageArr: readonly string[],
    imageUrlArr: readonly string[],
  ): Promise<void> {
    if (text !== null) this.content = text;
    if (askId !== null) this.askId = askId;
    this.imageArr = [...imageArr];
    this.imageUrlArr = [...imageUrlArr];
    this.uid = CommonData.share.user?.uid ?? null;
    await AppFiles.writeAsString(draftPath(), JSON.stringify(this.toJson()));
  }

  static async deleteData(): Promise<void> {
    if (await AppFiles.exists(draftPath())) await AppFiles.delete(draftPath());
  }
}
