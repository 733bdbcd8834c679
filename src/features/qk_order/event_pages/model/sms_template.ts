import { field, jsonModel, type JsonMap } from '@core/w_network';
import { registerProcessReset } from '@platform/process_reset';

/** One of the three message templates; the server fills its text in for one project. */
export class SMSTemplate {
  private _content = '';
  private _loadedContent = false;

  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  get content(): string {
    return this._content;
  }

  /** The template's text for its project; "" when the server gave none. */
  set content(content: string | null | undefined) {
    this._content = content ?? '';
    this._loadedContent = true;
  }

  get loadedContent(): boolean {
    return this._loadedContent;
  }
}

/** The templates in the order the picker offers them. */
const templateKinds: readonly { readonly id: number; readonly title: string }[] = [
  { id: 705, title: '约量房' },
  { id: 706, title: '约量房（未接电话)' },
  { id: 707, title: '已量房' },
];

export const templateTitles: readonly string[] = templateKinds.map((kind) => kind.title);

/**
 * The texts loaded so far, kept for the rest of the process. The server fills a template in for one
 * project, so a text is kept by template and project: another project's order never gets it.
 */
const templates = new Map<string, SMSTemplate>();
registerProcessReset(() => templates.clear());

/** The template at `index` of the picker for the project `yid`, with its text once loaded. */
export function templateAt(index: number, yid: string): SMSTemplate | undefined {
  const kind = templateKinds[index];
  if (!kind) return undefined;
  const key = `${kind.id}|${yid}`;
  let template = templates.get(key);
  if (!template) {
    template = new SMSTemplate(kind.title, kind.id);
    templates.set(key, template);
  }
  return template;
}

/** The reply of the template request: the filled-in text, or why there is none. */
export class SMSTemplateContent extends jsonModel({
  /** The template text on success, else the failure text. */
  msg: field.text(),
  /** 1 on success. */
  code: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => SMSTemplateContent;
}
