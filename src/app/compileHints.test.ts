/**
 * @jest-environment node
 */
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
}

type Serializer = (entryPoint: string, preModules: unknown[], graph: object, options: object) => Promise<unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hints = require(path.join(ROOT, 'metro.compileHints.js')) as {
  COMPILE_HINT: string;
  withCompileHintSerializer: (serializer: Serializer) => Serializer;
};

const script = (name: string, origin: string, isAsync: boolean): Asset => ({
  filename: `_expo/static/js/web/${name}.js`,
  originFilename: origin,
  type: 'js',
  metadata: { isAsync },
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/_expo/static/js/web/${name}.js.map`,
});

const mapOf = (asset: Asset): Asset => ({
  filename: `${asset.filename}.map`,
  originFilename: asset.originFilename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA;AACA' }),
});

const runtime = script('__expo-metro-runtime-1', '__expo-metro-runtime', false);
const entry = script('index-2', 'index.ts', false);
const mainScreen = script('mainScreen-3', 'src/app/mainScreen.ts', true);
const adPage = script('AdsDetailsScreen-4', 'src/ad-details/ad-page/AdsDetailsScreen.tsx', true);
const css: Asset = { filename: 'x.css', originFilename: 'x.css', type: 'css', metadata: {}, source: 'a{}' };
const ASSETS = [
  runtime,
  mapOf(runtime),
  entry,
  mapOf(entry),
  mainScreen,
  mapOf(mainScreen),
  adPage,
  mapOf(adPage),
  css,
];

function serializedBy(output: unknown, platform = 'web'): Promise<unknown> {
  const serialize = hints.withCompileHintSerializer(() => Promise.resolve(output));
  return serialize('index.ts', [], { transformOptions: { platform } }, {});
}

function byName(assets: Asset[]): Record<string, Asset> {
  return Object.fromEntries(assets.map((asset) => [asset.filename, asset]));
}

describe('the web build marks the scripts that run before the first card for eager compiling', () => {
  it('puts the hint on the first line of the page scripts and the main screen chunk, and no other', async () => {
    const { artifacts } = (await serializedBy({ artifacts: ASSETS, assets: [] })) as { artifacts: Asset[] };
    const out = byName(artifacts);
    for (const asset of [runtime, entry, mainScreen]) {
      expect(out[asset.filename]!.source).toBe(`${hints.COMPILE_HINT}\n${asset.source}`);
    }
    expect(out[adPage.filename]).toEqual(adPage);
    expect(out[css.filename]).toEqual(css);
  });

  it("moves a hinted script's source map one line down and leaves the other maps as they were", async () => {
    const { artifacts } = (await serializedBy({ artifacts: ASSETS })) as { artifacts: Asset[] };
    const out = byName(artifacts);
    const mappings = (asset: Asset): string =>
      (JSON.parse(out[`${asset.filename}.map`]!.source) as { mappings: string }).mappings;
    expect(mappings(entry)).toBe(';AAAA;AACA');
    expect(mappings(mainScreen)).toBe(';AAAA;AACA');
    expect(mappings(adPage)).toBe('AAAA;AACA');
  });

  it('hints the assets the development server gives as text the same way', async () => {
    const out = byName(JSON.parse((await serializedBy(JSON.stringify(ASSETS))) as string) as Asset[]);
    expect(out[entry.filename]!.source.startsWith(`${hints.COMPILE_HINT}\n`)).toBe(true);
    expect(out[adPage.filename]!.source).toBe(adPage.source);
  });

  it.each([
    ['a single bundle', 'web', '__d(function(){},0,[]);'],
    ['a phone bundle', 'android', { artifacts: ASSETS }],
    ['text that is not a list of assets', 'web', '[not json'],
  ])('passes %s through unchanged', async (_case, platform, output) => {
    expect(await serializedBy(output, platform)).toEqual(output);
  });

  it('is the serializer the bundler configuration uses', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require(path.join(ROOT, 'metro.config.js')) as { serializer: { customSerializer: Serializer } };
      expect(config.serializer.customSerializer.toString()).toBe(
        hints.withCompileHintSerializer(() => Promise.resolve()).toString(),
      );
    });
  });
});
