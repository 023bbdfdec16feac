// The workspace demo plugs into the shell: its owner views (workspace,
// Verified visits, sample directory, about with the pilot request form),
// the consent hook the engine's cards call, the page's list of pending
// replies, and the sample directory's count line, which every language pass
// writes. Its other code loads when first needed (see workspace.ts); until
// then a reset has only the pending replies to cancel.
import { late, offer, register } from '../shell/index.ts';
import { demo } from './state.ts';
import { renderDirCount } from './directory/sampleDirectory.ts';
import type { Demo } from './workspace.ts';

const code = late<Demo>('demo', () => import('./workspace.ts').then((m) => m.DEMO));

/** A reply timer in the page's list of pending replies until it fires or a reset cancels it. */
function pendingReply(fn: () => void, ms: number): void {
  const timer = setTimeout(() => {
    const at = demo.pendingTimeouts.indexOf(timer);
    if (at >= 0) demo.pendingTimeouts.splice(at, 1);
    fn();
  }, ms);
  demo.pendingTimeouts.push(timer);
}

/** A view of the demo: its static controls wait (inert) until the code that drives them is here. */
function view(name: string) {
  return {
    draw(): void {
      const section = document.getElementById('view-' + name);
      if (!code.now() && section) section.inert = true;
      code.run(
        (m) => m.shown(name),
        section,
        () => section && (section.inert = false),
      );
    },
  };
}

register({
  redraws: [{ at: 1, name: 'renderDirCount', run: () => renderDirCount() }],
  ownerViews: { ai: view('ai'), verified: view('verified'), dir: view('dir'), about: view('about') },
});

offer({
  pendingReply,
  resetDemo: () => {
    for (const t of demo.pendingTimeouts) clearTimeout(t);
    demo.pendingTimeouts.length = 0;
  },
  loadDemo: () => code.load().then(() => undefined),
});

// The engine's cards, pins and detail modal open the consent dialog through this.
window.ZUZI_OPEN_CONSENT = (name?: string, id?: string) => code.run((m) => m.openConsent(name, id));
