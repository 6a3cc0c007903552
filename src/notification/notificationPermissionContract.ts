/** Whether the daily notification may be shown, as the setup panel needs to know it. */
export interface NotificationPermission {
  /** True when the user or the platform has refused notifications; never asks. */
  blocked(): Promise<boolean>;
  /** Asks when the user has not answered yet; `true` at once where the panel need not wait. */
  allow(): true | Promise<boolean>;
}
