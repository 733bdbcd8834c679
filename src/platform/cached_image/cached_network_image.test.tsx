/*
 * Tests CachedNetworkImage together with a real ImageCacheManager, from the request to the picture
 * on the page. The server is mocked, the index lives in memory and a small decoder replaces the
 * browser's, while the files go through AppFiles. Each test sets what the server answers, renders
 * a view and then checks the shown pictures, the names requested, the decode sizes or what is left
 * in the folder and the index. All of these are set up afresh before each test.
 */
import 'fake-indexeddb/auto';
import { AppFiles } from '@platform/storage';
import { setUpGatewayServer } from '@test/gateway_support';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CachedNetworkImage } from './cached_network_image';
import { ImageBinding } from './image_binding';
import { ImageCacheManager } from './image_cache_manager';
import { MemoryCacheIndex } from './memory_cache_index';
import { type DecodeTarget, type PictureDecoder } from './picture_decoder';
import { stringHash53 } from './string_hash';

const origin = 'https://img.test';
const folder = '/data/tmp/cached_image_test';
/**
 * The test decoder writes the bytes it was given into the picture's src, so these appear on the
 * page as decoded:137,80,78,71,7.
 */
const good = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]);
/** Bytes the test decoder refuses, as a browser refuses a truncated file. */
const damaged = new Uint8Array([0, 0, 0]);

let requests: string[];
/**
 * A function rather than one response, because the body of a Response can be read only once and a
 * test may cause several requests.
 */
let answer: () => Response;
let decodeTargets: Array<DecodeTarget | undefined>;

setUpGatewayServer(
  http.get(`${origin}/:name`, ({ params }) => {
    requests.push(String(params.name));
    return answer();
  }),
);

const testDecoder: PictureDecoder = async (bytes, target) => {
  // Recorded before the bytes are checked, so a refused decode leaves its target here as well.
  decodeTargets.push(target);
  if (bytes[0] === 0) throw new Error('not a picture');
  return { src: `decoded:${bytes.join(',')}`, width: 4, height: 3, dispose: () => undefined };
};

let index: MemoryCacheIndex;
let manager: ImageCacheManager;

beforeEach(async () => {
  // The file store outlives a test: the folder is emptied instead.
  for (const path of await AppFiles.list(folder)) await AppFiles.delete(path);
  requests = [];
  decodeTargets = [];
  answer = () => new HttpResponse(good);
  index = new MemoryCacheIndex();
  // The manager gets the very index object the tests hold, so they can plant entries in it and see
  // what it keeps.
  manager = new ImageCacheManager({ index: async () => index, folder });
  // The binding is shared by the whole process, so the decoder is set here and not passed to the
  // view.
  ImageBinding.instance.decoder = testDecoder;
});

/** The addresses of the pictures shown; empty while none is. */
function shownPictures(): string[] {
  return [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

function view(url: string, extra: { memCacheWidth?: number; memCacheHeight?: number } = {}) {
  return (
    <CachedNetworkImage
      imageUrl={url}
      width={100}
      height={60}
      fit="cover"
      cacheManager={manager}
      placeholder={<span>loading</span>}
      errorWidget={<span>failed</span>}
      {...extra}
    />
  );
}

describe('the views of a load', () => {
  it('shows the placeholder, then the picture', async () => {
    render(view(`${origin}/a.png`));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await waitFor(() => expect(shownPictures()).toEqual(['decoded:137,80,78,71,7']));
  });

  it('shows the error view when the server has no picture', async () => {
    answer = () => new HttpResponse(null, { status: 404 });
    render(view(`${origin}/a.png`));
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });

  it('shows the error view for an address that is not a web address, without a request', async () => {
    render(view('pic/a.png'));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // An address without a web origin has to fail before the network is reached.
    expect(requests).toEqual([]);
  });

  it('decodes at most at the memory-cache size', async () => {
    render(view(`${origin}/a.png`, { memCacheWidth: 300, memCacheHeight: 180 }));
    await waitFor(() => expect(shownPictures()).toHaveLength(1));
    // One entry also means that the picture was decoded a single time, with both limits passed on
    // unchanged.
    expect(decodeTargets).toEqual([{ width: 300, height: 180 }]);
  });

  it('gives two views of one address one download', async () => {
    render(
      <>
        {view(`${origin}/a.png`)}
        {view(`${origin}/a.png`)}
      </>,
    );
    await waitFor(() => expect(shownPictures()).toHaveLength(2));
    // Both views mount in the same render, so the second asks while the first load is still under
    // way and has to join it.
    expect(requests).toEqual(['a.png']);
  });
});

describe('a cached file that does not decode', () => {
  it('is dropped and the picture downloaded again', async () => {
    const url = `${origin}/a.png`;
    // The file name must be the one the manager derives from the address, since the test later
    // looks for the new download under the same path.
    const relativePath = String(stringHash53(url));
    await AppFiles.writeAsBytes(`${folder}/${relativePath}`, damaged);
    // The entry is valid for another minute, so the manager may use the file without asking the
    // server. The one request expected below is therefore due to the failed decode.
    await index.put({
      key: url,
      url,
      relativePath,
      length: 3,
      validTill: Date.now() + 60_000,
      touched: Date.now(),
    });
    render(view(url));
    await waitFor(() => expect(shownPictures()).toEqual(['decoded:137,80,78,71,7']));
    expect(requests).toEqual(['a.png']);
    expect(await AppFiles.readAsBytes(`${folder}/${relativePath}`)).toEqual(good);
  });

  it('is not kept when a fresh download does not decode either', async () => {
    // Every request gets the damaged bytes, so downloading again cannot help and the view has to
    // end in its error state.
    answer = () => new HttpResponse(damaged);
    render(view(`${origin}/a.png`));
    await screen.findByText('failed');
    // Both the entry and the file must be gone: a leftover of either would be out of step with the
    // other.
    await expect(index.getAllObjects()).resolves.toEqual([]);
    expect(await AppFiles.list(folder)).toEqual([]);
  });
});
