// Region lists through the engine's cache: one request per region in flight,
// and a list that came back empty or failed is asked for again next time.
import type { DirectoryItem } from '../types/records.ts';
import { engine } from './env.ts';
import { oa } from './state.ts';

export function load(code: string): Promise<DirectoryItem[] | null> {
  const held = oa.items[code];
  if (held) return Promise.resolve(held);
  const pending = oa.loading[code];
  if (pending) return pending;
  const z = engine();
  if (!z) return Promise.resolve(null);

  const p: Promise<DirectoryItem[] | null> = Promise.resolve()
    .then(async () => {
      if (typeof z.ensureNation === 'function') await z.ensureNation();
      const list = await z.load(code);
      return Array.isArray(list) && list.length ? list : null;
    })
    .catch(() => null)
    .then((kept) => {
      oa.items[code] = kept;
      if (oa.loading[code] === p) delete oa.loading[code];
      return kept;
    });
  oa.loading[code] = p;
  return p;
}
