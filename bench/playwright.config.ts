// Measurements in the browser, on the journeys' browser and web servers: `npm run bench`.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

export default defineConfig({
  ...journeys,
  testDir: __dirname,
  testMatch: /\.bench\.ts$/,
  outputDir: path.join(__dirname, '../e2e/artifacts/bench'),
  timeout: 5 * 60_000,
  reporter: 'list',
});
