import { expect, type Page, test as base } from '@playwright/test';
import path from 'node:path';

import type { QuizQuestion } from '../app/locale/types';
import type { QuizState } from '../app/screens/home/savedQuiz';

const ORIGIN = 'http://localhost';

/** The file of the web build that answers a request for `url`. */
export function builtFile(url: string): string {
  const { pathname } = new URL(url, ORIGIN);
  return path.join(__dirname, '../dist/web', pathname === '/' ? 'index.html' : pathname);
}

/** The web build in one browser tab, as a learner handles it. */
class App {
  readonly problems: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.problems.push(`uncaught: ${error.message}`));
    page.on('console', (line) => {
      if (['warning', 'error'].includes(line.type())) this.problems.push(line.text());
    });
  }

  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  text = (text: string) => this.page.getByText(text, { exact: true });
  ad = () => this.page.getByRole('dialog', { name: /^Test ad/ });
  nextAdLoaded = () =>
    this.page.waitForEvent(
      'console',
      (line) => line.text() === 'Interstitial Ad Loaded Successfully',
    );
  stored = () => this.page.evaluate(() => localStorage.getItem('quizState'));

  /** Starts the app afresh, on `record` if one is given and otherwise on what it saved. */
  async start(record?: QuizState | string) {
    if (record !== undefined) {
      const text = typeof record === 'string' ? record : JSON.stringify(record);
      await this.page.goto(`${ORIGIN}/metadata.json`);
      await this.page.evaluate((value) => localStorage.setItem('quizState', value), text);
    }
    await this.page.goto(ORIGIN);
    if (await this.page.evaluate(() => navigator.onLine)) await this.closeAd();
  }

  async closeAd() {
    await this.ad().getByRole('button', { name: 'Close' }).click();
    await expect(this.ad()).toHaveCount(0);
  }

  /** The entry of `bank` whose question is on screen. */
  async shownEntry(bank: readonly QuizQuestion[]): Promise<QuizQuestion> {
    const lines = (await this.page.locator('#root').innerText()).split('\n');
    const entry = bank.find(({ question }) => lines.includes(question));
    if (!entry) throw new Error(`No question of the bank is among: ${lines.join(' | ')}`);
    return entry;
  }

  /**
   * Texts and controls that are cut off, overlap, are too low to tap or cannot be scrolled to.
   * Unless `optionsMayScroll`, it is also a fault that the options scroll at all.
   */
  layoutFaults({ optionsMayScroll = false } = {}): Promise<string[]> {
    return this.page.evaluate((optionsMayScroll) => {
      const faults: string[] = [];
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;

      /** Examines what stands in `area`, the screen or a scrolling element, which shows `reach`. */
      function examine(area: Element, reach: DOMRect) {
        const boxes: { name: string; box: DOMRect }[] = [];

        function visit(element: Element) {
          const box = element.getBoundingClientRect();
          const name = element.textContent || element.tagName;
          const isButton = element.role === 'button';
          const isText = element.firstChild instanceof Text;

          if (getComputedStyle(element).overflowY === 'auto') {
            const { scrollTop, scrollHeight, clientHeight } = element;
            const mayScroll = optionsMayScroll || !element.querySelector('[role=button]');
            if (scrollHeight > clientHeight && !mayScroll) faults.push(`scrolls: ${name}`);
            if (box.height < 80) faults.push('no room to scroll');
            boxes.push({ name: 'the scrolling area', box });
            examine(element, new DOMRect(box.x, box.y - scrollTop, box.width, scrollHeight));
            return;
          }
          if (isButton && box.height < 48) faults.push(`too low: ${name}`);
          if (isText && element.scrollWidth > element.clientWidth + 1) faults.push(`cut: ${name}`);
          if (isText && !inside(box, element.parentElement!.getBoundingClientRect())) {
            faults.push(`spills: ${name}`);
          }
          const isItem = isButton || isText || element.tagName === 'IMG';
          if (isItem && !element.parentElement!.closest('[role=button]')) boxes.push({ name, box });
          for (const child of element.children) visit(child);
        }
        for (const child of area.children) visit(child);

        boxes.forEach(({ name, box: a }, place) => {
          if (!inside(a, reach)) faults.push(`out of reach: ${name}`);
          for (const { name: other, box: b } of boxes.slice(place + 1)) {
            const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
            const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
            if (width > 0.5 && height > 0.5) faults.push(`overlap: ${name} and ${other}`);
          }
        });
      }
      examine(document.getElementById('root')!, new DOMRect(0, 0, innerWidth, innerHeight));
      return faults;
    }, optionsMayScroll);
  }
}

/** A saved quiz of `questions`, answered rightly up to `index`. */
export function savedQuiz(questions: readonly QuizQuestion[], index = 0): QuizState {
  const answers = questions.slice(0, index).map(({ correctAnswer }) => correctAnswer);
  return { screen: 'quiz', numQuestions: questions.length, answers, questions, index };
}

/** Fails a journey that leaves a warning or an error in `app.problems`. */
export const test = base.extend<{ app: App }>({
  app: async ({ context, page }, run) => {
    // Served from disk, so that the app starts without a network, as an installed one does.
    await context.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({ path: builtFile(route.request().url()) }),
    );
    const app = new App(page);
    await run(app);
    expect(app.problems).toEqual([]);
  },
});
