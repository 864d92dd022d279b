// Node tests see a shipped asset as its path from the project root, so a test can tell which
// file a require names (jest-expo's own transformer gives every asset the same number).
const path = require('path');

module.exports = {
  process(_source, filename, options) {
    const fromRoot = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = ${JSON.stringify(fromRoot)};` };
  },
};
