/*
 * Counts network requests to show that a picture drawn both as a tinted mask and as a plain image
 * is fetched once. Each test gets the tinted copy or the preloaded one in place first, then adds
 * the plain drawing and expects it to be ready without another request. This depends on both
 * drawings fetching in the same CORS mode.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { wCommonImages } from '../util/constants/icons';
import { loadPicturesAhead } from '../util/pictures_ahead';
import { KitImage } from './kit_image';
import { TintedImage } from './tinted_image';

/** How often the page has asked the network for `address`. */
function fetchesOf(address: string): number {
  // Resource timing lists entries under their absolute address, so a relative one is resolved
  // against the page first.
  return performance.getEntriesByName(new URL(address, location.href).href).length;
}

async function fetchedOnce(address: string): Promise<void> {
  // The entry appears some time after the drawing asks for the picture, hence the polling.
  await expect.poll(() => fetchesOf(address), { timeout: 10_000 }).toBe(1);
}

function plainPicture(container: HTMLElement): HTMLImageElement {
  const picture = container.querySelector('img');
  if (!picture) throw new Error('no picture drawn');
  return picture;
}

describe('a kit picture drawn tinted and plain', () => {
  // An address of its own for each case, so that no other test's copy answers it.
  const cases: { name: string; address: string; tinted: (address: string) => ReactElement }[] = [
    {
      name: 'the back arrow, white over a banner and plain on a white bar',
      address: `${wCommonImages.backArrow}?case=back`,
      // The query makes the address distinct while it still points at the same picture, so the
      // count for it starts at 0.
      tinted: (address) => <TintedImage src={address} color="#FFFFFF" width={24} height={24} />,
    },
    {
      name: 'the close icon of a dialog and of a sheet',
      address: `${wCommonImages.close}?case=close`,
      tinted: (address) => <TintedImage src={address} color="#999999" width={16} height={16} />,
    },
  ];

  it.each(cases)('is drawn plain from the tinted copy, at once: $name', async ({ address, tinted }) => {
    const { rerender, container } = render(tinted(address));
    await fetchedOnce(address);
    rerender(
      <>
        {tinted(address)}
        <KitImage src={address} width={24} height={24} />
      </>,
    );
    const picture = plainPicture(container);
    // Read straight after the render, with no wait in between: a picture that had to be fetched
    // again would not be complete yet.
    expect(picture.complete).toBe(true);
    await expect.poll(() => picture.naturalWidth).toBeGreaterThan(0);
    expect(fetchesOf(address)).toBe(1);
  });

  it('is drawn tinted and plain from the copy loaded ahead, at once', async () => {
    const address = wCommonImages.search;
    loadPicturesAhead();
    await expect.poll(() => fetchesOf(address), { timeout: 10_000 }).toBeGreaterThan(0);
    // This address has no query of its own, so other drawings may have asked for it already. The
    // count so far is the baseline, and the test requires that it does not grow.
    const asked = fetchesOf(address);
    const tinted = <TintedImage src={address} color="#FF7F00" width={14} height={14} />;
    const { rerender, container } = render(tinted);
    // Styling the page is when a mask asks for its picture.
    container.getBoundingClientRect();
    rerender(
      <>
        {tinted}
        <KitImage src={address} width={24} height={24} />
      </>,
    );
    const picture = plainPicture(container);
    expect(picture.complete).toBe(true);
    await expect.poll(() => picture.naturalWidth).toBeGreaterThan(0);
    // Neither the mask nor the plain image may have added a request to those made by loading
    // ahead.
    expect(fetchesOf(address)).toBe(asked);
  });
});
