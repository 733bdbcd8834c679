/*
 * Drives the shared `TabIndexBloc` with users put into `CommonData`, since the tab positions are
 * computed from the current user on each read. The tests cover those positions, the IM-tab check
 * that compares the selected index with them, the delayed delivery on the stream, and what
 * `needUpdateUI` does to the login record.
 */
import { CommonData } from '@kit/w_common';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TabIndexBloc } from './tab_index_bloc';

const admin = { uid: 7, ticket: 't', roleCodes: ['001001006000000001'] };
const subAccount = { uid: 8, ticket: 't', accountType: 4, roleCodes: ['001001006000000001'] };

describe('tab indexes follow the home tab', () => {
  const cases = [
    { name: 'a user with the home tab', user: admin, im: 2, workbench: 1, my: 3 },
    { name: 'a user without the home tab', user: subAccount, im: 1, workbench: 0, my: 2 },
    { name: 'no user at all', user: null, im: 1, workbench: 0, my: 2 },
  ];
  it.each(cases)('$name', ({ user, im, workbench, my }) => {
    // The null case writes nothing, so it needs `CommonData` to hold no user when the test begins.
    if (user) CommonData.update(user, { save: false });
    const bloc = TabIndexBloc.share;
    expect([bloc.indexOfIM, bloc.indexOfWorkbench, bloc.indexOfMy]).toEqual([im, workbench, my]);
  });
});

describe('isAtImTab', () => {
  it('is false before the first update, true once the IM index is selected', () => {
    CommonData.update(subAccount, { save: false });
    const bloc = TabIndexBloc.share;
    expect(bloc.isAtImTab()).toBe(false);
    // For this user `indexOfIM` is 1, so index 1 matches; before it `currentIndex` is null, which
    // equals no tab index.
    bloc.update(1);
    expect(bloc.isAtImTab()).toBe(true);
    bloc.update(0);
    expect(bloc.isAtImTab()).toBe(false);
  });
});

describe('update', () => {
  it('publishes to listeners after the update, not during it', async () => {
    const bloc = TabIndexBloc.share;
    const heard: number[] = [];
    bloc.stream.subscribe((index) => heard.push(index));
    bloc.update(3);
    expect(heard).toEqual([]);
    // The 3 is still undelivered here, yet `next` resolves to 2: a new subscriber does not receive
    // a value added before it subscribed.
    const next = firstValueFrom(bloc.stream);
    bloc.update(2);
    expect(await next).toBe(2);
    expect(heard).toEqual([3, 2]);
  });

  it.each([
    { name: 'a tap keeps the login record', needUpdateUI: false, recorded: true },
    { name: 'a change from outside clears it', needUpdateUI: true, recorded: false },
  ])('$name', ({ needUpdateUI, recorded }) => {
    const bloc = TabIndexBloc.share;
    bloc.loginRecorded = true;
    bloc.update(1, { needUpdateUI });
    expect(bloc.currentIndex).toBe(1);
    expect(bloc.loginRecorded).toBe(recorded);
  });
});
