// Small readers of document events that several subsystems' listeners share.

/** The event's target when it is an element that can be searched upwards. */
export const asElement = (t: EventTarget | null): HTMLElement | null =>
  t && typeof (t as Element).closest === 'function' ? (t as HTMLElement) : null;

/** An input method is still composing: its text is not final yet. */
export const composing = (ev: Event): boolean =>
  (ev as InputEvent | KeyboardEvent).isComposing === true || (ev as KeyboardEvent).keyCode === 229;

/** Enter that ends typing, not one that confirms a composition. */
export const isEnter = (ev: KeyboardEvent): boolean => ev.key === 'Enter' && !composing(ev);
