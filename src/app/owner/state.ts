// The owner console's state that the shell's handlers read and write.

export type CrmCardState = 'idle' | 'loading' | 'ok' | 'empty' | 'noconfig' | 'other' | 'signedout' | 'error';

export const owner = {
  /** The owner home's ledger summary card. */
  maCrm: { state: 'idle' as CrmCardState, data: null as unknown },
  /** Neighbour shops of the owner home, each with an id. */
  owNeiList: [] as { id: string; [k: string]: unknown }[],
  /** Neighbour rating states by shop id. */
  owRate: {} as Record<string, { state: 'load' | 'done' | 'err'; [k: string]: unknown }>,
  /** Reviews view: demo-example flags and typed store addresses by platform key. */
  rvDemo: {} as Record<string, boolean>,
  rvUrls: {} as Record<string, string>,
  /** Answer-rule keys applied from the reviews view. */
  plRules: [] as string[],
};
