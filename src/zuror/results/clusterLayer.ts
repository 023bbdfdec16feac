// A clustered pin layer of our own on the page's Leaflet: a supercluster
// index over the pins, and on the map only the clusters and pins the view
// shows, redrawn when the map stops moving. Pins are made when first shown.
import type * as Leaflet from 'leaflet';
import { buildSteps, features, indexFrom, type Index, type TreeState } from './clusterIndex.ts';
import { whenIdle } from './whenIdle.ts';

export interface ClusterLayerOptions {
  radius: number;
  /** Highest zoom that clusters; from the next one every pin shows alone. */
  maxZoom: number;
  /** Builds at most this many points in one go; more are built in slices. */
  syncLimit?: number;
  /**
   * Builds and draws even a small set once the page is idle, the points being
   * held at once: a search paints its list before its pins.
   */
  drawLater?: boolean;
  /** Count icons: class and box size below 10, below 100 and from 100 pins. */
  cluster: { cls: string; sizes: readonly [number, number, number] };
  /** The pin of point `i`, made once. */
  makePin(i: number): Leaflet.Marker;
}

export interface ClusterLayer extends Leaflet.Layer {
  /**
   * Replaces the points (indices into the lat/lng arrays); `ready` runs once
   * the index answers. `made` is the index of these very points being made
   * elsewhere (the region worker): the layer waits for it, and builds its own
   * only when none comes.
   */
  setPoints(lat: ArrayLike<number>, lng: ArrayLike<number>, ids: ArrayLike<number>, ready?: () => void, made?: Promise<TreeState | null>): void;
  clear(): void;
  /** Number of points held (of a large set, once its build has begun). */
  size(): number;
  /** The point index of every point held, in the order given (as `size`). */
  points(): ArrayLike<number> & Iterable<number>;
  ready(): boolean;
  /** The pin of point `i` (made now when it was not yet). */
  pin(i: number): Leaflet.Marker;
  /** Whether point `i` shows as itself (not inside a cluster) at the map's zoom. */
  showsAlone(i: number): boolean;
  /** Zooms until point `i` shows alone, then calls back with its pin on the map. */
  zoomToShow(i: number, then: (pin: Leaflet.Marker) => void): void;
}

type L = typeof Leaflet;

/** Work of one slice of the build, in milliseconds. */
const SLICE_MS = 120;

export function createClusterLayer(L: L, opts: ClusterLayerOptions): ClusterLayer {
  const Layer = L.Layer.extend({
    initialize(this: State) {
      this._ikIds = [];
      this._ikPins = new Map();
      this._ikShown = new Map();
      this._ikIndex = null;
      this._ikBuild = 0;
      this._ikLat = [];
      this._ikLng = [];
    },

    onAdd(this: State, map: Leaflet.Map) {
      this._ikMap = map;
      map.on('moveend', this._ikRedraw, this);
      this._ikRedraw();
    },

    onRemove(this: State, map: Leaflet.Map) {
      map.off('moveend', this._ikRedraw, this);
      for (const m of this._ikShown.values()) map.removeLayer(m);
      this._ikShown.clear();
      this._ikMap = null;
    },

    setPoints(this: State, lat: ArrayLike<number>, lng: ArrayLike<number>, ids: ArrayLike<number>, ready?: () => void, made?: Promise<TreeState | null>) {
      const small = ids.length <= (opts.syncLimit ?? 2000);
      const later = small && !!opts.drawLater;
      if (later) {
        // Drawn later, the old pins leave with the new ones' arrival, not before.
        this._ikPins.clear();
        this._ikIndex = null;
      } else this.clear();
      const build = ++this._ikBuild;
      this._ikLat = lat;
      this._ikLng = lng;
      const held = (): number[] => {
        const list: number[] = [];
        for (let k = 0; k < ids.length; k++) {
          const i = ids[k]!;
          // A pin needs a place: a record without one stays in the list only.
          if (Number.isFinite(lat[i]) && Number.isFinite(lng[i])) list.push(i);
        }
        return (this._ikIds = list);
      };
      const start = (list = held()) => buildSteps({ radius: opts.radius, maxZoom: opts.maxZoom }, features(lat, lng, list));
      const now = (list?: number[]): void => {
        const { index, steps } = start(list);
        for (const s of steps) s();
        this._ikIndex = index;
        this._ikRedraw();
        ready?.();
      };
      if (later) {
        const list = held();
        const draw = (): void => {
          if (build !== this._ikBuild || this._ikDrawn === build) return;
          this._ikDrawn = build;
          this._ikDropShown();
          now(list);
        };
        // A pin asked for meanwhile (a card's "show on the map") draws them at once.
        this._ikNow = draw;
        whenIdle(draw);
        return;
      }
      if (small) return now();
      if (made) {
        // The index made elsewhere holds the points with a place; the layer makes its own only when none comes.
        void made.then((tree) => {
          if (build !== this._ikBuild) return;
          if (!tree || tree.opts.radius !== opts.radius || tree.opts.maxZoom !== opts.maxZoom) {
            held();
            return void setTimeout(slice, 0);
          }
          this._ikIds = tree.ids;
          this._ikIndex = indexFrom(tree);
          this._ikRedraw();
          ready?.();
        });
      }
      // All of it, the points too, in tasks of their own: a region switch paints its list first.
      let built: ReturnType<typeof start> | null = null;
      let next = 0;
      const slice = (): void => {
        if (build !== this._ikBuild) return;
        const t0 = performance.now();
        if (!built) {
          built = start(made ? Array.from(this._ikIds) : undefined);
          return void setTimeout(slice, 0);
        }
        const { index, steps } = built;
        do steps[next++]!();
        while (next < steps.length && performance.now() - t0 < SLICE_MS);
        if (next < steps.length) return void setTimeout(slice, 0);
        this._ikIndex = index;
        this._ikRedraw();
        ready?.();
      };
      if (!made) setTimeout(slice, 0);
    },

    clear(this: State) {
      this._ikBuild++;
      this._ikDropShown();
      this._ikPins.clear();
      this._ikIds = [];
      this._ikIndex = null;
    },

    size(this: State) {
      return this._ikIds.length;
    },

    points(this: State) {
      return this._ikIds;
    },

    ready(this: State) {
      return this._ikIndex !== null;
    },

    pin(this: State, i: number) {
      let m = this._ikPins.get(i);
      if (!m) {
        m = opts.makePin(i);
        this._ikPins.set(i, m);
      }
      return m;
    },

    showsAlone(this: State, i: number) {
      const map = this._ikMap;
      if (!map || !this._ikIndex) return false;
      return aloneAt(this, i, Math.round(map.getZoom()));
    },

    zoomToShow(this: State, i: number, then: (pin: Leaflet.Marker) => void) {
      if (!this._ikIndex) this._ikNow?.();
      const map = this._ikMap;
      if (!map || !this._ikIndex) return;
      let z = Math.round(map.getZoom());
      while (z <= opts.maxZoom && !aloneAt(this, i, z)) z++;
      const at = L.latLng(this._ikLat[i]!, this._ikLng[i]!);
      if (z !== Math.round(map.getZoom())) map.setView(at, z, { animate: false });
      const pin = this.pin(i);
      if (!map.hasLayer(pin)) {
        map.addLayer(pin);
        this._ikShown.set(`p${i}`, pin);
      }
      then(pin);
    },

    _ikDropShown(this: State) {
      if (this._ikMap) for (const m of this._ikShown.values()) this._ikMap.removeLayer(m);
      this._ikShown.clear();
    },

    _ikRedraw(this: State) {
      const map = this._ikMap;
      const index = this._ikIndex;
      if (!map || !index) return;
      const z = Math.round(map.getZoom());
      const b = map.getBounds();
      const found = index.getClusters([b.getWest(), b.getSouth(), b.getEast(), b.getNorth()], z);
      const next = new Map<string, Leaflet.Marker>();
      const fresh: [string, number[], number, number][] = [];
      for (const f of found) {
        const p = f.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; i?: number };
        if (p.cluster) {
          const key = `c${p.cluster_id}`;
          const m = this._ikShown.get(key);
          if (m) next.set(key, m);
          else fresh.push([key, f.geometry.coordinates, p.cluster_id!, p.point_count!]);
        } else {
          next.set(`p${p.i}`, this.pin(p.i!));
        }
      }
      // Count icons leaving the view are moved to the clusters entering it: no new elements per zoom step.
      const spare: ClusterMarker[] = [];
      for (const [key, m] of this._ikShown) {
        if (next.has(key)) continue;
        if (key[0] === 'c') spare.push(m as ClusterMarker);
        else map.removeLayer(m);
      }
      for (const [key, at, id, count] of fresh) {
        const m = spare.pop();
        if (m) {
          recount(m, id, count);
          m.setLatLng([at[1]!, at[0]!]);
          next.set(key, m);
        } else {
          const made = clusterMarker(this, at, id, count);
          map.addLayer(made);
          next.set(key, made);
        }
      }
      for (const m of spare) map.removeLayer(m);
      for (const [key, m] of next) if (key[0] === 'p' && !this._ikShown.has(key)) map.addLayer(m);
      this._ikShown = next;
    },
  });

  type State = ClusterLayer & {
    _ikMap: Leaflet.Map | null;
    _ikIds: ArrayLike<number> & Iterable<number>;
    _ikLat: ArrayLike<number>;
    _ikLng: ArrayLike<number>;
    _ikPins: Map<number, Leaflet.Marker>;
    _ikShown: Map<string, Leaflet.Marker>;
    _ikIndex: Index | null;
    _ikBuild: number;
    /** The build whose points were drawn later, once drawn; and the call that draws the ones waiting at once. */
    _ikDrawn?: number;
    _ikNow?: () => void;
    _ikRedraw(): void;
    _ikDropShown(): void;
  };

  function aloneAt(self: State, i: number, z: number): boolean {
    if (z > opts.maxZoom) return true;
    const lat = self._ikLat[i]!;
    const lng = self._ikLng[i]!;
    const e = 1e-7;
    return self._ikIndex!.getClusters([lng - e, lat - e, lng + e, lat + e], z).some(
      (f) => !(f.properties as { cluster?: boolean }).cluster && (f.properties as { i: number }).i === i,
    );
  }

  type ClusterMarker = Leaflet.Marker & { _ikCid: number };

  function tier(count: number): [string, number] {
    const z = opts.cluster.sizes;
    return count < 10 ? ['sm', z[0]] : count < 100 ? ['md', z[1]] : ['lg', z[2]];
  }

  function countIcon(count: number): Leaflet.DivIcon {
    const [t, size] = tier(count);
    return L.divIcon({ className: `${opts.cluster.cls} ${t}`, html: `<span>${count}</span>`, iconSize: [size, size] });
  }

  /** Gives a count icon another cluster, in place. */
  function recount(m: ClusterMarker, id: number, count: number): void {
    m._ikCid = id;
    const el = m.getElement();
    if (!el) return void m.setIcon(countIcon(count));
    const [t, size] = tier(count);
    el.classList.remove('sm', 'md', 'lg');
    el.classList.add(t);
    el.style.width = el.style.height = `${size}px`;
    el.style.marginLeft = el.style.marginTop = `${-size / 2}px`;
    if (el.firstChild) el.firstChild.textContent = String(count);
  }

  function clusterMarker(self: State, at: number[], id: number, count: number): ClusterMarker {
    const m = L.marker([at[1]!, at[0]!], { icon: countIcon(count), keyboard: false }) as ClusterMarker;
    m._ikCid = id;
    m.on('click', () => {
      const map = self._ikMap;
      const index = self._ikIndex;
      if (!map || !index) return;
      try {
        const leaves = index.getLeaves(m._ikCid, Infinity);
        const box = L.latLngBounds(leaves.map((f) => [f.geometry.coordinates[1]!, f.geometry.coordinates[0]!] as [number, number]));
        map.fitBounds(box, { animate: false });
      } catch {
        /* the cluster belongs to an index replaced meanwhile */
      }
    });
    return m;
  }

  return new (Layer as unknown as new () => ClusterLayer)();
}
