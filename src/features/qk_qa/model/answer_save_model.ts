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
 * others), the question and the user who wrote it. A new draft replaces the one before, whoever
 * wrote that one for whichever question.
 */
export class AnswerSaveModel extends jsonModel({
  content: field.text(),
  imageArr: field.textList(),
  imageUrlArr: field.textList(),
  askId: field.integer(),
  uid: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AnswerSaveModel;

  /** Whether the draft was written for `askId` by `uid`. */
  belongsTo(askId: number | null | undefined, uid: number | null | undefined): boolean {
    return this.askId !== undefined && this.askId === askId && this.uid === uid;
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

  /** Deletes the stored draft only when it was written for `askId` by `uid`; the caller does not wait. */
  static deleteDataOf(askId: number | null | undefined, uid: number | null | undefined): void {
    void AnswerSaveModel.readData().then((draft) => {
      if (draft.belongsTo(askId, uid)) AnswerSaveModel.deleteData();
    });
  }
}
