import { CommonData } from '@kit/w_common';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';

/** The selected tab of the shell, shared by the shell, the native host's calls and the launch dialogs. */
export class TabIndexBloc {
  private static _share: TabIndexBloc | null = null;

  static get share(): TabIndexBloc {
    TabIndexBloc._share ??= new TabIndexBloc();
    return TabIndexBloc._share;
  }

  /** Null until the first update. */
  currentIndex: number | null = null;
  /** Whether the shell has sent its login record since the last tab change made for it. */
  loginRecorded = false;

  private readonly _controller = asyncBroadcast<number>();

  get stream(): Observable<number> {
    return this._controller.stream;
  }

  /** `needUpdateUI`: the change comes from outside the tab bar, so the next tap records a login again. */
  update(index: number, { needUpdateUI = false }: { needUpdateUI?: boolean } = {}): void {
    print(`TabIndexBloc update newIndex:${index}, needUpdateUI:${needUpdateUI}`);
    this.currentIndex = index;
    if (needUpdateUI) this.loginRecorded = false;
    this._controller.add(index);
  }

  /** The Home tab comes first when the user has it. Without a user there is no Home tab. */
  get indexOfIM(): number {
    return CommonData.share.user?.isHomePageEnable === true ? 2 : 1;
  }

  get indexOfWorkbench(): number {
    return this.indexOfIM - 1;
  }

  get indexOfMy(): number {
    return this.indexOfIM + 1;
  }

  isAtImTab(): boolean {
    return this.currentIndex === this.indexOfIM;
  }

  /** Test-only: a fresh bloc for the next test. */
  static resetForTests(): void {
    TabIndexBloc._share = null;
  }
}

registerProcessReset(() => TabIndexBloc.resetForTests());
