/**
 * Every diagnostic of the app goes here. It is silent unless the build sets
 * EXPO_PUBLIC_DIAGNOSTICS=1, so diagnostics never reach the user.
 */
const enabled = process.env.EXPO_PUBLIC_DIAGNOSTICS === '1';

export function logger(value: unknown): void {
  if (enabled) console.log(value);
}
