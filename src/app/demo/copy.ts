// Copying with an honest confirmation, as the shell's copyAndTell does: the
// success line only when the text reached the clipboard, the failure line
// otherwise. Kept here so the demo does not load the shell's dispatch modules.
import { copyText } from '../shell/clipboard.ts';
import { T } from '../shell/lang.ts';
import { toast } from '../shell/toast.ts';
import { S } from './texts/index.ts';

export async function copyAndTell(text: string, ok: string = String(T(S.toastCopied))): Promise<boolean> {
  const done = await copyText(text);
  toast(done ? ok : String(T(S.toastCopyFailed)));
  return done;
}
