// The owner console's nine views and its site drawer.

export const VIEWS = ['owner', 'ai', 'edit', 'reviews', 'crm', 'area', 'dir', 'verified', 'about'] as const;
export type ViewName = (typeof VIEWS)[number];

export const VIEW_HASH: Record<ViewName, string> = {
  owner: '#owner', ai: '#ai', edit: '#edit', reviews: '#reviews', crm: '#crm',
  area: '#area', dir: '#directory', verified: '#verified', about: '#about',
};

export const HASH_VIEW: Record<string, ViewName> = {
  '#owner': 'owner', '#ai': 'ai', '#demo': 'ai', '#edit': 'edit', '#reviews': 'reviews', '#review': 'reviews',
  '#crm': 'crm', '#ledger': 'crm', '#area': 'area', '#market': 'area', '#directory': 'dir', '#dir': 'dir',
  '#verified': 'verified', '#about': 'about', '#concept': 'about', '#apply': 'about', '#data': 'about', '#aifirst': 'about',
};

export interface SwitchViewOptions {
  scrollTo?: string;
  noHash?: boolean;
}

export function switchView(_name: string, _opts: SwitchViewOptions = {}): void {}
export function openDrawer(): void {}
export function closeDrawer(): void {}
