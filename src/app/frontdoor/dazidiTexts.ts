// Notices, error lines and link-test lines of the assistant-access operations.
import { T } from '../shell/index.ts';

/**
 * Private to this module and equal in shape to the tuple behind the sheet's texts. TypeScript
 * compares such types by structure, so T() can take entries of either table. The length of five is
 * enforced, but the language order is not: each entry has to run Korean, English, Vietnamese,
 * Japanese, Chinese. When an interface language is added, this tuple and the one in the sheet's
 * texts both have to grow, and every entry then fails to compile until it has the new translation.
 */
type Five = readonly [string, string, string, string, string];

/**
 * As the table is checked with satisfies, dz() accepts only the keys written here. Three messages
 * must stay distinct, since they tell the user whether a key still works: revoked says access has
 * ended, revokeFailed says this key may still be live, and oldKeyLive says the new key is saved
 * but the previous one may still be live. lookup and scopeLine are openings that end in a dash and
 * a space, ready for a result to follow, whereas scopeOk is a complete line. noTokenNote describes
 * a lookup made without a token, so it does not fit a test that used one.
 */
export const DZ = {
  issued: [
    '만료 없는 전 사이트 토큰을 발급했습니다. 복사해서 퀸스에 붙여 넣으세요.',
    'A non-expiring all-sites token is issued. Copy it and paste it into Dazidi.',
    'Đã cấp mã khoá dùng cho mọi trang, không hết hạn. Hãy sao chép và dán vào Dazidi.',
    '有効期限なしの全サイト共通トークンを発行しました。コピーしてDazidiに貼り付けてください。',
    '已核發永久有效的全站通用權杖。請複製並貼到 Dazidi。',
  ],
  sessionEnded: [
    '로그인이 끝났습니다. 다시 로그인한 뒤 토큰을 발급하세요.',
    'Your session ended. Sign in again, then issue the token.',
    'Phiên đăng nhập đã kết thúc. Hãy đăng nhập lại rồi cấp mã khoá.',
    'ログインの有効期限が切れました。もう一度ログインしてからトークンを発行してください。',
    '登入已逾時。請重新登入後再核發權杖。',
  ],
  issueFailed: [
    '발급하지 못했습니다. 잠시 후 다시 시도해 주세요.',
    'Issue failed. Please try again shortly.',
    'Không cấp được mã khoá. Vui lòng thử lại sau ít phút.',
    '発行できませんでした。しばらくしてからもう一度お試しください。',
    '核發失敗，請稍後再試。',
  ],
  offline: [
    '서버에 연결하지 못했습니다. 연결을 확인하고 다시 시도해 주세요.',
    'Could not reach the server. Check the connection and retry.',
    'Không kết nối được máy chủ. Hãy kiểm tra kết nối rồi thử lại.',
    'サーバーに接続できませんでした。接続を確認してもう一度お試しください。',
    '無法連線到伺服器。請檢查網路連線後再試一次。',
  ],
  revoked: [
    '토큰을 폐기했습니다. 이제 퀸스는 이 계정으로 일할 수 없습니다.',
    'Token revoked. Dazidi can no longer act on this account.',
    'Đã thu hồi mã khoá. Dazidi không thể thao tác trên tài khoản này nữa.',
    'トークンを無効にしました。Dazidiはこのアカウントで操作できなくなりました。',
    '權杖已撤銷。Dazidi 無法再以此帳號代為操作。',
  ],
  revokeFailed: [
    '서버가 폐기를 확인하지 않아 이 키는 아직 쓰일 수 있습니다. 잠시 후 다시 폐기해 주세요.',
    'The server did not confirm the revoke, so this key may still work. Try revoking again shortly.',
    'Máy chủ chưa xác nhận việc thu hồi nên mã khoá này có thể vẫn dùng được. Hãy thử thu hồi lại sau ít phút.',
    'サーバーが無効化を確認できなかったため、このキーはまだ使える可能性があります。しばらくしてからもう一度無効にしてください。',
    '伺服器未確認撤銷，這把金鑰可能仍然有效。請稍後再撤銷一次。',
  ],
  oldKeyLive: [
    '새 키를 저장했지만 이전 키는 폐기하지 못해 아직 쓰일 수 있습니다. 내 계정 페이지에서 폐기해 주세요.',
    'The new key is saved, but the previous key could not be revoked and may still work. Revoke it on your account page.',
    'Đã lưu mã khoá mới, nhưng không thu hồi được mã khoá cũ nên nó có thể vẫn dùng được. Hãy thu hồi nó trên trang tài khoản của bạn.',
    '新しいキーは保存しましたが、以前のキーを無効にできず、まだ使える可能性があります。アカウントページで無効にしてください。',
    '新金鑰已儲存，但舊金鑰未能撤銷，可能仍然有效。請到我的帳號頁面撤銷。',
  ],
  lookup: ['매장 조회 — ', 'Store lookup — ', 'Tra cứu cửa hàng — ', '店舗検索 — ', '店家查詢 — '],
  noStore: [
    '매장 결과가 오지 않았습니다.',
    'No store result came back.',
    'Không nhận được kết quả cửa hàng nào.',
    '店舗の結果が返ってきませんでした。',
    '沒有收到任何店家結果。',
  ],
  scopeOk: [
    '예약 권한 — 요청 접수 가능, 확정은 매장(사람)이',
    'Booking scope — may file a request; the store (a person) confirms',
    'Quyền đặt chỗ — có thể gửi yêu cầu; cửa hàng (một người thật) xác nhận',
    '予約の権限 — リクエストを送信可能、確定は店舗（人）が行います',
    '預約權限 — 可送出請求，由店家（真人）確認',
  ],
  scopeLine: ['예약 권한 — ', 'Booking scope — ', 'Quyền đặt chỗ — ', '予約の権限 — ', '預約權限 — '],
  denied: ['거부됨', 'denied', 'bị từ chối', '拒否', '遭拒'],
  noTokenNote: [
    '토큰 없이 조회만 확인했습니다. 토큰을 발급하면 예약과 관리가 열립니다.',
    'Lookup checked without a token. Booking and management open once a token is issued.',
    'Đã kiểm tra tra cứu khi chưa có mã khoá. Đặt chỗ và quản lý sẽ mở khi mã khoá được cấp.',
    'トークンなしで検索のみ確認しました。トークンを発行すると予約と管理が使えるようになります。',
    '已在沒有權杖的情況下確認查詢。核發權杖後即可使用預約與管理功能。',
  ],
  safeNote: [
    '예약은 요청만 접수되고 확정은 매장이 합니다. 결제와 계약에는 손이 닿지 않습니다.',
    'A booking request is filed only; the store confirms. Payment and contracts stay out of reach.',
    'Chỉ gửi yêu cầu đặt chỗ; cửa hàng xác nhận. Thanh toán và hợp đồng nằm ngoài phạm vi.',
    '予約はリクエストを送るだけで、確定は店舗が行います。決済と契約には手が届きません。',
    '只會送出預約請求，由店家確認。付款與合約完全碰不到。',
  ],
  testOk: [
    '✓ 연결됨 — ZUZI 매장을 실제로 조회했습니다.',
    '✓ Linked — a ZUZI store was looked up for real.',
    '✓ Đã kết nối — đã tra cứu thật một cửa hàng ZUZI.',
    '✓ 連携済み — ZUZIの店舗を実際に検索しました。',
    '✓ 已連結 — 已實際查詢一家 ZUZI 店家。',
  ],
  testFail: [
    '연결 점검이 끝나지 않았습니다. 아래 결과를 확인하세요.',
    'The link test did not finish. See the result below.',
    'Bài kiểm tra kết nối chưa hoàn tất. Xem kết quả bên dưới.',
    '連携チェックが完了しませんでした。下の結果をご覧ください。',
    '連結檢查未完成。請查看下方結果。',
  ],
  copyBlocked: [
    '복사가 막혀 있습니다. 토큰을 길게 눌러 선택하세요.',
    'Copy is blocked. Long-press the token to select it.',
    'Không sao chép được. Hãy nhấn giữ mã khoá để chọn.',
    'コピーがブロックされています。トークンを長押しして選択してください。',
    '無法複製。請長按權杖來選取。',
  ],
  copiedBtn: ['복사됨 ✓', 'Copied ✓', 'Đã sao chép ✓', 'コピー済み ✓', '已複製 ✓'],
} satisfies Record<string, Five>;

/** A text of the table in the interface language. */
export const dz = (key: keyof typeof DZ): string => T(DZ[key]);
