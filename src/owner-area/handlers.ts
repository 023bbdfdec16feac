// The module's two document listeners: changes of its selects and clicks on
// its buttons. Category, neighbourhood and removal paint; markets render.
import { ADD_POOL } from './constants.ts';
import { focusShop } from './maps.ts';
import { paint, render } from './render.ts';
import { oa } from './state.ts';

const column = (el: Element, attr: string): number => Number(el.getAttribute(attr));

export function onChange(ev: Event): void {
  const el = ev.target;
  if (!(el instanceof HTMLSelectElement)) return;
  if (el.id === 'oaCat') {
    oa.catM = el.value;
    // Neighbourhood picks belong to the old category's counts, so each column chooses afresh at
    // the next paint.
    oa.dongs = {};
    paint();
  } else if (el.hasAttribute('data-oa-reg')) {
    if (!el.value) return;
    const i = column(el, 'data-oa-reg');
    // A malformed attribute gives NaN, which is no index of oa.codes, so the change is dropped.
    if (!(i in oa.codes)) return;
    oa.codes[i] = el.value;
    // Marks the market as the owner's pick, so a later render that names a store region leaves it
    // in place.
    oa.chosen[i] = true;
    delete oa.dongs[i];
    render();
  } else if (el.hasAttribute('data-oa-dong')) {
    const i = column(el, 'data-oa-dong');
    if (!(i in oa.codes)) return;
    oa.dongs[i] = el.value;
    paint();
  }
}

export function onClick(ev: Event): void {
  const target = ev.target;
  if (!(target instanceof Element)) return;
  const rm = target.closest('[data-oa-rm]');
  if (rm) {
    const i = column(rm, 'data-oa-rm');
    if (i !== 2) return;
    // The slot is emptied, not cut out, so index 2 stays valid and an add can fill it again.
    oa.codes[2] = '';
    oa.chosen[2] = true;
    delete oa.dongs[2];
    paint();
    return;
  }
  if (target.closest('[data-oa-add]')) {
    // With 11140 and 26350 held and the third slot empty, 26350 is skipped and 11680 is taken.
    const next = ADD_POOL.find((k) => !oa.codes.includes(k));
    if (!next) return;
    oa.codes[2] = next;
    oa.chosen[2] = true;
    delete oa.dongs[2];
    render();
    return;
  }
  const focus = target.closest('[data-oa-focus]');
  if (focus) focusShop(focus.getAttribute('data-oa-focus') || '');
}
