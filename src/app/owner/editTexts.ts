// Texts of the store edit view.

type Five = readonly [string, string, string, string, string];

/**
 * Each entry holds one text in a fixed order: Korean, English, Vietnamese, Japanese, Traditional
 * Chinese. For `open`, index 1 is 'Opens' and index 4 is '開店'. The position is the only thing that
 * marks the language, so `satisfies` catches an entry with four or six texts but not two
 * translations that have swapped places. Because `satisfies` checks without widening, the entry
 * names stay known to the type checker and a misspelt key can be rejected. `breakEndMissing` and
 * `breakStartMissing` mirror each other, one for each half of a break left empty, so reword them
 * together. `lead` and `saved` both promise that nothing is stored or sent and must agree.
 */
export const EDIT_TX = {
  eyebrow: ['매장 정보 편집', 'Edit store info', 'Sửa thông tin cửa hàng', '店舗情報の編集', '編輯店家資訊'],
  h: [
    '고객 페이지와 AI가 읽는 값이 함께 바뀝니다',
    'The guest page and the values AI reads change together',
    'Trang khách và các giá trị AI đọc thay đổi cùng lúc',
    'お客様ページとAIが読む値が一緒に変わります',
    '顧客頁面與 AI 讀取的數值會一起更新',
  ],
  lead: [
    '체험 모드에서는 이 브라우저 화면에만 반영됩니다. 저장·전송되지 않고, 실제 매장 정보는 바뀌지 않습니다.',
    'In demo mode this only affects this browser view. Nothing is saved or sent and the live store details do not change.',
    'Ở chế độ dùng thử, thay đổi chỉ áp dụng cho màn hình trình duyệt này. Không có gì được lưu hay gửi đi và thông tin thật của cửa hàng không đổi.',
    '体験モードでは、このブラウザの画面にだけ反映されます。保存も送信もされず、実際の店舗情報は変わりません。',
    '體驗模式下只會套用到這個瀏覽器畫面，不會儲存或送出，實際的店家資訊也不會改變。',
  ],
  phone: ['전화', 'Phone', 'Điện thoại', '電話', '電話'],
  addr: ['주소', 'Address', 'Địa chỉ', '住所', '地址'],
  open: ['오픈', 'Opens', 'Mở cửa', '開店', '開店'],
  close: ['마감', 'Closes', 'Đóng cửa', '閉店', '打烊'],
  last: ['라스트오더', 'Last order', 'Gọi món cuối', 'ラストオーダー', '最後點餐'],
  breakStart: ['브레이크 시작', 'Break start', 'Bắt đầu nghỉ', '休憩開始', '休息開始'],
  breakEnd: ['브레이크 끝', 'Break end', 'Kết thúc nghỉ', '休憩終了', '休息結束'],
  breakEndMissing: [
    '브레이크 끝 시간도 입력하세요. 브레이크가 없으면 시작 시간을 비워 두세요.',
    'Enter the break end too, or clear the break start if there is no break.',
    'Hãy nhập cả giờ kết thúc nghỉ, hoặc xóa giờ bắt đầu nghỉ nếu không có giờ nghỉ.',
    '休憩終了の時刻も入力してください。休憩がない場合は休憩開始を空欄にしてください。',
    '請一併填寫休息結束時間；若沒有休息時間，請清空休息開始。',
  ],
  breakStartMissing: [
    '브레이크 시작 시간도 입력하세요. 브레이크가 없으면 끝 시간을 비워 두세요.',
    'Enter the break start too, or clear the break end if there is no break.',
    'Hãy nhập cả giờ bắt đầu nghỉ, hoặc xóa giờ kết thúc nghỉ nếu không có giờ nghỉ.',
    '休憩開始の時刻も入力してください。休憩がない場合は休憩終了を空欄にしてください。',
    '請一併填寫休息開始時間；若沒有休息時間，請清空休息結束。',
  ],
  closed: ['휴무', 'Closing day', 'Ngày nghỉ', '定休日', '公休日'],
  sundays: ['매주 일요일', 'Sundays', 'Chủ nhật hằng tuần', '毎週日曜日', '每週日'],
  noClosing: ['휴무 없음', 'No closing day', 'Không nghỉ ngày nào', '定休日なし', '無公休'],
  won: ['원', 'KRW', 'KRW', 'ウォン', '韓元'],
  save: ['저장 (체험)', 'Save (demo)', 'Lưu (dùng thử)', '保存（体験）', '儲存（體驗）'],
  reset: ['처음 값으로', 'Reset', 'Về giá trị ban đầu', '元の値に戻す', '恢復原值'],
  guest: ['고객 페이지에서 확인', 'Check on the guest page', 'Xem trên trang khách', 'お客様ページで確認', '到顧客頁面確認'],
  note: [
    '저장하면 고객용 페이지와 이 화면의 영업 상태가 바로 바뀝니다. 주소는 5개국어 모두 같은 값으로 표시됩니다.',
    'Saving updates the guest page and the open status here immediately. The address is shown with the same value in all five languages.',
    'Khi lưu, trang khách và tình trạng mở cửa ở đây được cập nhật ngay. Địa chỉ hiển thị cùng một giá trị ở cả năm ngôn ngữ.',
    '保存すると、お客様向けページとこの画面の営業状況がすぐに変わります。住所は5か国語すべてで同じ値が表示されます。',
    '儲存後，顧客頁面與這裡的營業狀態會立即更新。地址在五種語言中都顯示同一個值。',
  ],
  saved: [
    '체험 모드에 반영했습니다. 이 브라우저 화면에만 적용되며 저장·전송되지 않습니다.',
    'Applied in demo mode. Only this browser view changes; nothing is saved or sent.',
    'Đã áp dụng ở chế độ dùng thử. Chỉ màn hình trình duyệt này thay đổi; không có gì được lưu hay gửi đi.',
    '体験モードで反映しました。このブラウザの画面だけが変わり、保存も送信もされません。',
    '已在體驗模式中套用。只有這個瀏覽器畫面會改變，不會儲存或送出。',
  ],
  wasReset: ['처음 값으로 되돌렸습니다.', 'Reset to the original values.', 'Đã trở về giá trị ban đầu.', '元の値に戻しました。', '已恢復原本的數值。'],
} satisfies Record<string, Five>;
