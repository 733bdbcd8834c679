/*
 * Checks two decisions about a web container page without rendering it. The first is how flags in
 * the address combine with those of the route; the second is what the navigation bar's view model
 * derives from the last values set on it: its right action, and whether back asks first.
 */
import { describe, expect, it } from 'vitest';
import { SetNavBarModel } from '../../util/js_message_handle/set_nav_bar_model';
import { defaultWebViewPageArgs } from './default_web_view_page';
import { NavBarViewModel, RightActionType } from './nav_bar_bloc';

describe('the page flags of the route and of the address', () => {
  // A flag found in the address replaces the route's, even with false; one that is absent leaves
  // the route's value. In the third case x=1 makes the query non-empty, so the fragment's
  // backIntercept=true is not read and the route's false stays.
  it.each([
    {
      name: 'backIntercept in the query inside the fragment, with an empty query',
      args: { url: 'https://a.example/#/page?backIntercept=true', backIntercept: null, fullScreen: null },
      expected: { backIntercept: true, fullScreen: null },
    },
    {
      name: "fullScreen=false in the query switches off the route's flag",
      args: { url: 'https://a.example/p?fullScreen=false', backIntercept: null, fullScreen: true },
      expected: { backIntercept: null, fullScreen: false },
    },
    {
      name: "a query takes precedence over the fragment's",
      args: { url: 'https://a.example/p?x=1#/r?backIntercept=true', backIntercept: false, fullScreen: null },
      expected: { backIntercept: false, fullScreen: null },
    },
    {
      name: "an address that does not parse keeps the route's flags",
      args: { url: 'not an address', backIntercept: true, fullScreen: false },
      expected: { backIntercept: true, fullScreen: false },
    },
  ])('$name', ({ args, expected }) => {
    // The address itself must come back unchanged, and a flag set nowhere must be null.
    expect(defaultWebViewPageArgs(args)).toEqual({ url: args.url, ...expected });
  });
});

describe('the right action of the app bar', () => {
  it.each([
    { name: 'nothing at first', navBar: null, showMenu: false, action: RightActionType.none },
    { name: 'the share button', navBar: null, showMenu: true, action: RightActionType.share },
    {
      name: 'a text action before the share button',
      navBar: new SetNavBarModel(null, '帮助'),
      showMenu: true,
      action: RightActionType.text,
    },
    {
      name: 'a right button without a title',
      navBar: new SetNavBarModel(null, null, null, 'f()'),
      showMenu: false,
      action: RightActionType.none,
    },
  ])('$name', ({ navBar, showMenu, action }) => {
    const model = new NavBarViewModel();
    if (navBar) model.setTextRightActionModel(navBar);
    // The share button is set after the text action, so the third case shows that the text wins by
    // precedence and not by being set last.
    model.setShareRightActionInfo(showMenu, () => undefined);
    expect(model.rightActionType).toBe(action);
  });

  it('asks before leaving only with a confirm-exit title', () => {
    const model = new NavBarViewModel();
    // Only the sixth argument is filled here, so the confirm-exit title stays empty and back does
    // not ask.
    model.setTextRightActionModel(new SetNavBarModel(null, null, null, null, null, '内容'));
    expect(model.willShowBackDialog).toBe(false);
    // The new model replaces the earlier one whole; its fifth argument is the title that makes
    // back ask.
    model.setTextRightActionModel(new SetNavBarModel(null, null, null, null, '确定离开吗'));
    expect(model.willShowBackDialog).toBe(true);
  });
});
