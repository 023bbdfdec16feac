// Escape closes one layer per side and press, in a fixed order; the owner
// side's handler runs first.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories below are hoisted above the imports, so `stubbed` has to come through
 * `vi.hoisted`; an ordinary import would not be initialised when they need it.
 */
const { stubbed } = await vi.hoisted(() => import('../../testing/spies.ts'));
vi.mock('../../demo/directory/consent.ts', stubbed(['closeConsent']));
vi.mock('../../demo/sheet.ts', stubbed(['closePreview']));
vi.mock('../../demo/workMenu.ts', stubbed(['closeWs']));

import '../../testing/plugSubsystems.ts';

// With no factory these modules are automocked, so their functions do nothing until `beforeEach`
// gives some of them a body. `modal.ts` stays real, which lets the tests read actual modal state.
vi.mock('../modes.ts');
vi.mock('../views.ts');
vi.mock('../guestDrawer.ts');

import { closeDrawer } from '../views.ts';
import { closePlaceDrawer } from '../guestDrawer.ts';
import { closeModal, isModalOpen, openModal } from '../modal.ts';
import { wire, wirePlace } from './wire.ts';
import { closeConsent } from '../../demo/directory/consent.ts';
import { closePreview } from '../../demo/sheet.ts';
import { closeWs } from '../../demo/workMenu.ts';

/**
 * Order matters: `openOnes` filters without sorting, so expected arrays must follow this list. The
 * first entry belongs to the owner side, and `GUEST` swaps it for the guest drawer.
 */
const MODALS = ['consentModal', 'handoffModal', 'dazidiModal', 'loginModal', 'shareModal', 'aiReadModal', 'appInstallModal', 'helpModal', 'qrModal', 'aiTalkModal'];
const GUEST = ['placeDrawer', ...MODALS.slice(1)];

/**
 * Drawers carry `dw` and show by the class `on`; other layers are asked through the modal module.
 * An id missing from the markup throws here.
 */
const isOpen = (id: string): boolean => {
  const el = document.getElementById(id)!;
  return el.classList.contains('dw') ? el.classList.contains('on') : isModalOpen(id);
};
const openOnes = (ids: string[]): string[] => ids.filter(isOpen);
const escape = (): void => {
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
};
/**
 * The element is looked up when the returned function runs, not when it is built.
 */
const unclass = (id: string, cls: string) => () => document.getElementById(id)!.classList.remove(cls);

beforeAll(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    '<aside id="placeDrawer" class="dw"></aside><aside id="siteDrawer" class="dw"></aside><nav id="wsNav"></nav>' +
    MODALS.map((id) => `<div id="${id}" class="modal" hidden></div>`).join('');
  wire();
  wirePlace();
});

beforeEach(() => {
  // Clears recorded calls, so `toHaveBeenCalledOnce` counts within one test even though the wiring
  // is shared.
  vi.clearAllMocks();
  vi.mocked(closePlaceDrawer).mockImplementation(unclass('placeDrawer', 'on'));
  vi.mocked(closeDrawer).mockImplementation(unclass('siteDrawer', 'on'));
  vi.mocked(closeWs).mockImplementation(unclass('wsNav', 'is-open'));
  // Closing the real modal lets `isModalOpen` see the effect; a bare stub would leave it open.
  vi.mocked(closeConsent).mockImplementation(() => closeModal('consentModal'));
  for (const id of MODALS) openModal(id);
  document.getElementById('placeDrawer')!.classList.add('on');
  document.getElementById('siteDrawer')!.classList.add('on');
  document.getElementById('wsNav')!.classList.add('is-open');
});

describe('Escape', () => {
  it('closes the guest layers one per press in order; help, QR and AI talk stay open', () => {
    const after: string[][] = [];
    // Six presses empty the closable layers: the first takes the drawer, the sixth takes two
    // modals at once. The seventh proves the remaining three stay.
    for (let i = 0; i < 7; i++) {
      escape();
      after.push(openOnes(GUEST));
    }
    const stay = ['helpModal', 'qrModal', 'aiTalkModal'];
    expect(after).toEqual([
      ['handoffModal', 'dazidiModal', 'loginModal', 'shareModal', 'aiReadModal', 'appInstallModal', ...stay],
      ['dazidiModal', 'loginModal', 'shareModal', 'aiReadModal', 'appInstallModal', ...stay],
      ['loginModal', 'shareModal', 'aiReadModal', 'appInstallModal', ...stay],
      ['shareModal', 'aiReadModal', 'appInstallModal', ...stay],
      ['aiReadModal', 'appInstallModal', ...stay],
      // The what-AI-reads view and the install guide close together.
      stay,
      stay,
    ]);
  });

  it('closes the owner layers one per press, owner side first', () => {
    escape();
    expect(isModalOpen('consentModal')).toBe(false);
    // Call order numbers are shared by all mocks, so the smaller one ran earlier. Both closers ran
    // on this single press, one per side.
    expect(vi.mocked(closeConsent).mock.invocationCallOrder[0]!).toBeLessThan(vi.mocked(closePlaceDrawer).mock.invocationCallOrder[0]!);
    expect(openOnes(['siteDrawer'])).toEqual(['siteDrawer']);
    escape();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(closeWs).not.toHaveBeenCalled();
    escape();
    expect(closeWs).toHaveBeenCalledOnce();
    expect(closePreview).not.toHaveBeenCalled();
    escape();
    expect(closePreview).toHaveBeenCalledOnce();
  });

  // Every guest layer starts open, so an unchanged full list means Enter closed none.
  it('ignores other keys', () => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(openOnes(GUEST)).toEqual(GUEST);
    expect(closePreview).not.toHaveBeenCalled();
  });
});
