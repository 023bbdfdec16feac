// Body-part names in five languages (ko, en, vi, ja, zh). The Korean names
// are the ones the owner's ledger shows.
import { pick } from './lang.ts';

/**
 * The fixed length makes the compiler reject an entry with a name missing or one too many. It
 * cannot check the order, which must match PART_ORDER because pick() reads by position.
 */
type Five = readonly [string, string, string, string, string];

/**
 * The keys are the ids held in page.parts and carried by the data-part attributes. With Vietnamese
 * third in the order, pick() takes index 2, so neck_back reads "Gáy". Left and right are separate
 * entries, and some regions have a further id for the back, such as arm_l_back beside arm_l. An id
 * picked elsewhere but absent here is not an error: the list shows the bare id.
 */
export const PARTS: Readonly<Record<string, Five>> = {
  head: ['머리', 'Head', 'Đầu', '頭', '頭部'],
  face: ['얼굴', 'Face', 'Mặt', '顔', '臉部'],
  neck: ['목 앞', 'Front of neck', 'Cổ (trước)', '首（前）', '頸部（前）'],
  neck_back: ['목 뒤', 'Back of neck', 'Gáy', '首（後ろ）', '後頸'],
  shoulder_l: ['어깨(왼)', 'Shoulder (L)', 'Vai (trái)', '肩（左）', '肩膀（左）'],
  shoulder_r: ['어깨(오른)', 'Shoulder (R)', 'Vai (phải)', '肩（右）', '肩膀（右）'],
  chest: ['가슴', 'Chest', 'Ngực', '胸', '胸部'],
  abdomen: ['배', 'Abdomen', 'Bụng', 'お腹', '腹部'],
  upper_back: ['등 위', 'Upper back', 'Lưng trên', '背中（上）', '上背部'],
  mid_back: ['등 가운데', 'Mid back', 'Giữa lưng', '背中（中）', '中背部'],
  lower_back: ['허리', 'Lower back', 'Thắt lưng', '腰', '下背部'],
  hip_l: ['엉덩이(왼)', 'Hip (L)', 'Hông (trái)', 'お尻（左）', '臀部（左）'],
  hip_r: ['엉덩이(오른)', 'Hip (R)', 'Hông (phải)', 'お尻（右）', '臀部（右）'],
  arm_l: ['팔(왼)', 'Arm (L)', 'Cánh tay (trái)', '腕（左）', '手臂（左）'],
  arm_r: ['팔(오른)', 'Arm (R)', 'Cánh tay (phải)', '腕（右）', '手臂（右）'],
  arm_l_back: ['팔 뒤(왼)', 'Arm back (L)', 'Mặt sau cánh tay (trái)', '腕の裏（左）', '手臂後側（左）'],
  arm_r_back: ['팔 뒤(오른)', 'Arm back (R)', 'Mặt sau cánh tay (phải)', '腕の裏（右）', '手臂後側（右）'],
  hand_l: ['손(왼)', 'Hand (L)', 'Bàn tay (trái)', '手（左）', '手（左）'],
  hand_r: ['손(오른)', 'Hand (R)', 'Bàn tay (phải)', '手（右）', '手（右）'],
  thigh_l: ['허벅지(왼)', 'Thigh (L)', 'Đùi (trái)', '太もも（左）', '大腿（左）'],
  thigh_r: ['허벅지(오른)', 'Thigh (R)', 'Đùi (phải)', '太もも（右）', '大腿（右）'],
  thigh_l_back: ['허벅지 뒤(왼)', 'Back thigh (L)', 'Mặt sau đùi (trái)', '太ももの裏（左）', '大腿後側（左）'],
  thigh_r_back: ['허벅지 뒤(오른)', 'Back thigh (R)', 'Mặt sau đùi (phải)', '太ももの裏（右）', '大腿後側（右）'],
  knee_l: ['무릎(왼)', 'Knee (L)', 'Đầu gối (trái)', '膝（左）', '膝蓋（左）'],
  knee_r: ['무릎(오른)', 'Knee (R)', 'Đầu gối (phải)', '膝（右）', '膝蓋（右）'],
  shin_l: ['정강이(왼)', 'Shin (L)', 'Cẳng chân (trái)', 'すね（左）', '小腿前側（左）'],
  shin_r: ['정강이(오른)', 'Shin (R)', 'Cẳng chân (phải)', 'すね（右）', '小腿前側（右）'],
  calf_l: ['종아리(왼)', 'Calf (L)', 'Bắp chân (trái)', 'ふくらはぎ（左）', '小腿肚（左）'],
  calf_r: ['종아리(오른)', 'Calf (R)', 'Bắp chân (phải)', 'ふくらはぎ（右）', '小腿肚（右）'],
  foot_l: ['발(왼)', 'Foot (L)', 'Bàn chân (trái)', '足（左）', '腳（左）'],
  foot_r: ['발(오른)', 'Foot (R)', 'Bàn chân (phải)', '足（右）', '腳（右）'],
  foot_l_back: ['발 뒤(왼)', 'Heel (L)', 'Gót chân (trái)', 'かかと（左）', '腳跟（左）'],
  foot_r_back: ['발 뒤(오른)', 'Heel (R)', 'Gót chân (phải)', 'かかと（右）', '腳跟（右）'],
};

/** A part's name in the current language; an id without an entry is shown as itself. */
export function partName(id: string): string {
  // Only the table's own keys count. An id such as "constructor" would otherwise find an inherited
  // member, and pick() would return undefined instead of a name.
  return Object.prototype.hasOwnProperty.call(PARTS, id) ? pick(PARTS[id]!) : id;
}
