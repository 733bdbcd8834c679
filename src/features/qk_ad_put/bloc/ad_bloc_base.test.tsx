/*
 * Checks the bloc base's publishing and closing, then how a provider and its hook share a bloc by
 * class. Small blocs holding a number stand for real ones, and a probe component reports what the
 * hook returned during render.
 */
import { silencePrint } from '@test/support';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdBlocBase } from './ad_bloc_base';
import { AdBlocProvider, useAdBloc } from './ad_bloc_provider';

/**
 * The base is abstract, so it needs a subclass. The two empty classes have the same shape but
 * different constructors, which is what the provider's lookup goes by.
 */
class CountBloc extends AdBlocBase<number> {}
class OtherBloc extends AdBlocBase<number> {}

function Probe({ onBloc }: { onBloc: (bloc: CountBloc | null) => void }) {
  onBloc(useAdBloc(CountBloc));
  return null;
}

describe('the bloc base', () => {
  it('publishes its view model to listeners until it is disposed', () => {
    const bloc = new CountBloc(1);
    const seen: number[] = [];
    // Subscribing comes before the first publish because a Subject replays nothing to late
    // listeners.
    bloc.stream.subscribe((value) => seen.push(value));
    bloc.notifyReBuild();
    bloc.viewModel = 2;
    bloc.notifyReBuild();
    bloc.dispose();
    // Publishing after disposal must neither throw nor add a third value to seen.
    bloc.notifyReBuild();
    expect(seen).toEqual([1, 2]);
    expect(bloc.isClosed).toBe(true);
  });
});

describe('the provider', () => {
  it('hands its bloc to the page below and disposes it when it goes', () => {
    const bloc = new CountBloc(0);
    let found: CountBloc | null = null;
    const { unmount } = render(
      <AdBlocProvider bloc={bloc}>
        <Probe onBloc={(given) => (found = given)} />
      </AdBlocProvider>,
    );
    expect(found).toBe(bloc);
    unmount();
    expect(bloc.isClosed).toBe(true);
  });

  it('gives nothing, with a log line, to a page asking for another bloc class', () => {
    const lines = silencePrint();
    let found: CountBloc | null | undefined;
    render(
      <AdBlocProvider bloc={new OtherBloc(0)}>
        <Probe onBloc={(given) => (found = given)} />
      </AdBlocProvider>,
    );
    expect(found).toBeNull();
    expect(lines).toContain('bloc is null!!!!!!!!!!!!!!!!!');
  });
});
