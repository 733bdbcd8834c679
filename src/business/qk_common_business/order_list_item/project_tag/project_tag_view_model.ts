import { colorFromArgb, parseTagColor, colors } from '@kit/w_common';
import { ProjectTagModel } from './project_tag_model';

/** One tag with the colours its views draw. */
export class ProjectTagViewModel {
  constructor(readonly model: ProjectTagModel | null) {}

  /** A tag of the card's own: a text and an explanation, no colours. */
  static ofText(msg: string, detail?: string): ProjectTagViewModel {
    return new ProjectTagViewModel(new ProjectTagModel({ msg, detail }));
  }

  get msg(): string {
    return this.model?.msg ?? '';
  }

  get detail(): string {
    return this.model?.detail ?? '';
  }

  /** White without a text colour; null (the view's own) when the colour is unreadable. */
  get textColor(): string | null {
    const text = this.model?.txtColour;
    if (!text) return colors.white;
    const argb = parseTagColor(text);
    return argb === null ? null : colorFromArgb(argb);
  }

  /** Null without a colour or for an unreadable one. */
  get bgColor(): string | null {
    const text = this.model?.colour;
    if (!text) return null;
    const argb = parseTagColor(text);
    return argb === null ? null : colorFromArgb(argb);
  }
}
