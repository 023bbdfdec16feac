/*
 * Takes openDetail through one failed and one successful load of the late chunk, with no real
 * window built. The mocked detailLate.ts waits on a promise whose two ends sit in gate, so the
 * test decides when and how the load finishes. Fake entry points then note in gate.opened the ids
 * they are asked to open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The late chunk, held back until the test lets it arrive (or fail).
const gate = vi.hoisted(() => ({ open: null as null | (() => void), fail: null as null | ((e: Error) => void), opened: [] as string[] }));

vi.mock('./detailLate.ts', async () => {
  await new Promise<void>((resolve, reject) => {
    gate.open = resolve;
    gate.fail = reject;
  });
  const { arriveDetail, arriveLive } = await import('./detailState.ts');
  arriveDetail({ openDetail: (id) => void gate.opened.push(id), closeModal: () => undefined, lastOpened: () => '' });
  // Both halves must arrive: withLate runs nothing until detail and live are both present, so
  // without this line the openings would be dropped.
  arriveLive({ mountRate: () => undefined, refreshPanel: () => undefined, repaintLiveHosts: () => undefined });
  return {};
});

const line = () => document.getElementById('lateLoading');

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  gate.opened.length = 0;
  gate.open = null;
  gate.fail = null;
});

afterEach(() => {
  vi.useRealTimers();
  // The pending load in detailLink.ts and the arrived code in detailState.ts live at module level;
  // fresh modules start without them.
  vi.resetModules();
});

describe('the detail window on first use', () => {
  it('shows the loading line only past 100 ms, says so when the code fails, and asks again on the next use', async () => {
    const { openDetail } = await import('./detailLink.ts');
    openDetail('A1');
    await vi.advanceTimersByTimeAsync(90);
    expect(line()?.hidden ?? true).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(line()!.hidden).toBe(false);
    expect(line()!.textContent).toBe('불러오는 중…');
    expect(line()!.getAttribute('role')).toBe('status');
    gate.fail!(new Error('offline'));
    await vi.waitFor(() => expect(line()!.textContent).toMatch(/^화면을 불러오지 못했습니다/));
    expect(gate.opened).toEqual([]);

    // Cleared so that only the mock's second run can end the wait below. A1 is not queued: its
    // failed load dropped it.
    gate.open = null;
    openDetail('B2');
    await vi.waitFor(() => expect(gate.open).not.toBeNull());
    gate.open!();
    await vi.waitFor(() => expect(gate.opened).toEqual(['B2']));
    // Once here, the code runs at once.
    openDetail('C3');
    expect(gate.opened).toEqual(['B2', 'C3']);
  });
});
