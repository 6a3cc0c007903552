import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a screen comes in: its route, and the name of the route at the bottom of its stack. */
export type SlideFor = (
  route: { name: string; params?: object },
  bottomRoute: string | undefined,
) => NonNullable<StackNavigationOptions['animation']>;
