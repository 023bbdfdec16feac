// Texts of my location, in the five languages.

type Five = readonly [string, string, string, string, string];

/**
 * The texts run Korean, English, Vietnamese, Japanese, Chinese, and a new entry has to keep that
 * order because the type checks only their number.
 */
export const LOC_TEXT = {
  noRegions: ['지역 목록을 아직 넣지 못했습니다. 잠시 뒤 다시 눌러 주세요.', 'The region list is not loaded yet. Please try again in a moment.', 'Danh sách khu vực chưa tải xong. Vui lòng thử lại sau giây lát.', '地域リストをまだ読み込めていません。少ししてからもう一度押してください。', '地區清單尚未載入，請稍後再試。'] as Five,
  // The number is printed as given, so any rounding has to happen before the call: 350 gives “350
  // m from you”.
  metres: (m: number): Five => [`내 위치에서 ${m}m`, `${m} m from you`, `cách bạn ${m} m`, `現在地から${m}m`, `距離您 ${m} 公尺`],
  // Worded as an approximate distance, unlike the metres text; it also prints its number
  // unrounded.
  km: (k: number): Five => [`내 위치에서 약 ${k}km`, `about ${k} km from you`, `cách bạn khoảng ${k} km`, `現在地から約${k}km`, `距離您約 ${k} 公里`],
  // Label and distance are single strings placed in all five texts, so the caller has to pass them
  // already in the language shown.
  here: (label: string, dist: string): Five => [
    `지금 계신 곳입니다 — ${label} (${dist}). 지도를 내 위치로 옮겼습니다.`,
    `You are here — ${label} (${dist}). The map moved to your position.`,
    `Bạn đang ở đây — ${label} (${dist}). Bản đồ đã chuyển tới vị trí của bạn.`,
    `現在地です — ${label}（${dist}）。地図を現在地に移動しました。`,
    `您在這裡 — ${label}（${dist}）。地圖已移到您的位置。`,
  ],
  // Unlike the text above, this one names the nearest area instead of saying the guest is in it,
  // and tells how to pick another.
  moved: (label: string, dist: string): Five => [
    `내 위치 기준 가장 가까운 지역으로 옮겼습니다 — ${label} (${dist}). 다른 지역은 시·도 → 시·군·구에서 바꿀 수 있습니다.`,
    `Moved to the nearest area — ${label} (${dist}). Change it above with Province → District.`,
    `Đã chuyển tới khu vực gần nhất — ${label} (${dist}). Có thể đổi ở trên bằng Tỉnh → Quận.`,
    `いちばん近い地域に移動しました — ${label}（${dist}）。上の都道府県 → 市区郡で変更できます。`,
    `已移到最近的地區 — ${label}（${dist}）。可在上方用縣市 → 行政區變更。`,
  ],
  fallback: [
    '위치를 확인할 수 없어 지도를 서울시청(37.5665, 126.9780) 중심으로 옮겼습니다. 위 시·도 → 시·군·구에서 지역을 바꿀 수 있습니다.',
    'Location could not be read, so the map moved to the centre of Seoul City Hall (37.5665, 126.9780). Change the area above with Province → District.',
    'Không đọc được vị trí nên bản đồ đã chuyển tới trung tâm Tòa thị chính Seoul (37.5665, 126.9780). Có thể đổi khu vực ở trên bằng Tỉnh → Quận.',
    '位置情報を読み取れなかったため、地図をソウル市庁（37.5665, 126.9780）中心に移動しました。上の都道府県 → 市区郡で地域を変更できます。',
    '無法取得位置，地圖已移到首爾市政府（37.5665, 126.9780）中心。可在上方用縣市 → 行政區變更地區。',
  ] as Five,
};
