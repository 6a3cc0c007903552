import type { SlideFor } from './slideContract';
import { transitionFor } from './transitionFor';

// The menu that the start-up screen opens comes in under the page's splash as it fades, so it is in
// place at once: a slide there would only hold back the first card. Every other screen slides.
export const slideFor: SlideFor = (route, bottomRoute) =>
  route.name === 'Menu' && bottomRoute === 'SplashScreenPage'
    ? 'none'
    : transitionFor(route.params);
