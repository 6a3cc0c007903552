/*
 * Chooses the slide from the route's params, ignoring the bottom route.
 */
import type { SlideFor } from './slideContract';
import { transitionFor } from './transitionFor';

export const slideFor: SlideFor = (route) => transitionFor(route.params);
