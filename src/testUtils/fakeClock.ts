/**
 * A clock that stands still until the test moves it, with timers that run only as it is moved. It
 * never waits in real time.
 */
export function createFakeClock(start: Date) {
  let current = start.getTime();
  let nextId = 1;
  const pending: { id: number; at: number; callback: () => void }[] = [];

  function runDue(upTo: number, lateTo?: number) {
    for (;;) {
      const due = pending.filter((t) => t.at <= upTo).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) return;
      pending.splice(pending.indexOf(due), 1);
      current = lateTo ?? Math.max(current, due.at);
      due.callback();
    }
  }

  const timers = {
    set(callback: () => void, delay: number): unknown {
      const id = nextId++;
      pending.push({ id, at: current + Math.max(0, delay), callback });
      return id;
    },
    clear(timer: unknown) {
      const index = pending.findIndex((t) => t.id === timer);
      if (index >= 0) pending.splice(index, 1);
    },
  };

  return {
    now: () => new Date(current),
    set(date: Date) {
      current = date.getTime();
    },
    timers,
    /** Timers of one page: `close()` drops those still pending, as a reload does. */
    page() {
      const mine = new Set<unknown>();
      return {
        set(callback: () => void, delay: number): unknown {
          const id = timers.set(callback, delay);
          mine.add(id);
          return id;
        },
        clear: (timer: unknown) => timers.clear(timer),
        close: () => mine.forEach((timer) => timers.clear(timer)),
      };
    },
    /** Moves on to `date`, running each timer due by then at its own time, in order. */
    runUntil(date: Date) {
      runDue(date.getTime());
      current = date.getTime();
    },
    /** Jumps to `date` as a sleeping computer does: the timers due meanwhile run late, all at `date`. */
    wakeAt(date: Date) {
      current = date.getTime();
      runDue(current, current);
    },
  };
}

/** Lets every pending promise chain run to its end; the fakes never wait on timers. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
