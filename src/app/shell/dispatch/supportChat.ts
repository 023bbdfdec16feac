// Opening the support chat, with a line naming where else to ask when it cannot open.
import { $ } from '../dom.ts';
import { toast } from '../toast.ts';
import { frontPort } from '../ports.ts';

export function askSupport(question: string): boolean {
  let opened = false;
  try {
    opened = frontPort.openCsChat(question) === true;
  } catch {
    opened = false;
  }
  if (!opened) toast(frontPort.supportNotice());
  return opened;
}

/** The help dialog's typed question, trimmed; empty without the box. */
export function helpQuestion(): string {
  return ($<HTMLInputElement>('#helpInput')?.value ?? '').trim();
}
