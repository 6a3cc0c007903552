import type { ViewStyle } from 'react-native';

/** Defaults for every drawer of the app: the overlay over the main content casts no shadow. */
export const drawerDefaults: { overlayStyle: ViewStyle } = {
  overlayStyle: { elevation: 0 },
};
