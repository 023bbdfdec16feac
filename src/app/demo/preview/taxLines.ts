// The tax summary's three lines: the pilot store `seoul` names the local-tax
// integration and its partner firm (a setting); any other demo store gets the
// sample-figures wording. They test the demo store id, not the open store.
import { T } from '../../shell/index.ts';
import { CONFIG } from '../../../config.ts';
import type { FiveLangText } from '../../../types/records.ts';
import { demo } from '../state.ts';

/**
 * A function, so the setting is read each time a line is built rather than once when the module
 * loads.
 */
const P = (): string => CONFIG.taxPartnerName;

/**
 * Also a function, unlike the other rows, because its text contains the partner name. The name
 * goes in unescaped: the result is plain text, which `vatText` puts into the file as it is, and
 * anything drawing it as markup has to escape it.
 */
const SOURCE_PILOT = (): FiveLangText => [
  `${P()} × ZUZOR 지방세 연동으로 불러온 추정치`,
  `Estimates pulled in through ${P()} × ZUZOR local-tax integration`,
  `Số ước tính lấy qua ${P()} × tích hợp thuế địa phương ZUZOR`,
  `${P()} × ZUZOR 地方税連携で取り込んだ試算`,
  `透過 ${P()} × ZUZOR 地方稅整合帶入的估算`,
];
/**
 * Names no partner, so it can stay a constant.
 */
const SOURCE_OTHER: FiveLangText = [
  '매출 장부와 공과금 고지서로 모은 추정치',
  'Estimates gathered from the sales ledger and utility bills',
  'Số ước tính tổng hợp từ sổ doanh thu và hoá đơn tiện ích',
  '売上台帳と公共料金の請求書から集めた試算',
  '由營收帳本與水電帳單彙整的估算',
];
/**
 * Each pilot row has an OTHER twin with the same five-language order; a language added to one must
 * be added to both.
 */
const SCOPE_PILOT: FiveLangText = [
  '종합소득세 · 부가세 · 지방세(사업소분·주민분) · 상하수도 요금 · 퇴거 정산',
  'Income tax · VAT · local tax (business-site and resident portions) · water and sewer charges · move-out settlement',
  'Thuế thu nhập · VAT · thuế địa phương (phần cơ sở kinh doanh và phần cư trú) · phí cấp thoát nước · quyết toán khi trả mặt bằng',
  '所得税 · 消費税 · 地方税（事業所分・住民分） · 上下水道料金 · 退去精算',
  '所得稅 · 營業稅 · 地方稅（營業場所與居民部分） · 水費與污水費 · 退租結算',
];
const SCOPE_OTHER: FiveLangText = [
  '매출 · 부가세 · 전기·수도 · 퇴거 정산',
  'Sales · VAT · electricity and water · move-out settlement',
  'Doanh thu · VAT · điện và nước · quyết toán khi trả mặt bằng',
  '売上 · 消費税 · 電気・水道 · 退去精算',
  '營收 · 營業稅 · 水電 · 退租結算',
];
/**
 * Speaks of a partner accountant's final review, so it belongs with the pilot source line; all
 * three lines switch on the same test and cannot mix.
 */
const VERIFY_PILOT: FiveLangText = [
  '부가세와 지방세는 제휴 세무사의 최종 검토 전 추정치입니다. 신고 전에 홈택스와 위택스에서 맞춰 보세요.',
  'VAT and local tax are estimates before final review by our partner tax accountant. Reconcile with Hometax and the local-tax portal before filing.',
  'VAT và thuế địa phương là số ước tính trước khi kế toán thuế đối tác duyệt lần cuối. Hãy đối chiếu với Hometax và cổng thuế địa phương trước khi khai.',
  '消費税と地方税は、提携税理士の最終確認前の試算です。申告前にHometaxと地方税ポータルで照合してください。',
  '營業稅與地方稅為合作稅務師最終審閱前的估算。申報前請在 Hometax 與地方稅入口網站核對。',
];
const VERIFY_OTHER: FiveLangText = [
  '예시 수치입니다. 신고 전에 회계 장부와 맞춰 보세요.',
  'Sample figures. Reconcile with the accounting books before filing.',
  'Số liệu mẫu. Hãy đối chiếu với sổ sách kế toán trước khi khai.',
  'サンプルの数値です。申告前に会計帳簿と照合してください。',
  '範例數字。申報前請與會計帳冊核對。',
];

/**
 * An exact match on the id. `seoul` is also the start value of `demo.storeId`, so the pilot
 * wording applies until another store is chosen.
 */
const pilot = (): boolean => demo.storeId === 'seoul';

/**
 * The store test and the language choice both happen at each call. In English, `seoul` gives
 * "Estimates pulled in through …" with the partner name, and any other id gives "Estimates
 * gathered from the sales ledger and utility bills".
 */
export const taxSourceLine = (): string => String(T(pilot() ? SOURCE_PILOT() : SOURCE_OTHER));
export const taxScopeLine = (): string => String(T(pilot() ? SCOPE_PILOT : SCOPE_OTHER));
/**
 * `vatText` puts this line last, after the figures, while the source and scope lines stand above
 * them.
 */
export const taxVerifyLine = (): string => String(T(pilot() ? VERIFY_PILOT : VERIFY_OTHER));
