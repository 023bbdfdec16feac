// Image addresses from store records: a path on this site or an http(s)
// address; anything else (javascript:, data:, a protocol-relative host) is
// refused and the caller draws its icon instead.
import { isWebUrl } from '../../shared/text.ts';

export function safeImg(src: unknown): string {
  if (typeof src !== 'string' || src === '') return '';
  if (src.startsWith('/') && !src.startsWith('//')) return src;
  return isWebUrl(src) ? src : '';
}
