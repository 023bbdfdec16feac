// The page dictionaries' published record.
export interface MetaEntry {
  title: string;
  desc: string;
}

export interface I18nBundle {
  en: Record<string, string>;
  vi: Record<string, string>;
  ja: Record<string, string>;
  zh: Record<string, string>;
  META: Record<'ko' | 'en' | 'vi' | 'ja' | 'zh', MetaEntry>;
}
