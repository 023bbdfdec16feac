// The page's single start call and the start-up sequence.

export function init(): void {}

/** Queues init for when the document has been parsed, or runs it at once. */
export function queueInit(): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', init, { once: true });
  else init();
}
