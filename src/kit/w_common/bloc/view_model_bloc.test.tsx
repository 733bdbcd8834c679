/*
 * Checks the bloc base on its own and then through the hook that ties it to React. The revision
 * links the two: each accepted publish raises it by one, and useBloc re-renders when it differs
 * from the last one read.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useBloc } from './use_bloc';
import { ViewModelBloc } from './view_model_bloc';

class CountBloc extends ViewModelBloc<number> {}

describe('the bloc base', () => {
  it('publishes its view model to listeners until it is disposed', () => {
    const bloc = new CountBloc(1);
    const seen: number[] = [];
    bloc.stream.subscribe((value) => seen.push(value));
    bloc.publish();
    bloc.viewModel = 2;
    bloc.publish();
    // Passing a value also makes it the current view model. The later publish(4) is dropped whole,
    // so the view model and the revision both stay at 3.
    bloc.publish(3);
    bloc.dispose();
    bloc.publish(4);
    expect(seen).toEqual([1, 2, 3]);
    expect([bloc.viewModel, bloc.revision, bloc.isDisposed]).toEqual([3, 3, true]);
  });

  it('sends a listener only what is published after it subscribed, and ends late listeners at once', () => {
    const bloc = new CountBloc(0);
    bloc.publish(1);
    const seen: number[] = [];
    bloc.stream.subscribe((value) => seen.push(value));
    bloc.publish(2);
    bloc.dispose();
    let ended = false;
    bloc.stream.subscribe({ complete: () => (ended = true) });
    expect([seen, ended]).toEqual([[2], true]);
  });
});

describe('useBloc', () => {
  it('re-renders on each publication, answers the revision, and stops listening on unmount', () => {
    const bloc = new CountBloc(0);
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useBloc(bloc);
    });
    const before = renders;
    // Each publication has its own act, since two inside one could be batched into a single render
    // and spoil the count.
    act(() => bloc.publish(1));
    act(() => bloc.publish(2));
    expect([result.current, renders - before]).toEqual([2, 2]);
    unmount();
    bloc.publish(3);
    expect(renders - before).toBe(2);
  });

  it('sees a publication sent between the render and its subscription', () => {
    const bloc = new CountBloc(0);
    function Child() {
      // A child's layout effect runs before the page's subscription is set up, so no listener
      // hears this event. React compares the revision again on subscribing, finds 1 instead of 0
      // and renders once more.
      useLayoutEffect(() => bloc.publish(7), []);
      return null;
    }
    function Page() {
      useBloc(bloc);
      return (
        <>
          <p>{bloc.viewModel}</p>
          <Child />
        </>
      );
    }
    const { container } = render(<Page />);
    expect(container.textContent).toBe('7');
  });

  it('answers 0 without a bloc', () => {
    expect(renderHook(() => useBloc(null)).result.current).toBe(0);
  });
});
