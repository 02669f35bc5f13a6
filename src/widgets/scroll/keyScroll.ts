/**
 * Spread on a scroll view whose content may hold nothing to focus: the keyboard reaches the view itself and scrolls
 * it with the arrow keys, and it is read as a named region rather than as a bare stop.
 */
export const keyScrollProps = (label: string) => ({ tabIndex: 0 as const, role: 'region' as const, 'aria-label': label });
