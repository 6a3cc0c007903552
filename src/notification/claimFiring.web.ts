import { createStore, update } from 'idb-keyval';

// IndexedDB, since its read-write transactions are atomic across tabs, which localStorage's are not.
const firings = createStore('lanternmoor-notification', 'firings');

/** True for the first tab of this browser to claim the firing named by `key`; firings come in order, so the last one claimed is enough. */
export async function claimFiring(key: string): Promise<boolean> {
  let first = false;
  await update<string>(
    'lastShown',
    (last) => {
      first = last !== key;
      return key;
    },
    firings,
  );
  return first;
}
