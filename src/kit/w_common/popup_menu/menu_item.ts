import type { CSSProperties, ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';

/** What the popup menu shows for one entry. */
export interface MenuItemProvider {
  readonly menuTitle: string;
  /** Shown before the title; null for a title alone. */
  readonly menuImage: ReactNode;
  readonly menuTextStyle: CSSProperties;
}

export interface MenuItemInit<A> {
  readonly title: string;
  readonly image?: ReactNode;
  /** The caller's own value, read back when the entry is chosen. */
  readonly action?: A | null;
  readonly textStyle?: CSSProperties;
}

/** Light on the menu's dark ground. */
const defaultTextStyle: CSSProperties = { color: colors.white, fontSize: textSizes.px14 };

/** One entry of a popup menu, carrying the caller's action. */
export class MenuItem<A = unknown> implements MenuItemProvider {
  readonly title: string;
  readonly image: ReactNode;
  readonly action: A | null;
  readonly textStyle: CSSProperties;

  constructor({ title, image = null, action = null, textStyle = defaultTextStyle }: MenuItemInit<A>) {
    this.title = title;
    this.image = image;
    this.action = action;
    this.textStyle = textStyle;
  }

  get menuTitle(): string {
    return this.title;
  }

  get menuImage(): ReactNode {
    return this.image;
  }

  get menuTextStyle(): CSSProperties {
    return this.textStyle;
  }
}
