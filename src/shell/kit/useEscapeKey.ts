/** Esc on a hardware keyboard: the phones' screens close by their back gesture and buttons. */
export function useEscapeKey(_onEscape: () => void): void {}
