import { vi } from 'vitest';

/** The downloads the browser host starts, caught: the links it clicked and the files behind them. */
export interface CaughtDownloads {
  readonly clicked: HTMLAnchorElement[];
  readonly blobs: Blob[];
}

/** Stops downloads from leaving the test page and records them; `vi.restoreAllMocks` lets them go again. */
export function catchDownloads(): CaughtDownloads {
  const caught: CaughtDownloads = { clicked: [], blobs: [] };
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    caught.blobs.push(blob as Blob);
    return `blob:${window.location.origin}/${caught.blobs.length}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    caught.clicked.push(this);
  });
  return caught;
}
