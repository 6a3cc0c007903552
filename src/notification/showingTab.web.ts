// One tab at a time holds the lock, for as long as it is open, and the browser hands it on to a tab
// still waiting when the holder closes. Without Web Locks (an old browser, an insecure origin) every
// tab shows, since showing twice is better than not at all.
let holding = typeof navigator === 'undefined' || !('locks' in navigator);

if (!holding) {
  navigator.locks
    .request('lanternmoor-notification', () => {
      holding = true;
      return new Promise<never>(() => {});
    })
    .catch(() => {
      holding = true;
    });
}

/** Whether this tab is the one, of the browser's open tabs of the app, that shows the notifications. */
export const isShowingTab = (): boolean => holding;
