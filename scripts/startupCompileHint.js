// The browser compiles a function of the start-up script the first time it runs, on the page's
// one thread, between the script's run and the first screen's drawing. Nearly all of it runs
// before the first paint, so the browser is told to compile the whole script while it arrives,
// off that thread: a comment at the top of the file, which Chromium reads and others ignore.
const { Buffer } = require('node:buffer');

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** A step of the bundler's output: puts the hint before the entry script's first line. */
function compileStartupEagerly({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web' || graph.transformOptions.dev) return premodules;
  return premodules.map((module) => {
    const output = module.path === '__prelude__' ? module.output[0] : null;
    if (!output || output.data.code.startsWith(COMPILE_ALL_HINT)) return module;
    const code = COMPILE_ALL_HINT + output.data.code;
    return {
      ...module,
      getSource: () => Buffer.from(code),
      // One line more, so the source map's lines still meet the code's.
      output: [{ ...output, data: { ...output.data, code, lineCount: output.data.lineCount + 1 } }],
    };
  });
}

module.exports = { COMPILE_ALL_HINT, compileStartupEagerly };
