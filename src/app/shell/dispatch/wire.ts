// Start-up bindings of the static markup and the document-level listeners.

export function wire(): void {}
export function wirePlace(): void {}
