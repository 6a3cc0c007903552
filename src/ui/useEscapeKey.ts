/** The phones have no Escape key; their back action is the drawer's and the picker's own. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
