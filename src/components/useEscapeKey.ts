/** Phones have no Escape key: their back action reaches the screens through navigation. */
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}
