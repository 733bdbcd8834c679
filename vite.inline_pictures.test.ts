import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  firstScreenPictures,
  inlinePictures,
  maxInlinedPictureBytes,
  pictureType,
  type PictureChunk,
} from './vite.inline_pictures.ts';

const chunk = (
  fileName: string,
  moduleIds: string[],
  {
    imports = [],
    facade = null,
    entry = false,
  }: { imports?: string[]; facade?: string | null; entry?: boolean } = {},
): PictureChunk => ({
  fileName,
  imports,
  dynamicImports: [],
  facadeModuleId: facade,
  isEntry: entry,
  moduleIds,
});

describe('the pictures that stay files', () => {
  const chunks = [
    chunk('main.js', ['/app/src/main.tsx', '/app/src/logo.png'], { entry: true, imports: ['kit.js'] }),
    chunk('kit.js', ['/app/src/kit/back.png', '/app/src/kit/list.tsx']),
    chunk('login.js', ['/app/src/login_pages.tsx', '/app/src/login/eye.png'], {
      facade: '/app/src/login_pages.tsx',
      imports: ['shared.js'],
    }),
    chunk('shared.js', ['/app/src/share/wechat.png']),
    chunk('wallet.js', ['/app/src/wallet_pages.tsx', '/app/src/wallet/coin.png'], {
      facade: '/app/src/wallet_pages.tsx',
      imports: ['shared.js', 'kit.js'],
    }),
  ];

  it('are those of the entry’s graph and of the first pages’ graphs', () => {
    expect([...firstScreenPictures(chunks, { firstScreen: ['src/login_pages.tsx'] })].sort()).toEqual([
      '/app/src/kit/back.png',
      '/app/src/login/eye.png',
      '/app/src/logo.png',
      '/app/src/share/wechat.png',
    ]);
  });

  it.each([
    ['/app/src/a.png', 'image/png'],
    ['/app/src/a.JPG', 'image/jpeg'],
    ['/app/src/a.webp', 'image/webp'],
    ['/app/src/a.png?url', undefined],
    ['/app/src/a.svg', undefined],
    ['/app/src/a.tsx', undefined],
  ])('know %s as %s', (id, type) => {
    expect(pictureType(id)).toBe(type);
  });
});

describe('a build with the step', () => {
  const root = mkdtempSync(join(tmpdir(), 'zomvi-pictures-'));
  const bytes = (size: number, fill: number) => Buffer.alloc(size, fill);
  const small = bytes(300, 1);
  let output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[] = [];

  beforeAll(async () => {
    const files: Record<string, string | Buffer> = {
      'main.js': `import logo from './logo.png'; document.title = logo; import('./first.js'); import('./lazy.js');`,
      'first.js': `import shared from './shared.png'; import own from './own.png'; export default [shared, own];`,
      'lazy.js': `import shared from './shared.png'; import icon from './icon.png'; import big from './big.png';
        export default [shared, icon, big, 'after the pictures'];`,
      'logo.png': bytes(200, 2),
      'shared.png': bytes(250, 3),
      'own.png': bytes(260, 4),
      'icon.png': small,
      'big.png': bytes(maxInlinedPictureBytes + 1, 5),
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(root, name), content);
    const result = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [inlinePictures({ firstScreen: ['first.js'] })],
      build: {
        write: false,
        assetsInlineLimit: 0,
        minify: false,
        rolldownOptions: { input: join(root, 'main.js') },
      },
    });
    output = (Array.isArray(result) ? result[0]! : (result as Rolldown.RolldownOutput)).output;
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const chunkOf = (module: string) =>
    output.find(
      (item): item is Rolldown.OutputChunk =>
        item.type === 'chunk' && !!item.facadeModuleId?.endsWith(module),
    );
  const pictureFiles = () =>
    output
      .filter((item) => item.type === 'asset' && item.fileName.endsWith('.png'))
      .flatMap((item) => (item as Rolldown.OutputAsset).originalFileNames)
      .sort();

  it('puts a small picture of a chunk loaded on demand into that chunk and drops its file', () => {
    expect(chunkOf('lazy.js')?.code).toContain(`data:image/png;base64,${small.toString('base64')}`);
    expect(pictureFiles()).not.toContain('icon.png');
  });

  it('keeps the first screens’ pictures, those they share, and large ones as files', () => {
    expect(pictureFiles()).toEqual(['big.png', 'logo.png', 'own.png', 'shared.png']);
    const big = output.find((item) => item.type === 'asset' && item.originalFileNames.includes('big.png'));
    expect(chunkOf('lazy.js')?.code).toContain(big?.fileName);
    expect(chunkOf('first.js')?.code).not.toContain('data:image');
    expect(chunkOf('main.js')?.code).not.toContain('data:image');
  });
});
