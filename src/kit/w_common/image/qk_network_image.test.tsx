import 'fake-indexeddb/auto';
import {
  ImageBinding,
  ImageCacheManager,
  MemoryCacheIndex,
  type PictureDecoder,
} from '@platform/cached_image';
import { useBuildContext } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { imageSettings } from '@settings/index';
import { elapseUntil, setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvancedNetworkImage } from './advanced_network_image';
import { buildSizedImage, fullImageUrl, QKNetworkImage } from './qk_network_image';

const origin = 'https://img.test';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);
let requests: URL[];
let status: number;

setUpGatewayServer(
  http.get(`${origin}/*`, ({ request }) => {
    requests.push(new URL(request.url));
    return status === 200 ? new HttpResponse(jpeg) : new HttpResponse(null, { status });
  }),
);

/**
 * The bytes are ignored: the name comes from the newest request at the moment of decoding, so
 * `/a.jpg` becomes `decoded:/a.jpg`. This identifies a picture reliably only while one download
 * runs at a time.
 */
const testDecoder: PictureDecoder = async (_bytes) => ({
  src: `decoded:${requests.at(-1)?.pathname ?? ''}`,
  width: 2,
  height: 2,
  dispose: () => undefined,
});

const loaderFolder = '/data/tmp/sized_image_test';

// Files outlive a test, and one left behind could answer an address without a request, which would
// upset the request counts. Both folders are therefore emptied before the new cache manager, with
// an empty index, is put in place.
beforeEach(async () => {
  for (const folder of ['/data/tmp/imagecache', loaderFolder]) {
    for (const path of await AppFiles.list(folder)) await AppFiles.delete(path);
  }
  requests = [];
  status = 200;
  ImageBinding.instance.decoder = testDecoder;
  ImageCacheManager.instance = new ImageCacheManager({
    index: async () => new MemoryCacheIndex(),
    folder: loaderFolder,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function shownPictures(): string[] {
  return [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('QKNetworkImage', () => {
  it('draws an empty box of its size for an empty address and sends nothing', async () => {
    render(<QKNetworkImage url="" maxWidth={80} maxHeight={40} placeholder={<span>placeholder</span>} />);
    const box = screen.getByTestId('qk_network_image');
    expect(box).toHaveStyle({ width: '80px', height: '40px' });
    expect(screen.queryByText('placeholder')).toBeNull();
    // Gives effects and promise callbacks a turn, so that a load started by mistake has a chance
    // to show before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('cached_network_image')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('shows the placeholder under the picture once it has loaded', async () => {
    render(
      <QKNetworkImage
        url={`${origin}/a.jpg`}
        maxWidth={80}
        maxHeight={40}
        placeholder={<span>placeholder</span>}
      />,
    );
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await waitFor(() => expect(shownPictures()).toEqual(['decoded:/a.jpg']));
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });

  it('keeps the loaded picture for a new size and loads again only for a new address', async () => {
    const { rerender } = render(<QKNetworkImage url={`${origin}/a.jpg`} maxWidth={80} maxHeight={40} />);
    await waitFor(() => expect(shownPictures()).toHaveLength(1));
    rerender(<QKNetworkImage url={`${origin}/a.jpg`} maxWidth={160} maxHeight={90} fit="contain" />);
    // Checked without waiting: the source object is replaced only when the address changes, so the
    // picture must still be there right after the new size is drawn.
    expect(shownPictures()).toEqual(['decoded:/a.jpg']);
    expect(requests).toHaveLength(1);
    rerender(<QKNetworkImage url={`${origin}/b.jpg`} maxWidth={160} maxHeight={90} />);
    // The loaded picture is drawn only while it belongs to the current source, so the old one
    // disappears with the new address and not when the next download ends.
    expect(shownPictures()).toEqual([]);
    await waitFor(() => expect(shownPictures()).toEqual(['decoded:/b.jpg']));
    expect(requests.map((url) => url.pathname)).toEqual(['/a.jpg', '/b.jpg']);
  });

  it('leaves the placeholder alone when the picture cannot be had', async () => {
    status = 404;
    // Only the pauses after the failed downloads are faked: the file store keeps its own timing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spy still runs the real method. It is there to get hold of the lease the component
    // receives, whose promise tells when loading has finally failed.
    const resolved = vi.spyOn(AdvancedNetworkImage.prototype, 'resolve');
    render(
      <QKNetworkImage
        url={`${origin}/gone.jpg`}
        maxWidth={80}
        maxHeight={40}
        placeholder={<span>placeholder</span>}
      />,
    );
    // One download plus one retry makes two requests.
    await elapseUntil(() => expect(requests).toHaveLength(2));
    // Until the picture's load has ended, in failure, and the page has drawn what followed.
    const [lease] = resolved.mock.results;
    const failed = vi.fn();
    lease.value.picture.catch(failed);
    await elapseUntil(() => expect(failed).toHaveBeenCalled());
    await expect(lease.value.picture).rejects.toBeDefined();
    await act(async () => {});
    expect(shownPictures()).toEqual([]);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });
});

/**
 * `useBuildContext` is a hook and has to run while a component renders, so the builder is called
 * from this small wrapper.
 */
function Sized({ url, width, height }: { url: string | null; width: number; height: number }) {
  return buildSizedImage(useBuildContext(), url, width, height);
}

function renderSized(url: string | null, width: number, height: number) {
  mountNavigator({ page: () => <Sized url={url} width={width} height={height} /> });
}

describe('buildSizedImage', () => {
  // Each row stops at a different part of the builder's guard: a missing address, one that does
  // not start with `http`, and a zero side. The other values in a row are valid, so only that part
  // can cause the grey box.
  const fallbacks = [
    { name: 'no address', url: null, width: 50, height: 50 },
    { name: 'a relative path', url: 'pic/a.jpg', width: 50, height: 50 },
    { name: 'a width of 0', url: `${origin}/a.jpg`, width: 0, height: 50 },
  ];

  it.each(fallbacks)('draws the grey box for $name, without a request', async ({ url, width, height }) => {
    renderSized(url, width, height);
    expect(screen.getByTestId('sized_image.fallback')).toHaveStyle({ background: '#EEEEEE' });
    await act(async () => {});
    expect(screen.queryByTestId('cached_network_image')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('asks object storage for three times the logical size, rounded up', async () => {
    renderSized(`${origin}/a.jpg`, 33.2, 20);
    await waitFor(() => expect(requests).toHaveLength(1));
    // Each side is rounded up before it is tripled: 33.2 becomes 34 and then 102, and 20 becomes
    // 60. Tripling first would give 99.6 and ask for a width of 100.
    expect(requests[0].searchParams.get('x-oss-process')).toBe('image/resize,m_lfit,w_102,h_60,limit_0');
    await waitFor(() => expect(shownPictures()).toHaveLength(1));
  });

  it('keeps the grey box when the thumbnail fails', async () => {
    status = 500;
    renderSized(`${origin}/a.jpg`, 40, 40);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The same grey box serves as placeholder and as error widget, so its presence alone could
    // mean that the picture is still loading. The state attribute is awaited first to be sure the
    // failure has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('cached_network_image')).toHaveAttribute('data-state', 'failed'),
    );
    expect(screen.getByTestId('sized_image.fallback')).toBeInTheDocument();
  });
});

describe('fullImageUrl', () => {
  it('completes a relative path on the picture host', () => {
    // The leading `pic/` of the path is not repeated after the base address, and an empty path
    // stays empty instead of becoming the bare base address.
    expect(fullImageUrl('pic/a.jpg')).toBe(`${imageSettings.imageBaseUrl}a.jpg`);
    expect(fullImageUrl('')).toBe('');
  });
});
