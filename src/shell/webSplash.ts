import type { DownloadProgress } from '../vocabulary/downloadBytes';

// The splash is part of the page (public/index.html), so it shows before any script has run.
const splash = () => document.getElementById('web-splash');

/** Shows how far the database download has come; an unknown size keeps the bar sweeping. */
export function showDownloadProgress({ received, total }: DownloadProgress): void {
  const track = splash()?.querySelector<HTMLElement>('[role="progressbar"]');
  const bar = track?.querySelector<HTMLElement>('.bar');
  if (!track || !bar || total === null || total === 0) return;
  const percent = Math.min(100, Math.round((received / total) * 100));
  bar.classList.add('measured');
  bar.style.width = `${percent}%`;
  track.setAttribute('aria-valuenow', String(percent));
}

/** Fades the splash out over the menu as it comes in, then takes it off the page. */
export function hideWebSplash(): void {
  const element = splash();
  if (!element || element.classList.contains('leaving')) return;
  element.classList.add('leaving');
  const remove = () => element.remove();
  element.addEventListener('transitionend', remove, { once: true });
  // A page in the background runs no transitions.
  setTimeout(remove, 500);
}
