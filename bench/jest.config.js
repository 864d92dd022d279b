// Benchmarks run as jest files (bench/*.bench.ts[x]) so that they can mount the app's
// modules with the same transforms and native fakes as the component tests, in the Node
// environment because they talk HTTP to the demo backend.
const path = require('path');

const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: 120000,
  projects: [
    {
      ...app,
      rootDir: path.resolve(__dirname, '..'),
      displayName: 'bench',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
