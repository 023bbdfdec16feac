/*
 * Checks the column splitter on made-up input: what it cuts out of a module's source, and which
 * modules it agrees to split. The first half passes one source string through keepColumn for the
 * Korean and then the English column and searches the resulting code for texts that must be there
 * or gone. The second half writes small modules to a temporary folder, because splittable reads a
 * module's imports from disk.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { keepColumn, splittable } from './langColumns.ts';

/**
 * The backticks and ${ are escaped so that they reach keepColumn as template literals of the
 * module, not of this test.
 */
const SOURCE = `
import { enCount } from '../../shared/plural.ts';
type Five = [string, string, string, string, string];
export const LABEL = {
  open: ['영업 중', 'Open', 'Đang mở', '営業中', '營業中'] as Five,
  count: (n: number): Five => [\`\${n}곳\`, \`\${n} \${enCount(n, 'shop', 'shops')}\`, \`\${n} cửa hàng\`, \`\${n}店\`, \`\${n} 家\`],
  greet: [(s: string) => '안녕 ' + s, (s: string) => 'Hi ' + s, (s: string) => 'Chào ' + s, (s: string) => 'やあ ' + s, (s: string) => '你好 ' + s],
  steps: [1, 2, 3, 4, 5],
  keys: ['a', 'b', 'c', 'd', x],
  groups: ['EXTFR', 'EXTNL', 'EXTBE', 'EXTGB', 'EXTIE'],
  // A sentence's parts in each language: five of them, but no column.
  parts: [['', '사람', '은 읽고', '비서', '는 압니다'], ['', 'People', ' read it', 'assistants', ' know'], ['', 'Người', ' đọc', 'trợ lý', ' biết'], ['', '人', 'が読み', 'アシスタント', 'が知る'], ['', '人', '閱讀', '助理', '知道']],
};
const x = 'e';
const kept = ['남음', 'Kept', 'Giữ', '残る', '保留'];
export { kept as KEPT };
export function whole(): Five { return ['전부', 'Whole', 'Cả', '全部', '全部']; }
export const alsoWhole = (n: number): Five => [\`\${n}개\`, \`\${n} left\`, \`còn \${n}\`, \`残り\${n}\`, \`剩 \${n}\`];
`;

describe('keepColumn', () => {
  it('keeps one column of the exported tables and leaves the rest of the module as it is', async () => {
    const ko = await keepColumn(SOURCE, 0);
    // A table exported under another name is listed as "KEPT: kept", which fits straight into an
    // object literal. The two functions are absent because their texts are not split.
    expect([...ko.names].sort()).toEqual(['KEPT: kept', 'LABEL']);
    expect(ko.code).toContain('영업 중');
    // Both quote styles are checked because esbuild prints the code anew and may change the
    // quotes.
    expect(ko.code).not.toContain("'Open'");
    expect(ko.code).not.toContain('"Open"');
    expect(ko.code).not.toContain('shops');
    expect(ko.code).not.toContain('Hi ');
    expect(ko.code).not.toContain('Kept');
    // Not texts: numbers, and a list whose entries are not all texts.
    expect(ko.code).toMatch(/\[1, 2, 3, 4, 5\]/);
    // The identifier x is not a text, so the list is not taken for a row of five languages. The
    // EXTIE list below consists of texts but has no Korean in its first place, so it stays whole
    // too.
    expect(ko.code).toMatch(/"d", x\]/);
    expect(ko.code).toContain('"EXTIE"');
    expect(ko.code).toContain('"People"');
    expect(ko.code).toContain('"アシスタント"');
    // Texts inside an exported function stay whole: its importers call it by its own binding.
    expect(ko.code).toContain('Whole');
    expect(ko.code).toContain(' left');

    const en = await keepColumn(SOURCE, 1);
    // In a kept column the whole expression survives, including the enCount call with its "shops"
    // and the body of the greeting function.
    expect(en.code).toContain('Open');
    expect(en.code).toContain('shops');
    expect(en.code).toContain('Hi ');
    expect(en.code).not.toContain('영업 중');
    expect(en.code).not.toContain('営業中');
  });
});

describe('splittable', () => {
  const root = mkdtempSync(join(tmpdir(), 'cols-'));
  const file = (path: string, text: string) => {
    // Joining '..' to the file's path gives its parent folder, which must exist before the write.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
    return join(root, path);
  };
  // These must be on disk before the cases run: splittable opens baseTexts.ts to follow its
  // imports, while it judges plural.ts and screen.ts by their paths alone.
  file('src/shared/plural.ts', 'export const p = 1;');
  file('src/app/screen.ts', 'document.title = "x"; export const s = 1;');
  file('src/app/baseTexts.ts', "import { p } from '../shared/plural.ts';\nexport const B = [p];");

  // The first case passes although it names screen.ts, because a type-only import runs nothing.
  // The last fails although it takes no name from screen.ts, because a bare import still runs that
  // file.
  it.each([
    ['only pure helpers and type imports', "import { p } from '../shared/plural.ts';\nimport type { S } from './screen.ts';\nexport const A = 1;", true],
    ['another splittable text module', "import { B } from './baseTexts.ts';\nexport const A = B;", true],
    ["a screen's code", "import { s } from './screen.ts';\nexport const A = s;", false],
    ["a screen's code for its side effects", "import './screen.ts';\nexport const A = 1;", false],
  ])('a text module importing %s: %s', (_, text, ok) => {
    // Each case is written into src/app/ just before the check, so its relative imports resolve to
    // the files made above.
    expect(splittable(root, file(`src/app/case${String(ok)}${text.length}Texts.ts`, text))).toBe(ok);
  });
});
