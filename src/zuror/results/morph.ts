// Redraws a block from new markup while keeping its elements where the new
// markup has the same ones (same tag and id), so the form controls already on
// the page stay the same elements: the browser looks a new control over, and
// lays the page out for it, at once; a redraw that only changes options and
// texts costs none of that. A kept control also keeps the keyboard focus.

/** Makes `host`'s content equal to `html`, keeping matching elements. */
export function morphInto(host: Element, html: string): void {
  const t = document.createElement('template');
  t.innerHTML = html;
  morphChildren(host, t.content);
}

function same(a: Node, b: Node): boolean {
  if (a.nodeType !== b.nodeType || a.nodeName !== b.nodeName) return false;
  return !(a instanceof Element) || a.id === (b as Element).id;
}

function morphChildren(to: ParentNode & Node, from: ParentNode & Node): void {
  const olds = [...to.childNodes];
  const news = [...from.childNodes];
  for (let k = 0; k < news.length; k++) {
    const n = news[k]!;
    const o = olds[k];
    if (o && same(o, n)) morphNode(o, n);
    else if (o) to.replaceChild(n, o);
    else to.appendChild(n);
  }
  for (let k = news.length; k < olds.length; k++) olds[k]!.remove();
}

function morphNode(o: Node, n: Node): void {
  if (!(o instanceof Element)) {
    if (o.nodeValue !== n.nodeValue) o.nodeValue = n.nodeValue;
    return;
  }
  const e = n as Element;
  for (const a of [...o.attributes]) if (!e.hasAttribute(a.name)) o.removeAttribute(a.name);
  for (const a of [...e.attributes]) if (o.getAttribute(a.name) !== a.value) o.setAttribute(a.name, a.value);
  if (o instanceof HTMLSelectElement) {
    // The new options, with their own choice; the same options stay as they
    // are, as replacing them would style the control again.
    if (o.innerHTML !== e.innerHTML) o.replaceChildren(...e.childNodes);
    const opts = [...o.querySelectorAll('option')];
    const chosen = opts.find((x) => x.hasAttribute('selected')) ?? opts[0];
    if (chosen) chosen.selected = true;
    return;
  }
  if (o instanceof HTMLInputElement) {
    // A redraw empties what was typed, as a new field would be.
    o.value = (e as HTMLInputElement).value;
    return;
  }
  morphChildren(o, e);
}
