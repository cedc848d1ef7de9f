// Renders assets/icon.svg to the two pictures that the app and the launcher use.
const { chromium } = require('@playwright/test');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { executablePath } = require('./chromium');

const ASSETS = path.join(__dirname, '../assets');
const SIZE = 1024;
// A launcher shows only the middle two thirds of an adaptive icon.
const MARGINS = { 'icon.png': 0, 'adaptive-icon.png': SIZE / 6 };

async function main() {
  const svg = readFileSync(path.join(ASSETS, 'icon.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [file, margin] of Object.entries(MARGINS)) {
    await page.setContent(`<body style="margin: ${margin}px; overflow: hidden">${svg}</body>`);
    await page.screenshot({ path: path.join(ASSETS, file), omitBackground: true });
  }
  await browser.close();
}

main();
