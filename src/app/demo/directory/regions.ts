// Region names of the sample cards' flags, ko, en, vi, ja, zh.
import type { FiveLangText } from '../../../types/records.ts';

export const REGION: Readonly<Record<string, FiveLangText>> = {
  seoul: ['서울', 'Seoul', 'Seoul', 'ソウル', '首爾'],
  zuror: ['익산', 'Zuror', 'Zuror', '益山', '益山'],
  busan: ['부산', 'Busan', 'Busan', '釜山', '釜山'],
  seongnam: ['성남', 'Seongnam', 'Seongnam', '城南', '城南'],
  jeju: ['제주', 'Jeju', 'Jeju', '済州', '濟州'],
  nhatrang: ['나트랑', 'Nha Trang', 'Nha Trang', 'ニャチャン', '芽莊'],
  tokyo: ['도쿄', 'Tokyo', 'Tokyo', '東京', '東京'],
  osaka: ['오사카', 'Osaka', 'Osaka', '大阪', '大阪'],
  taipei: ['타이베이', 'Taipei', 'Taipei', '台北', '台北'],
};
