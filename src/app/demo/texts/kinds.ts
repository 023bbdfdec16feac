// The two kinds of entry of the interface texts: five texts, or five
// functions that build the text from values.
export type TextFn = (...values: never[]) => string;
export type TextRow = readonly string[] | readonly TextFn[];
