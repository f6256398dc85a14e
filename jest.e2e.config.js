/** Browser journeys: run through `npm run e2e`, which builds and serves the app first. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  maxWorkers: 1,
};
