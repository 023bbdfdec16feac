// Home-screen install help.

export function pwaStandalone(): boolean {
  return false;
}
export function pwaPlatform(): 'ios' | 'android' | 'desktop' {
  return 'desktop';
}
export function pwaRefreshButtons(_ready: boolean): void {}
export async function pwaInstall(): Promise<void> {}
export function renderAppInstall(_platform: string): void {}
/** The before-install-prompt, app-installed and load listeners. */
export function listenForInstall(): void {}
