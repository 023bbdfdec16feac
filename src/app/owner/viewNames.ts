// The owner views the console draws itself; the others are fixed markup or another subsystem's.
export const OWNER_VIEW_NAMES = ['owner', 'edit', 'reviews', 'crm', 'area'] as const;

export type OwnerViewName = (typeof OWNER_VIEW_NAMES)[number];
