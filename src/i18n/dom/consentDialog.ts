// The owner consent dialog. The three "ph:" rows are the placeholders of its
// fields; the field labels share the plain keys.
import type { DomTable } from '../../types/i18n.ts';

/**
 * The "ph:" prefix lets a field's label and placeholder live in one flat table: `consentAddr`
 * gives 'Address' while 'ph:consentAddr' gives 'Address (optional)'. Without it the two would be
 * one key, even where the words agree, as for `consentName`. The colon is why those keys are
 * quoted. A `cb` key and the same key with `d` are a heading and its detail line, so they are
 * edited as a pair. `modalTitle` repeats `consentBtn` of `SAMPLE_DIRECTORY` word for word in all
 * four languages, and `consentLinkD` speaks of three fields below, so a changed button or an added
 * field means rewording here too.
 */
export const CONSENT_DIALOG: DomTable = {
  modalTitle: ['Consent to turn on my store AI', 'Đồng ý bật AI cho cửa hàng của tôi', '同意して自分の店のAIをオンにする', '同意並開啟我的店家 AI'],
  modalLead: [
    'Switch on only the fields you want published. Fields left off are not answered by outside AIs.',
    'Chỉ bật những mục bạn muốn công bố. Mục nào để tắt sẽ không được AI bên ngoài trả lời.',
    '公開したい項目だけをオンにしてください。オフの項目には外部のAIは答えません。',
    '只開啟想公開的項目。關閉的項目，外部 AI 不會回答。',
  ],
  cb1: ['Basic details', 'Thông tin cơ bản', '基本情報', '基本資訊'],
  cb1d: ['Name · address · phone · opening hours', 'Tên · địa chỉ · điện thoại · giờ mở cửa', '店名 · 住所 · 電話 · 営業時間', '店名 · 地址 · 電話 · 營業時間'],
  cb2: ['Menu and prices', 'Thực đơn và giá', 'メニューと価格', '菜單與價格'],
  cb2d: [
    'Signature dishes · price range · allergen notes',
    'Món đặc trưng · khoảng giá · lưu ý dị ứng',
    '看板メニュー · 価格帯 · アレルギー表示',
    '招牌菜 · 價格帶 · 過敏原說明',
  ],
  cb3: ['Parking, transport, facilities', 'Đỗ xe, đi lại, tiện ích', '駐車場・交通・設備', '停車・交通・設施'],
  cb3d: [
    'Spaces · public transport · child seats · wheelchair access',
    'Số chỗ đỗ · giao thông công cộng · ghế trẻ em · lối đi cho xe lăn',
    '駐車台数 · 公共交通 · 子ども用椅子 · 車いす対応',
    '停車位 · 大眾運輸 · 兒童座椅 · 輪椅通行',
  ],
  cb4: ['Reservation rules and enquiries', 'Quy định đặt chỗ và câu hỏi', '予約ルールと問い合わせ', '預約規則與詢問'],
  cb4d: [
    'Minimum party · break time · enquiries forwarded to the store',
    'Số người tối thiểu · giờ nghỉ giữa ca · câu hỏi chuyển cho cửa hàng',
    '最少人数 · 中休み · 店舗へ回す問い合わせ',
    '最低人數 · 午休時段 · 轉給店家的詢問',
  ],
  cb5: [
    'Link the owner-direct agency/B2B line (RORI)',
    'Kết nối đường dây đại lý/B2B trực tiếp với chủ quán (RORI)',
    'オーナー直通の代理店・B2Bライン（RORI）を連携',
    '連結老闆直通的代理商／B2B 專線（RORI）',
  ],
  cb5d: [
    'Travel agency, agency and B2B partnership enquiries connect straight to the owner’s RORI card, where the business identity is verified. Guest bookings stay with ZUZI.',
    'Yêu cầu từ công ty du lịch, đại lý và đối tác B2B được nối thẳng đến thẻ RORI của chủ quán, nơi danh tính doanh nghiệp đã được xác minh. Lượt đặt chỗ của khách vẫn ở lại ZUZI.',
    '旅行会社・代理店・B2B提携の問い合わせは、事業者確認済みのオーナーのRORIカードへ直接つながります。お客様の予約はZUZIに残ります。',
    '旅行社、代理商與 B2B 合作詢問，會直接連到已完成商家驗證的老闆 RORI 名片。顧客預約仍留在 ZUZI。',
  ],
  roriCardLink: [
    'Open the owner-direct line (RORI) ↗',
    'Mở đường dây riêng của chủ quán (RORI) ↗',
    'オーナー直通ライン（RORI）を開く ↗',
    '開啟老闆直通專線（RORI）↗',
  ],
  roriCardHint: ['sample of the RORI link', 'ví dụ về liên kết RORI', 'RORI連携の例', 'RORI 連結範例'],
  cbOwner: [
    'I am the owner of this store or a person authorised by the owner.',
    'Tôi là chủ cửa hàng này hoặc người được chủ cửa hàng ủy quyền.',
    '私はこの店舗のオーナー、またはオーナーから委任を受けた者です。',
    '我是這家店的老闆，或已獲老闆授權的人。',
  ],
  cbOwnerD: [
    'If not, ask for owner verification through the request form.',
    'Nếu không phải, hãy yêu cầu xác minh chủ quán qua biểu mẫu đăng ký.',
    'そうでない場合は、申し込みフォームからオーナー確認をご依頼ください。',
    '如果不是，請透過申請表單要求店家身分確認。',
  ],
  consentLinkT: [
    'No need to find or type a Google or Naver URL',
    'Không cần tìm hay nhập địa chỉ Google hoặc Naver',
    'GoogleやNaverのURLを探して入力する必要はありません',
    '不必自己找或輸入 Google、Naver 網址',
  ],
  consentLinkD: [
    'Once the owner consents, the AI finds and connects the Google Maps and Naver Place URLs and business details by store name and address. The three fields below can stay empty; fill in only what differs.',
    'Khi chủ quán đồng ý, AI sẽ dựa vào tên và địa chỉ cửa hàng để tìm và liên kết địa chỉ Google Maps, Naver Place cùng thông tin doanh nghiệp. Ba ô bên dưới có thể để trống; chỉ cần điền phần nào khác.',
    'オーナーが同意すると、AIが店名と住所からGoogleマップとNaver PlaceのURL、事業者情報を探して連携します。下の3つの欄は空欄のままで構いません。違う部分だけご記入ください。',
    '店家同意後，AI 會依店名與地址找出並連結 Google 地圖、Naver Place 網址與商家資訊。下方三個欄位可以留白，只需填寫不同的部分。',
  ],
  consentName: ['Store name', 'Tên cửa hàng', '店名', '店名'],
  consentAddr: ['Address', 'Địa chỉ', '住所', '地址'],
  consentTel: ['Phone', 'Điện thoại', '電話番号', '電話'],
  'ph:consentName': ['Store name', 'Tên cửa hàng', '店名', '店名'],
  'ph:consentAddr': ['Address (optional)', 'Địa chỉ (không bắt buộc)', '住所（任意）', '地址（選填）'],
  'ph:consentTel': ['02-000-0000 (optional)', '02-000-0000 (không bắt buộc)', '02-000-0000（任意）', '02-000-0000（選填）'],
  modalNote: [
    'This is a prototype. Consent pressed here is not stored or sent; real consent is taken only after the owner is verified.',
    'Đây là bản mẫu. Sự đồng ý bấm ở đây không được lưu hay gửi đi; sự đồng ý thật chỉ được ghi nhận sau khi xác minh chủ quán.',
    'これはプロトタイプです。ここで押した同意は保存も送信もされません。実際の同意はオーナー確認のあとにだけ受け付けます。',
    '這是原型。在這裡按下的同意不會儲存或傳送；正式同意只會在確認店家身分後受理。',
  ],
  modalCancel: ['Cancel', 'Huỷ', 'キャンセル', '取消'],
  modalConfirm: ['Agree and turn on the AI manager', 'Đồng ý và bật trợ lý quản lý AI', '同意してAIマネージャーをオンにする', '同意並開啟 AI 管理員'],
};
