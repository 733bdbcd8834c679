/*
 * Runs the provider's checks with blocs built on the kit's ViewModelBloc, showing that the
 * provider relies on a bloc's class and its dispose method, not on AdBlocBase. The probe passes
 * the hook's result out of the render so each case can compare it.
 */
import { ViewModelBloc } from '@kit/w_common';
import { silencePrint } from '@test/support';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdBlocProvider, useAdBloc } from './ad_bloc_provider';

class CountBloc extends ViewModelBloc<number> {}
class OtherBloc extends ViewModelBloc<number> {}

function Probe({ onBloc }: { onBloc: (bloc: CountBloc | null) => void }) {
  onBloc(useAdBloc(CountBloc));
  return null;
}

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
    expect(bloc.isDisposed).toBe(true);
  });

  it('gives nothing, with a log line, to a page asking for another bloc class', () => {
    const lines = silencePrint();
    // Left undefined so that the null expected below proves the probe ran and was given null.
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
