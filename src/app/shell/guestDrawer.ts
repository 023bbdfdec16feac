// The guest side's menu drawer.

export function renderPlaceDrawer(): void {}
export function openPlaceDrawer(): void {}
export function closePlaceDrawer(): void {}
export function openDfMore(): void {}
