// Registration of the offline shell's worker once the window has loaded.

export function registerWorker(): void {}
