// A font file in a test stands for its path in the project (the bundler hands over an asset
// number instead), so a test can open the very file the app registers.
const path = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify(path.relative(config.rootDir, filename))};`,
  }),
};
