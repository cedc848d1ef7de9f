// Measures the production builds and prints the figures. A missed target fails nothing.
import { type Page, test } from '@playwright/test';
import { once } from 'node:events';
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { builtFile } from '../e2e/app';

const BUNDLES = path.join(__dirname, '../dist/android/_expo/static/js/android');
const SPLASH_MS = 5000;

// The journeys serve the build through Playwright, which would add its own time to the start.
const server = createServer((request, response) => {
  createReadStream(builtFile(request.url!))
    .on('error', () => response.writeHead(404).end())
    .pipe(response);
});
test.beforeAll(() => once(server.listen(0, '127.0.0.1'), 'listening'));
test.afterAll(() => void server.close());

function percentile(values: number[], share: number): number {
  return [...values].sort((a, b) => a - b)[Math.ceil(values.length * share) - 1]!;
}

/** Plays a quiz inside the page, so that Playwright's work counts in neither time nor heap. */
function playQuiz(page: Page, count: number) {
  return page.evaluate(async (count) => {
    const root = document.getElementById('root')!;

    /** Milliseconds from a tap on the button at `place` until `expected` is laid out. */
    async function tap(place: number, expected: string): Promise<number> {
      await new Promise(requestAnimationFrame);
      const button = root.querySelectorAll<HTMLElement>('[role=button]')[place]!;
      const tapped = performance.now();
      await new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!root.textContent.includes(expected)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(root, { subtree: true, childList: true, characterData: true });
        button.click();
      });
      root.getBoundingClientRect();
      return performance.now() - tapped;
    }

    root.querySelectorAll<HTMLElement>('[role=button]')[count / 25 - 1]!.click();
    await tap(4, `Question 1/${count}`);
    const times = [];
    for (let answered = 1; answered <= count; answered++) {
      times.push(await tap(1, answered < count ? `Question ${answered + 1}/` : 'Your Score'));
      if (JSON.parse(localStorage.getItem('quizState')!).answers.length !== answered) {
        throw new Error('The answer was not saved within the measured time.');
      }
    }
    await tap(0, 'How many questions');
    return { taps: times.slice(0, -1), results: times.at(-1)! };
  }, count);
}

/** Opens the app with every ad failing; gives the milliseconds until the selection view. */
async function start(page: Page): Promise<number> {
  // A new browser window is busy with itself for a moment, which is not the app's time.
  await page.waitForTimeout(1500);
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }));
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  return page.evaluate(async () => {
    while (!document.querySelector('[role=button]')) await new Promise(requestAnimationFrame);
    return performance.now();
  });
}

test('speed and size', async ({ browser, context, page }) => {
  test.setTimeout(600_000);

  // Each in a profile of its own, with nothing cached.
  const starts = [];
  for (let run = 1; run <= 5; run++) {
    const freshPage = await browser.newPage();
    starts.push((await start(freshPage)) - SPLASH_MS);
    await freshPage.close();
  }

  const devTools = await context.newCDPSession(page);
  async function heapSize() {
    // Chromium keeps logged values alive for its inspector.
    await devTools.send('Runtime.discardConsoleEntries');
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }
  await start(page);
  const quizzes = [];
  const heaps = [];
  for (let played = 1; played <= 20; played++) {
    quizzes.push(await playQuiz(page, 100));
    if (played === 2 || played === 20) heaps.push(await heapSize());
  }

  // The two lengths take turns, so that neither has the warmer engine.
  const shortTaps = [];
  const longTaps = [];
  for (let round = 1; round <= 5; round++) {
    shortTaps.push(...(await playQuiz(page, 25)).taps);
    longTaps.push(...(await playQuiz(page, 100)).taps);
  }
  const bundle = readdirSync(BUNDLES).find((file) => file.endsWith('.hbc'))!;

  function report(what: string, measured: number, target: number) {
    const verdict = measured <= target ? 'within' : 'MISSES';
    console.log(`${what.padEnd(54)}${measured.toFixed(3).padStart(9)}  ${verdict} ${target}`);
  }
  const taps = quizzes.flatMap((quiz) => quiz.taps);
  const medianRatio = percentile(longTaps, 0.5) / percentile(shortTaps, 0.5);
  const slowestResults = Math.max(...quizzes.map(({ results }) => results));
  report('tap to next question of 100, 95th percentile (ms)', percentile(taps, 0.95), 16);
  report('its median over that of a quiz of 25', medianRatio, 1.25);
  report('last answer to results of 100, slowest of 20 (ms)', slowestResults, 100);
  report('start to selection less the splash, median of 5 (ms)', percentile(starts, 0.5), 500);
  report('the slowest of those starts (ms)', Math.max(...starts), 500);
  report('heap after 20 quizzes over heap after 2', heaps[1]! / heaps[0]!, 1.1);
  report('Android Hermes bytecode (MB)', statSync(path.join(BUNDLES, bundle)).size / 1e6, 2.85);
});
