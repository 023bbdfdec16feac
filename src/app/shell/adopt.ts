// Writes a screen's markup into a host that already holds part of it (the
// first screen as the page was served): nodes that are the same stay, with
// their focus, typed text and paint, and only the rest is written.

function sameNode(a: Node, b: Node): boolean {
  if (a.nodeType !== b.nodeType || a.nodeName !== b.nodeName) return false;
  if (!(a instanceof Element) || !(b instanceof Element)) return a.nodeValue === b.nodeValue;
  if (a.attributes.length !== b.attributes.length) return false;
  for (const at of Array.from(b.attributes)) if (a.getAttribute(at.name) !== at.value) return false;
  return true;
}

function adoptChildren(host: Node, fresh: Node): void {
  let kept = host.firstChild;
  for (let node = fresh.firstChild; node; ) {
    const next = node.nextSibling;
    if (kept && sameNode(kept, node)) {
      adoptChildren(kept, node);
      kept = kept.nextSibling;
    } else {
      host.insertBefore(node, kept);
    }
    node = next;
  }
  while (kept) {
    const next = kept.nextSibling;
    host.removeChild(kept);
    kept = next;
  }
}

/** Makes the host's content the markup's, keeping every node already there that the markup has at the same place. */
export function adoptMarkup(host: Element, markup: string): void {
  const t = document.createElement('template');
  t.innerHTML = markup;
  adoptChildren(host, t.content);
}
