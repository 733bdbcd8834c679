import { field, isJsonMap, jsonModel, readJsonText, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { print } from '@platform/log';
import { AppFiles, getApplicationDocumentsDirectory } from '@platform/storage';

/** The one answer draft of the installation, shared by every answer editor of the app. */
export const answerDraftFileName = 'QAAnswerData.txt';

async function draftPath(): Promise<string> {
  return `${await getApplicationDocumentsDirectory()}/${answerDraftFileName}`;
}

/**
 * An unsent answer: its text, its pictures (local paths of those not uploaded, server paths of the
 * others), the question, the answer it changes and the user who wrote it. A new draft replaces the
 * one before, whoever wrote that one for whichever question.
 */
export class AnswerSaveModel extends jsonModel({
  content: field.text(),
  imageArr: field.textList(),
  imageUrlArr: field.textList(),
  askId: field.integer(),
  /**
   * The posted answer the draft changes; absent for a new answer. A change is not a new answer: its
   * text offered to one would be posted a second time, and its post or leave must not clear one.
   */
  anId: field.integer().absent('omitted'),
  uid: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AnswerSaveModel;

  /** Whether the draft was written for `askId` and the answer `anId` (0 for a new one) by `uid`. */
  belongsTo(askId: number | null | undefined, anId: number, uid: number | null | undefined): boolean {
    return this.askId !== undefined && this.askId === askId && (this.anId ?? 0) === anId && this.uid === uid;
  }

  /** The stored draft; an empty one when there is none or it cannot be read. */
  static async readData(): Promise<AnswerSaveModel> {
    try {
      const decoded = readJsonText(await AppFiles.readAsString(await draftPath()));
      return isJsonMap(decoded) ? AnswerSaveModel.fromJson(decoded) : new AnswerSaveModel();
    } catch {
      return new AnswerSaveModel();
    }
  }

  /** Stores this draft, written now by the logged-in user, in place of the one before; gives its path. */
  async saveToLocal(
    askId: number | null | undefined,
    text: string | null | undefined,
    imageArr: readonly string[],
    imageUrlArr: readonly string[],
  ): Promise<string> {
    if (text !== null && text !== undefined) this.content = text;
    if (askId !== null && askId !== undefined) this.askId = askId;
    this.imageArr = [...imageArr];
    this.imageUrlArr = [...imageUrlArr];
    this.uid = CommonData.share.user?.uid;
    return AppFiles.writeAsString(await draftPath(), JSON.stringify(this.toJson()));
  }

  /** Deletes the stored draft, if there is one; the caller does not wait for it. */
  static deleteData(): void {
    void (async () => {
      const path = await draftPath();
      if (await AppFiles.exists(path)) await AppFiles.delete(path);
    })().catch((error: unknown) => print(`【警告】answer draft not deleted: ${String(error)}`));
  }

  /** Deletes the stored draft only when `belongsTo` says it is that one; the caller does not wait. */
  static deleteDataOf(askId: number | null | undefined, anId: number, uid: number | null | undefined): void {
    void AnswerSaveModel.readData().then((draft) => {
      if (draft.belongsTo(askId, anId, uid)) AnswerSaveModel.deleteData();
    });
  }
}
