/*
 * Subscribes to the shared badge bloc before updating it, then checks the stored count and the
 * value the stream delivers.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BadgeNumberBloc } from './badge_number_bloc';

describe('BadgeNumberBloc', () => {
  it('keeps the last count and publishes each', async () => {
    const bloc = BadgeNumberBloc.share;
    const next = firstValueFrom(bloc.stream);
    bloc.update(120);
    expect(bloc.count).toBe(120);
    expect(await next).toBe(120);
  });
});
