/*
 * Times one swipe inside a Playwright page and supplies the median that sums up repeated runs. The
 * observer and the mouseup listener go in before the drag, because both must already be waiting
 * when it ends. They leave their times on the page's window, which is read back after the swipe.
 */
import type { Page } from 'playwright-core';

/**
 * Sorts a copy, so the caller's array keeps its order. Seven values give index 3, the middle one;
 * an even count gives the upper of the two middle values.
 */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
export const counterSelector = '[aria-label^="Word "]';

/** Release of a quick left drag to (counter shown, outgoing card gone), in page milliseconds. */
export async function swipeTimes(page: Page): Promise<[number, number]> {
  const { width, height } = page.viewportSize()!;
  await page.evaluate((selector) => {
    const w = window as unknown as Record<string, number>;
    const cards = () =>
      Array.from(document.querySelectorAll(selector)).filter((element) =>
        /^Word \d+ of \d+$/.test(element.getAttribute('aria-label') ?? ''),
      );
    const before = cards()[0]?.textContent;
    w.counterAt = 0;
    w.goneAt = 0;
    const observer = new MutationObserver(() => {
      const counters = cards();
      const now = performance.now();
      if (!w.counterAt && counters.some((c) => c.textContent !== before)) w.counterAt = now;
      // While two cards are mounted there are two counters, so the old card counts as gone when
      // one is left after a changed counter was seen.
      if (w.counterAt && !w.goneAt && counters.length === 1) w.goneAt = now;
      if (w.goneAt) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.addEventListener('mouseup', (e) => (w.upAt = e.timeStamp), { once: true });
  }, counterSelector);
  await page.mouse.move(width / 2 + 150, height / 2);
  await page.mouse.down();
  await page.mouse.move(width / 2, height / 2, { steps: 4 });
  await page.mouse.move(width / 2 - 150, height / 2, { steps: 4 });
  await page.mouse.up();
  await page.waitForFunction(() => ((window as unknown as Record<string, number>).goneAt ?? 0) > 0);
  await page.waitForTimeout(150);
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return [w.counterAt! - w.upAt!, w.goneAt! - w.upAt!] as [number, number];
  });
}
