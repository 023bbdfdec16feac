// The workspace demo's and sample directory's state that the shell reads.

export interface PreviewState {
  type: string;
  variant?: number;
  [k: string]: unknown;
}

export const demo = {
  chatState: [] as unknown[],
  previewState: { type: 'empty' } as PreviewState,
  activePanel: 'chat',
  /** The sample directory's search text and tag filter. */
  query: '',
  filter: 'all',
};
