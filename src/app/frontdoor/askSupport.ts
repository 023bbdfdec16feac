// Opening the support chat, with a line naming where else to ask when it cannot open.
import { $, toast } from '../shell/index.ts';
import { openCsChat, supportNotice } from './supportChat.ts';

export function askSupport(question: string): boolean {
  let opened = false;
  try {
    opened = openCsChat(question) === true;
  } catch {
    opened = false;
  }
  if (!opened) toast(supportNotice());
  return opened;
}

/** The help dialog's typed question, trimmed; empty without the box. */
export function helpQuestion(): string {
  return ($<HTMLInputElement>('#helpInput')?.value ?? '').trim();
}
