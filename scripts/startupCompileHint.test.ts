/*
 * Runs the hint step over small hand-made modules and passes its output to Metro's own
 * serializers, so that the source map is checked against the very code it describes. The first
 * test takes a web build through the step twice and follows the entry's line through both kinds of
 * map. The table after it holds the inputs whose code must come out unchanged.
 */
import { getExplodedSourceMap } from 'metro/private/DeltaBundler/Serializers/getExplodedSourceMap';
import { sourceMapString } from 'metro/private/DeltaBundler/Serializers/sourceMapString';

import { COMPILE_ALL_HINT, compileStartupEagerly } from './startupCompileHint';

/**
 * The line count is taken from the code, as the serializers rely on it to place the modules that
 * follow: the two-line prelude below gets 2.
 */
const script = (path: string, code: string, map: number[][] = []) => ({
  path,
  getSource: () => Buffer.from(code),
  output: [{ type: 'js/script', data: { code, lineCount: code.split('\n').length, map } }],
});
// The bundler's first script, and a module after it whose one line maps to its source's line 1.
const prelude = () => script('__prelude__', 'var __DEV__=false;\nvar process={};');
const entry = () => script('/app/src/index.js', 'start();', [[1, 0, 1, 0]]);
const graph = (platform: string, dev = false) => ({ transformOptions: { platform, dev } });
type Script = ReturnType<typeof script>;
const codeOf = (module: Script) => module.output[0].data.code;

describe('the start-up script is compiled as it arrives', () => {
  test('the web build opens with the hint, once, and its map still meets its lines', () => {
    const once = compileStartupEagerly({ graph: graph('web'), premodules: [prelude(), entry()] });
    // The second pass meets code that already starts with the hint and must hand it back as it is,
    // or the count would grow again.
    const twice = compileStartupEagerly({ graph: graph('web'), premodules: once });

    expect(codeOf(twice[0])).toBe(`${COMPILE_ALL_HINT}var __DEV__=false;\nvar process={};`);
    expect(twice[0].getSource().toString()).toBe(codeOf(twice[0]));
    expect(codeOf(twice[1])).toBe('start();');
    const code = twice.map(codeOf).join('\n');
    const { sources, mappings } = JSON.parse(
      sourceMapString(twice as never, {
        excludeSource: true,
        processModuleFilter: () => true,
        shouldAddToIgnoreList: () => false,
        getSourceUrl: null,
      }),
    );
    // The prelude maps nothing, so the first mapped line is the entry's.
    const firstMapped = mappings.split(';').findIndex(Boolean);
    expect(sources[1]).toBe('/app/src/index.js');
    expect(code.split('\n')[firstMapped]).toBe('start();');
    // The development server's maps place each module by the line counts before it.
    const [, placed] = getExplodedSourceMap(twice as never, { processModuleFilter: () => true });
    expect(placed.firstLine1Based).toBe(firstMapped + 1);
  });

  test.each([
    ['a phone build', graph('ios'), [prelude()]],
    ['a development build', graph('web', true), [prelude()]],
    ['an on-demand chunk, which has no prelude', graph('web'), [entry()]],
  ])('%s is left as it is', (_what, g, premodules: Script[]) => {
    expect(compileStartupEagerly({ graph: g, premodules }).map(codeOf)).toEqual(
      premodules.map(codeOf),
    );
  });
});
