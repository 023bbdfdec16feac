// Copying with an honest confirmation: the success line only when the text
// reached the clipboard, the failure line otherwise.
import { copyText } from '../clipboard.ts';
import { toast } from '../toast.ts';
import { T } from '../lang.ts';
import { S } from '../../demo/placeholder.ts';

export async function copyAndTell(text: string, ok?: string, failed?: string): Promise<boolean> {
  const okText = ok ?? (T(S.toastCopied) as string);
  const failText = failed ?? (T(S.toastCopyFailed) as string);
  const done = await copyText(text);
  toast(done ? okText : failText);
  return done;
}
