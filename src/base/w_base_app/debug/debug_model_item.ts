import { print } from '@platform/log';

export type DebugModelItemType = 'select' | 'input';

export const DebugModelItemType = { select: 'select', input: 'input' } as const;

export interface DebugOption<T> {
  readonly title: string;
  readonly value: T;
}

export interface DebugModelItemInit<T> {
  readonly type: DebugModelItemType;
  readonly title: string;
  readonly options?: readonly DebugOption<T>[];
  /** Applies and stores a new value. */
  readonly onSelected: (value: T) => Promise<void>;
  /** The current, stored value. */
  readonly getSelectedValue: () => Promise<T>;
}

/** One developer setting: how it is shown, what it holds now and how a new value is applied. */
export class DebugModelItem<T = unknown> {
  readonly type: DebugModelItemType;
  readonly title: string;
  readonly options: readonly DebugOption<T>[];
  readonly onSelected: (value: T) => Promise<void>;
  readonly getSelectedValue: () => Promise<T>;

  constructor(init: DebugModelItemInit<T>) {
    this.type = init.type;
    this.title = init.title;
    this.options = init.options ?? [];
    this.onSelected = init.onSelected;
    this.getSelectedValue = init.getSelectedValue;
  }

  /** Applies the stored value again; the apply step itself is not waited for. */
  async executeDefaultConfig(): Promise<void> {
    const value = await this.getSelectedValue();
    this.onSelected(value).catch((error: unknown) => {
      print(`【开发设置】${this.title} 应用失败：${String(error)}`);
    });
  }

  onSelectedIndex(index: number): Promise<void> {
    const option = this.options[index];
    if (!option) return Promise.reject(new RangeError(`${this.title} has no option ${index}`));
    return this.onSelected(option.value);
  }

  /** Fails when the stored value is none of the options. */
  async getSelectedTitle(): Promise<string> {
    const value = await this.getSelectedValue();
    const option = this.options.find((each) => each.value === value);
    if (!option) throw new Error(`${this.title}: no option holds the stored value`);
    return option.title;
  }
}
