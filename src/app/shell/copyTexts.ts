// The page's own copy confirmations, in the five languages.

export const COPY_TEXT = {
  copied: ['복사했습니다.', 'Copied.', 'Đã sao chép.', 'コピーしました。', '已複製。'],
  copyFailed: [
    '복사하지 못했습니다. 직접 선택해 복사해 주세요.',
    'Could not copy. Please select the text and copy it yourself.',
    'Không sao chép được. Vui lòng tự chọn và sao chép.',
    'コピーできませんでした。テキストを選択して手動でコピーしてください。',
    '無法複製，請自行選取文字後複製。',
  ],
} as const;
