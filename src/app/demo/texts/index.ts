// The main script's interface texts by key: five entries in the order Korean,
// English, Vietnamese, Japanese, Traditional Chinese, read through T. Seven
// keys build their text from values; only formOk gives markup.
import { COMMON_TEXTS } from './common.ts';
import { VERIFIED_TEXTS } from './verified.ts';

export const S = Object.freeze({ ...COMMON_TEXTS, ...VERIFIED_TEXTS });

export type TextKey = keyof typeof S;
