import { describe, expect, it } from 'vitest';
import shareWxIcon from '../images/weekly/icon_share_wx.png';
import { snapshotPixelRatio, snapshotWeeklySummary } from './weekly_summary_snapshot';

const width = 375;
/** The avatar's centre on the card, in logical pixels. */
const avatar = { x: width / 2 - 60, y: 15 + 80 };

/** The colour of the snapshot at a logical point, as [red, green, blue]. */
async function colourAt(headPortraitUrl: string, dx: number, dy: number): Promise<number[]> {
  const bytes = await snapshotWeeklySummary(
    { title: '一周小结', name: '王建国', headPortraitUrl, items: [] },
    width,
  );
  expect(bytes).not.toBeNull();
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes!)], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const g = canvas.getContext('2d')!;
  g.drawImage(bitmap, 0, 0);
  const x = Math.round((avatar.x + dx) * snapshotPixelRatio);
  const y = Math.round((avatar.y + dy) * snapshotPixelRatio);
  return [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
}

describe('the weekly snapshot', () => {
  it("draws the owner's picture in the avatar's circle", async () => {
    // Near the left edge of the round icon: its green ground.
    const [red, green, blue] = await colourAt(shareWxIcon, -13, 0);
    expect(green - red).toBeGreaterThan(80);
    expect(green - blue).toBeGreaterThan(40);
  });

  it.each([
    { name: 'no picture', url: '' },
    { name: 'a picture that does not load', url: '/oss/no-such-avatar.png' },
  ])('draws the default head for $name', async ({ url }) => {
    // The white head of the default picture, above the circle's centre.
    const colour = await colourAt(url, 0, -5);
    for (const channel of colour) expect(channel).toBeGreaterThan(245);
  });
});
