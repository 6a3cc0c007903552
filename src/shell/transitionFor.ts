import type { StackNavigationOptions } from '@react-navigation/stack';

export type SlideAnimation = 'slide_from_left' | 'slide_from_right';

/** The slide of a screen from its route's `transition` parameter; only the exact "fromRight" comes from the right. */
export function transitionFor(params: unknown): SlideAnimation {
  const transition =
    typeof params === 'object' && params !== null
      ? (params as { transition?: unknown }).transition
      : undefined;
  return transition === 'fromRight' ? 'slide_from_right' : 'slide_from_left';
}

// A quick timed ease-out (quartic) in place of the stack's default spring, which takes about 590 ms
// to settle, so that the next card is still soon after a swipe.
const slide = {
  animation: 'timing',
  config: { duration: 250, easing: (t: number) => 1 - (1 - t) ** 4 },
} as const;

/** The timing of every screen's slide, in and out. */
export const slideSpec: NonNullable<StackNavigationOptions['transitionSpec']> = {
  open: slide,
  close: slide,
};
