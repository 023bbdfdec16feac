// Texts of the guest reviews, the review card and the diary offer, in the
// five languages (Korean, English, Vietnamese, Japanese, Traditional Chinese).
import { enCount } from '../../shared/plural.ts';

/**
 * One text in each of the five languages, and position alone says which language it is: index 0
 * Korean, 1 English, 2 Vietnamese, 3 Japanese, 4 Traditional Chinese. The fixed tuple length makes
 * a row with four or six entries a compile error, but two texts swapped within a row still pass
 * the type check, so the order has to be kept by hand. T defaults to string for plain texts;
 * GV_ASK and LATEST set it to a function type, so that a sentence can take its value at the place
 * its own grammar wants it. The readonly modifier keeps callers from assigning into a shared row.
 */
type Five<T = string> = readonly [T, T, T, T, T];

/**
 * The satisfies clause checks that each row has five strings yet keeps the exact key names, which
 * an annotation of Record<string, Five> would widen to string. That is what lets reviewList.ts
 * type its lookup by keyof typeof REVIEW, so a misspelt key does not compile. Some rows repeat
 * limits held elsewhere: errLong says 500 as the editor's maxlength does, and editTooShort says 2
 * as the check in plEditSave does. editTooShort and errShort read the same but are chosen apart,
 * the first before a request is sent, the second from the service's error code. Tests compare
 * several rows word for word.
 */
export const REVIEW = {
  rateUnavailable: ['리뷰 확인 실패', 'Reviews unavailable', 'Không tải được đánh giá', 'レビューを確認できません', '無法取得評論'],
  rateChecking: ['리뷰 확인 중…', 'Checking reviews…', 'Đang kiểm tra đánh giá…', 'レビューを確認中…', '正在確認評論…'],
  rateNone: ['아직 등록된 리뷰 없음', 'No reviews yet', 'Chưa có đánh giá', 'まだレビューはありません', '尚無評論'],
  // The list
  listHead: ['등록된 ZUZI 리뷰', 'Reviews registered on ZUZI', 'Đánh giá đã đăng trên ZUZI', 'ZUZIに登録されたレビュー', 'ZUZI 上的評論'],
  loading: ['등록된 리뷰를 불러오는 중입니다…', 'Loading the reviews…', 'Đang tải đánh giá…', 'レビューを読み込んでいます…', '正在載入評論…'],
  loadError: [
    '등록된 ZUZI 리뷰를 불러오지 못했습니다. 잠시 후 다시 열어 주세요.',
    'Could not load the ZUZI reviews. Please try again shortly.',
    'Không tải được đánh giá ZUZI. Vui lòng thử lại sau ít phút.',
    'ZUZIのレビューを読み込めませんでした。しばらくしてからもう一度お試しください。',
    '無法載入 ZUZI 評論，請稍後再試。',
  ],
  none: ['아직 등록된 ZUZI 리뷰가 없습니다.', 'No ZUZI reviews have been registered yet.', 'Chưa có đánh giá ZUZI nào.', 'まだZUZIのレビューはありません。', '目前還沒有 ZUZI 評論。'],
  guest: ['방문 손님', 'Guest', 'Khách', 'お客様', '訪客'],
  mine: ['내 리뷰', 'My review', 'Đánh giá của tôi', '自分のレビュー', '我的評論'],
  edit: ['수정', 'Edit', 'Sửa', '編集', '編輯'],
  del: ['삭제', 'Delete', 'Xóa', '削除', '刪除'],
  save: ['저장', 'Save', 'Lưu', '保存', '儲存'],
  cancel: ['취소', 'Cancel', 'Hủy', 'キャンセル', '取消'],
  editText: ['리뷰 내용', 'Review text', 'Nội dung đánh giá', 'レビュー本文', '評論內容'],
  editTooShort: ['한 줄 소감을 2자 이상 적어 주세요.', 'Write at least 2 characters.', 'Vui lòng viết ít nhất 2 ký tự.', '2文字以上で書いてください。', '請至少寫 2 個字。'],
  edit403: ['로그인한 계정의 리뷰만 수정할 수 있습니다.', 'Only reviews of the signed-in account can be edited.', 'Chỉ có thể sửa đánh giá của tài khoản đang đăng nhập.', 'ログイン中のアカウントのレビューだけ編集できます。', '只能編輯已登入帳號的評論。'],
  del403: ['로그인한 계정의 리뷰만 삭제할 수 있습니다.', 'Only reviews of the signed-in account can be deleted.', 'Chỉ có thể xóa đánh giá của tài khoản đang đăng nhập.', 'ログイン中のアカウントのレビューだけ削除できます。', '只能刪除已登入帳號的評論。'],
  confirmDelete: ['이 리뷰를 ZUZI에서 삭제할까요?', 'Delete this review from ZUZI?', 'Xóa đánh giá này khỏi ZUZI?', 'このレビューをZUZIから削除しますか？', '要從 ZUZI 刪除這則評論嗎？'],
  updated: ['리뷰를 수정했습니다.', 'Review updated.', 'Đã cập nhật đánh giá.', 'レビューを更新しました。', '評論已更新。'],
  deleted: ['리뷰를 삭제했습니다.', 'Review deleted.', 'Đã xóa đánh giá.', 'レビューを削除しました。', '評論已刪除。'],
  // Failures of a write, an edit or a delete
  errLimit: ['저장 요청이 잠시 몰렸습니다. 1시간 뒤 다시 시도해 주세요.', 'Too many saves from this connection. Try again in an hour.', 'Có quá nhiều lượt lưu từ kết nối này. Vui lòng thử lại sau một giờ.', 'この接続からの保存が多すぎます。1時間後にもう一度お試しください。', '此連線的儲存次數過多，請一小時後再試。'],
  errLong: ['내용이 500자를 넘습니다. 조금 줄여 주세요.', 'The text is over 500 characters. Please shorten it.', 'Nội dung dài hơn 500 ký tự. Vui lòng rút ngắn.', '本文が500文字を超えています。少し短くしてください。', '內容超過 500 字，請縮短一些。'],
  errRating: ['별점은 1~5 사이로 골라 주세요.', 'Choose a rating between 1 and 5.', 'Hãy chọn từ 1 đến 5 sao.', '評価は1〜5の間で選んでください。', '請選擇 1 到 5 顆星。'],
  errShort: ['한 줄 소감을 2자 이상 적어 주세요.', 'Write at least 2 characters.', 'Vui lòng viết ít nhất 2 ký tự.', '2文字以上で書いてください。', '請至少寫 2 個字。'],
  errOther: ['ZUZI 저장에 실패했습니다. 연결을 확인하고 다시 눌러 주세요.', 'Saving to ZUZI failed. Check the connection and press again.', 'Lưu lên ZUZI thất bại. Hãy kiểm tra kết nối rồi nhấn lại.', 'ZUZIへの保存に失敗しました。接続を確認してもう一度押してください。', '存到 ZUZI 失敗，請確認連線後再按一次。'],
  // The review card
  cardTitle: ['내 말로 AI 비서가 리뷰 초안 만들기', 'Let the AI assistant draft a review from your words', 'Để trợ lý AI soạn đánh giá từ lời của bạn', 'あなたの言葉からAIアシスタントがレビューの下書きを作成', '讓 AI 助理用你的話擬出評論草稿'],
  cardLead: [
    '별점과 내 말 한 줄을 적으면 AI가 초안으로 다듬어 드립니다. 적은 내용만 쓰고 아무것도 지어내지 않습니다. 초안을 확인한 뒤 ZUZI에 저장하거나, 복사해 구글·네이버에 직접 올리세요.',
    'Add a rating and one line of your own and the AI tidies it into a draft. It uses only what you wrote and invents nothing; check the draft and save it to ZUZI, or copy it and post it yourself on Google or Naver.',
    'Chọn số sao và viết một dòng của riêng bạn, AI sẽ chỉnh thành bản nháp. AI chỉ dùng những gì bạn viết và không bịa thêm; hãy kiểm tra bản nháp rồi lưu lên ZUZI, hoặc sao chép và tự đăng lên Google hay Naver.',
    '星の数とご自身の言葉を一行書くと、AIが下書きに整えます。書いた内容だけを使い、何も作り足しません。下書きを確認してZUZIに保存するか、コピーしてGoogleやNaverにご自身で投稿してください。',
    '選好星等、寫下一句自己的話，AI 會整理成草稿。只用你寫的內容，不會憑空添加；確認草稿後可存到 ZUZI，或複製後自行貼到 Google 或 Naver。',
  ],
  ratingGroup: ['별점', 'Rating', 'Số sao', '評価', '評分'],
  chooseRating: ['별점을 골라 주세요', 'Choose a rating', 'Hãy chọn số sao', '評価を選んでください', '請選擇評分'],
  nameLabel: ['리뷰에 표시할 이름(선택)', 'Name shown with the review (optional)', 'Tên hiển thị cùng đánh giá (không bắt buộc)', 'レビューに表示する名前（任意）', '評論顯示的名稱（選填）'],
  noteLabel: ['내 말로 한 줄', 'One line in your words', 'Một dòng bằng lời của bạn', 'あなたの言葉で一行', '用自己的話寫一句'],
  notePlaceholderSpa: ['예: 아로마 90분이 편안했고 사전 설문이 도움이 됐어요', 'e.g. The 90-minute aroma was relaxing and the intake survey helped', 'VD: Liệu trình aroma 90 phút rất thư giãn và phiếu khảo sát trước rất hữu ích', '例：アロマ90分でくつろげて、事前アンケートも役立ちました', '例如：90 分鐘芳療很放鬆，事前問卷也很有幫助'],
  notePlaceholder: ['예: 고기가 맛있고 루프탑이 좋았어요. 브레이크타임만 헷갈렸어요', 'e.g. Great meat and a nice rooftop; only the break time was confusing', 'VD: Thịt ngon, sân thượng đẹp; chỉ có giờ nghỉ giữa ca hơi khó hiểu', '例：お肉がおいしく屋上も素敵。休憩時間だけ分かりにくかった', '例如：肉很好吃、頂樓很棒，只有休息時間有點搞不清楚'],
  draftBtn: ['AI로 초안 만들기', 'Draft it with AI', 'Soạn nháp bằng AI', 'AIで下書きを作る', '用 AI 擬草稿'],
  cardNote: [
    '“ZUZI에 리뷰 저장”을 누르면 이 매장의 ZUZI 리뷰로 등록됩니다. 구글·네이버에는 초안을 복사해 직접 올려 주세요.',
    'Pressing “Save the review to ZUZI” posts it to this store’s ZUZI reviews. For Google or Naver, copy the draft and post it yourself.',
    'Nhấn “Lưu đánh giá lên ZUZI” để đăng vào mục đánh giá ZUZI của cửa hàng này. Với Google hay Naver, hãy sao chép bản nháp và tự đăng.',
    '「ZUZIにレビューを保存」を押すと、この店舗のZUZIレビューに投稿されます。GoogleやNaverには下書きをコピーしてご自身で投稿してください。',
    '按下「將評論存到 ZUZI」即會發表到本店的 ZUZI 評論。若要貼到 Google 或 Naver，請複製草稿自行發表。',
  ],
  copyDraft: ['초안 복사', 'Copy draft', 'Sao chép bản nháp', '下書きをコピー', '複製草稿'],
  saveBtn: ['ZUZI에 리뷰 저장', 'Save the review to ZUZI', 'Lưu đánh giá lên ZUZI', 'ZUZIにレビューを保存', '將評論存到 ZUZI'],
  saving: ['ZUZI에 저장하는 중입니다…', 'Saving to ZUZI…', 'Đang lưu lên ZUZI…', 'ZUZIに保存しています…', '正在存到 ZUZI…'],
  saved: ['ZUZI에 저장됐습니다.', 'Saved to ZUZI.', 'Đã lưu lên ZUZI.', 'ZUZIに保存しました。', '已存到 ZUZI。'],
  savedAlready: ['이미 저장된 리뷰입니다. ZUZI에 그대로 있습니다.', 'Already saved — it is on ZUZI.', 'Đã lưu trước đó — đánh giá vẫn có trên ZUZI.', '保存済みです。ZUZIにそのまま掲載されています。', '已經儲存過了，評論仍在 ZUZI 上。'],
  toastDuplicate: ['이미 ZUZI에 저장된 리뷰입니다.', 'This review is already saved on ZUZI.', 'Đánh giá này đã được lưu trên ZUZI.', 'このレビューはすでにZUZIに保存されています。', '這則評論已經存在 ZUZI 上。'],
  needRating: ['별점을 먼저 골라 주세요.', 'Choose a rating first.', 'Hãy chọn số sao trước.', '先に評価を選んでください。', '請先選擇評分。'],
  needNote: ['한 줄 소감을 적어 주세요. AI는 내용을 지어내지 않습니다.', 'Write one line first — the AI does not invent content.', 'Hãy viết một dòng trước — AI không bịa nội dung.', '先に一行書いてください。AIは内容を作り出しません。', '請先寫一句話，AI 不會憑空編造內容。'],
  draftNote: ['내가 쓴 말만 사용했습니다. 올리기 전에 읽고 고쳐 주세요.', 'Only your own words were used. Please read and edit it before posting.', 'Chỉ dùng đúng lời của bạn. Vui lòng đọc và chỉnh sửa trước khi đăng.', 'あなたの言葉だけを使っています。投稿する前に読んで直してください。', '只使用了你自己的話，發表前請再讀一遍並修改。'],
  // The diary offer
  gvLine: ['매장 이름과 방문 요약만 넘어가며, 언제든 다시 정할 수 있습니다.', 'Only the store name and visit summary are passed along, and you can decide again any time.', 'Chỉ tên cửa hàng và tóm tắt lần ghé được chuyển đi, và bạn có thể quyết định lại bất cứ lúc nào.', '渡されるのは店名と来店の要約だけで、いつでも決め直せます。', '只會帶過去店名與來店摘要，隨時都可以重新決定。'],
  gvStay: ['아니요, 여기 둘게요', 'No, keep it here', 'Không, để ở đây', 'いいえ、ここに残します', '不用，留在這裡'],
  gvMove: ['Ruvavera 일기로 옮기기 →', 'Move to the Ruvavera diary →', 'Chuyển sang nhật ký Ruvavera →', 'Ruvavera日記へ移る →', '移到 Ruvavera 日記 →'],
  gvCopy: ['링크 복사', 'Copy link', 'Sao chép liên kết', 'リンクをコピー', '複製連結'],
} satisfies Record<string, Five>;

/** The diary offer's question, naming the diary's host. */
export const GV_ASK: Five<(host: string) => string> = [
  (h) => `오늘 ZUZI에서 있었던 일을 Ruvavera 일기(${h})에 옮겨 둘까요?`,
  (h) => `Shall we copy what happened on ZUZI today into your Ruvavera diary (${h})?`,
  (h) => `Bạn có muốn chép những gì diễn ra trên ZUZI hôm nay vào nhật ký Ruvavera (${h}) không?`,
  (h) => `今日ZUZIであったことを、Ruvavera日記（${h}）に写しておきますか？`,
  (h) => `要把今天在 ZUZI 的紀錄複製到你的 Ruvavera 日記（${h}）嗎？`,
];

/**
 * Each entry is a function because the number sits at a different place in each language, so a
 * caller picks the language first and then passes the number: T(LATEST)(20) gives "Showing the
 * latest 20." in English. The n is how many reviews are held and drawn, not the store's total.
 * plZuziListHTML adds the line only when the total is larger than that, so 20 held out of 35 shows
 * it, while 20 out of 20 does not. The English wording has no noun after the number, so it needs
 * no separate singular form, unlike countWords below.
 */
export const LATEST: Five<(n: number) => string> = [
  (n) => `최근 ${n}건을 보여 줍니다.`,
  (n) => `Showing the latest ${n}.`,
  (n) => `Đang hiển thị ${n} đánh giá mới nhất.`,
  (n) => `最新の${n}件を表示しています。`,
  (n) => `顯示最新 ${n} 則。`,
];

/**
 * Takes the number first and returns a finished row, the reverse of LATEST, so plCountText can
 * hand the result straight to T. The five strings are built on each call and one of them is used.
 * English alone passes through enCount to choose between singular and plural; the other four keep
 * one form for any number. With 1 the English entry is "1 review", with 35 it is "35 reviews", and
 * with 3 the Korean one is "리뷰 3건". The number goes in as it stands, without grouping or rounding,
 * and the star and average are put in front by plCountText, not here.
 */
export const countWords = (n: number): Five => [
  `리뷰 ${n}건`,
  `${n} ${enCount(n, 'review', 'reviews')}`,
  `${n} đánh giá`,
  `レビュー${n}件`,
  `${n} 則評論`,
];
