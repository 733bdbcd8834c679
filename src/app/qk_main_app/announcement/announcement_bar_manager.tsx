import { CommonData, UserInfo } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { useListenable } from '@platform/reactive';
import { useEffect, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { UserStatusHandler } from '../bloc/user_status_handler';
import { AnnouncementBarBloc } from './bloc/announcement_bar_bloc';
import type { NoticeInfoModel } from './model/notice_info_model';
import { HoverBarAnnouncementRequester } from './network/hover_bar_announcement_requester';
import { AnnouncementBar } from './widget/announcement_bar';

/** Builds the bar area of the home tab. */
export type AnnouncementBarBuilder = (context: BuildContext) => ReactNode;

/** One bar area: a bloc of its own, fed by the manager while the area is on screen. */
function AnnouncementBarArea({ manager }: { readonly manager: AnnouncementBarManager }) {
  const [bloc] = useState(() => new AnnouncementBarBloc());
  useEffect(() => {
    manager.register(bloc);
    return () => manager.unregister(bloc);
  }, [manager, bloc]);
  useListenable(bloc);
  if (!bloc.isShow) return null;
  return <AnnouncementBar viewModel={bloc.viewModel} onClose={() => bloc.onTapClose()} />;
}

/**
 * The announcement of the home tab's bar, fetched once per login and fed to every bar area built
 * until the next login. Closing a bar hides that area only; a bar area built later shows it again.
 */
export class AnnouncementBarManager {
  private static _share: AnnouncementBarManager | null = null;

  static get share(): AnnouncementBarManager {
    AnnouncementBarManager._share ??= new AnnouncementBarManager();
    return AnnouncementBarManager._share;
  }

  /** The bar's announcement for the current login; null until fetched, and after a failed fetch. */
  noticeInfoModel: NoticeInfoModel | null = null;
  private _announcementBarBloc: AnnouncementBarBloc | null = null;
  /** The fetch on its way: the tab built twice before it answers asks once. */
  private _request: Promise<void> | null = null;
  /** Counts the login events: an answer asked for before the latest one belongs to the previous login. */
  private _login = 0;
  private readonly _loginListener: Subscription;

  private constructor() {
    this._loginListener = UserStatusHandler.eventBus.on(UserInfo).subscribe(() => {
      this._login += 1;
      this.noticeInfoModel = null;
      if (this._announcementBarBloc) this._announcementBarBloc.dataModel = null;
      // A fetch still on its way asked for the previous login.
      this._request = null;
      void this.requestData();
    });
  }

  private readonly _builder: AnnouncementBarBuilder = () => <AnnouncementBarArea manager={this} />;

  /** The builder of the bar area; a page gets it through `useAnnouncementBar`, which also asks. */
  getAnnouncementBar(): AnnouncementBarBuilder {
    return this._builder;
  }

  /**
   * Users without the home tab have no bar; an announcement already fetched is not asked again, nor
   * one on its way.
   */
  requestData(): Promise<void> {
    if (this._request) return this._request;
    const request = this._fetch().finally(() => {
      if (this._request === request) this._request = null;
    });
    this._request = request;
    return request;
  }

  private async _fetch(): Promise<void> {
    if (CommonData.share.user?.isHomePageEnable !== true) return;
    if (this.noticeInfoModel) return;
    const login = this._login;
    const requester = new HoverBarAnnouncementRequester();
    await requester.generateParameter();
    const answer = await requester.sendRequest();
    if (login !== this._login) return;
    // The ticket-expiry hook handles the rest; nothing of this answer is kept.
    if (answer.isTicketExpired) return;
    this.noticeInfoModel = answer.result ?? null;
    if (this._announcementBarBloc) this._announcementBarBloc.dataModel = this.noticeInfoModel;
  }

  /** The bloc of the bar area now on screen, which shows the fetched announcement. */
  register(bloc: AnnouncementBarBloc): void {
    this._announcementBarBloc = bloc;
    bloc.dataModel = this.noticeInfoModel;
  }

  /** The bar area went away; its bloc hears no more. */
  unregister(bloc: AnnouncementBarBloc): void {
    if (this._announcementBarBloc === bloc) this._announcementBarBloc = null;
  }

  /** Test-only: a fresh manager for the next test. */
  static resetForTests(): void {
    AnnouncementBarManager._share?._loginListener.unsubscribe();
    AnnouncementBarManager._share = null;
  }
}

/**
 * The bar builder for the page being built, which asks for the announcement when there is none yet
 * once that page is on screen. Not while it renders: a render in a transition that is started over
 * (an update came in) would ask again each time, and the answer's update to a bar already on screen
 * would start it over again, so a page pushed over the home tab took seconds to draw. The request
 * waits for the first screen, which the home tab is: the bar is drawn after it anyway.
 */
export function useAnnouncementBar(): AnnouncementBarBuilder {
  const manager = AnnouncementBarManager.share;
  useEffect(() => {
    if (!manager.noticeInfoModel) FirstScreen.afterPaint(() => void manager.requestData());
  }, [manager]);
  return manager.getAnnouncementBar();
}

registerProcessReset(() => AnnouncementBarManager.resetForTests());
