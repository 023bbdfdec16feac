// Copying with an honest confirmation: the success line only when the text
// reached the clipboard, the failure line otherwise.
import { copyText } from './clipboard.ts';
import { toast } from './toast.ts';
import { T } from './lang.ts';
import { COPY_TEXT } from './copyTexts.ts';

export async function copyAndTell(text: string, ok?: string, failed?: string): Promise<boolean> {
  const okText = ok ?? (T(COPY_TEXT.copied));
  const failText = failed ?? (T(COPY_TEXT.copyFailed));
  const done = await copyText(text);
  toast(done ? okText : failText);
  return done;
}
