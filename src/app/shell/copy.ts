// Copying with an honest confirmation: the success line only when the text
// reached the clipboard, the failure line otherwise.
import { copyText } from './clipboard.ts';
import { toast } from './toast.ts';
import { T } from './lang.ts';
import { demoPort } from './ports.ts';

export async function copyAndTell(text: string, ok?: string, failed?: string): Promise<boolean> {
  const okText = ok ?? (T(demoPort.S.toastCopied) as string);
  const failText = failed ?? (T(demoPort.S.toastCopyFailed) as string);
  const done = await copyText(text);
  toast(done ? okText : failText);
  return done;
}
