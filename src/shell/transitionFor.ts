export type SlideAnimation = 'slide_from_left' | 'slide_from_right';

/** The slide of a screen from its route's `transition` parameter; only the exact "fromRight" comes from the right. */
export function transitionFor(params: unknown): SlideAnimation {
  const transition =
    typeof params === 'object' && params !== null
      ? (params as { transition?: unknown }).transition
      : undefined;
  return transition === 'fromRight' ? 'slide_from_right' : 'slide_from_left';
}
