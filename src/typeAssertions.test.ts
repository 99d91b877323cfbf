import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";

import ts from "typescript";

// Casts, and the `!` that casts a value to "not null", hide what the compiler would otherwise check, so they are kept to the true boundaries: an answer parsed
// from the network or storage, a platform module's loose type. Each one says why on the line above (lint refuses
// any other), and their number stays small beside the code they sit in.
const ROOT = path.resolve(__dirname, "..");
const MAX_PER_THOUSAND_LINES = 1.5;
const REASONED =
  /eslint-disable-next-line .*@typescript-eslint\/(consistent-type-assertions|no-non-null-assertion).* -- \S.{8,}/;

const sourceFiles = execFileSync("git", ["ls-files", "src/**/*.ts", "src/**/*.tsx"], { cwd: ROOT })
  .toString()
  .split("\n")
  .filter(
    (file) =>
      file &&
      !/\.test\.tsx?$|\.d\.ts$|\.test-d\.ts$|\/testing\/|__fixtures__|\/communes\/tables\//.test(file),
  );

type Cast = { file: string; line: number; reasoned: boolean };

const castsOf = (file: string): { casts: Cast[]; lines: number } => {
  const text = readFileSync(path.join(ROOT, file), "utf8");
  const lines = text.split("\n");
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const casts: Cast[] = [];
  const visit = (node: ts.Node): void => {
    const isCast =
      ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
        node.type.getText(source) !== "const") ||
      ts.isNonNullExpression(node);
    if (isCast) {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      casts.push({ file, line: line + 1, reasoned: REASONED.test(lines[line - 1] ?? "") });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { casts, lines: lines.length };
};

describe("type assertions in the app's code", () => {
  const all = sourceFiles.map(castsOf);
  const casts = all.flatMap((entry) => entry.casts);
  const lines = all.reduce((sum, entry) => sum + entry.lines, 0);

  it("each say on the line above why the value's type cannot be known otherwise", () => {
    expect(casts.filter((cast) => !cast.reasoned).map((cast) => `${cast.file}:${cast.line}`)).toEqual([]);
  });

  it(`stay under ${MAX_PER_THOUSAND_LINES} per 1,000 lines`, () => {
    expect(lines).toBeGreaterThan(10_000);
    expect((casts.length / lines) * 1000).toBeLessThanOrEqual(MAX_PER_THOUSAND_LINES);
  });
});
