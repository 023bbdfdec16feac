// The AI mark: two small sparkles, drawn in the text colour, hidden from
// assistive technology (the line beside it says what it is).
export const PL_AI_ICON =
  '<svg class="ik-ai-mark" viewBox="0 0 16 16" width="14" height="14" aria-hidden="true" focusable="false">' +
  '<path fill="currentColor" d="M6 1l1.3 3.7L11 6 7.3 7.3 6 11 4.7 7.3 1 6l3.7-1.3z"/>' +
  '<path fill="currentColor" d="M12 8.5l.7 1.8 1.8.7-1.8.7-.7 1.8-.7-1.8-1.8-.7 1.8-.7z"/></svg>';
