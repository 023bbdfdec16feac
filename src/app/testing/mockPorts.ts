// For shell tests that watch what the shell asks of a subsystem: every
// function of that subsystem's port becomes a mock; its data stays.
import { vi } from 'vitest';
import { demoPort, dirPort, frontPort, ownerPort, placePort, type Ports } from '../shell/ports.ts';

const RECORDS: Ports = { place: placePort, directory: dirPort, owner: ownerPort, demo: demoPort, frontdoor: frontPort };

export function mockPort<K extends keyof Ports>(name: K): Ports[K] {
  const port = RECORDS[name] as unknown as Record<string, unknown>;
  for (const [k, v] of Object.entries(port)) if (typeof v === 'function') port[k] = vi.fn();
  return RECORDS[name];
}
