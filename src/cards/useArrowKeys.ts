/** Phones have no arrow keys; the web twin listens for them. */
export function useArrowKeys(_handlers: { onLeft: () => void; onRight: () => void }): void {}
