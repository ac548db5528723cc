// With `"sideEffects": false` the build drops a module whose exports a chunk does not use, while
// the tests run every module they load: a module that does something when imported would behave
// one way here and another in the app. So a module's top level only declares; the entry alone
// runs anything.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** Calls and constructions that build a value and touch nothing else, by callee. */
const PEMBUAT = new Set([
  // React, MUI and the language
  'alpha',
  'createContext',
  'createTheme',
  'lazy',
  'memo',
  'styled',
  'Object.entries',
  'Object.freeze',
  'Object.fromEntries',
  'Map',
  'RegExp',
  'Set',
  'TextDecoder',
  'WeakMap',
  'WeakSet',
  // ours: each only reads its arguments, or closes over them
  'Amatan',
  'Toko',
  '_ingatSampaiBerubah',
  'bacaSetelan',
  'catat',
  'diAtasPutih',
  'gambarIkon',
  'gayaCap',
  'gabungPerintah',
  'indeksPer',
  'lambat',
  'pembacaQr',
  'pemuat',
  'pushFirebase',
  'slot',
  'tembus',
]);

/**
 * Prefix operators that leave their operand as it was. `++` and `--` are left out because they
 * write to it.
 */
const TANPA_UBAH = new Set([
  ts.SyntaxKind.PlusToken,
  ts.SyntaxKind.MinusToken,
  ts.SyntaxKind.ExclamationToken,
  ts.SyntaxKind.TildeToken,
]);

/**
 * Tells whether evaluating an expression does nothing but build or read a value. It walks down the
 * tree and answers false for any kind it does not know, so new syntax is reported until someone
 * allows it here. `-A * 2` passes as a product of a negated name and a literal.
 */
function murni(e: ts.Expression): boolean {
  if (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isTypeAssertionExpression(e) ||
    ts.isTypeOfExpression(e)
  ) {
    return murni(e.expression);
  }
  // A function is quiet whatever its body holds, since defining it does not run it. That is why
  // `lazy(() => import('./Muat'))` passes, while a bare `import()` would not.
  if (
    ts.isLiteralExpression(e) ||
    ts.isIdentifier(e) ||
    ts.isArrowFunction(e) ||
    ts.isFunctionExpression(e) ||
    e.kind === ts.SyntaxKind.TrueKeyword ||
    e.kind === ts.SyntaxKind.FalseKeyword ||
    e.kind === ts.SyntaxKind.NullKeyword
  ) {
    return true;
  }
  if (ts.isClassExpression(e)) return kelasMurni(e);
  if (ts.isTemplateExpression(e)) return e.templateSpans.every((s) => murni(s.expression));
  if (ts.isPrefixUnaryExpression(e)) return TANPA_UBAH.has(e.operator) && murni(e.operand);
  if (ts.isBinaryExpression(e)) {
    const k = e.operatorToken.kind;
    // The assignment operators form one unbroken range of syntax kinds, so the two bounds cover
    // `=` as well as compound forms such as `+=`.
    const ubah = k >= ts.SyntaxKind.FirstAssignment && k <= ts.SyntaxKind.LastAssignment;
    return !ubah && murni(e.left) && murni(e.right);
  }
  if (ts.isConditionalExpression(e)) {
    return murni(e.condition) && murni(e.whenTrue) && murni(e.whenFalse);
  }
  if (ts.isPropertyAccessExpression(e)) return murni(e.expression);
  if (ts.isElementAccessExpression(e)) return murni(e.expression) && murni(e.argumentExpression);
  // A hole in the list evaluates nothing, and a spread is judged by the expression it spreads.
  if (ts.isArrayLiteralExpression(e)) {
    return e.elements.every(
      (x) => ts.isOmittedExpression(x) || murni(ts.isSpreadElement(x) ? x.expression : x),
    );
  }
  if (ts.isObjectLiteralExpression(e)) return e.properties.every(isianMurni);
  if (ts.isCallExpression(e) || ts.isNewExpression(e)) return panggilMurni(e);
  if (ts.isJsxElement(e)) {
    return atributMurni(e.openingElement.attributes) && e.children.every(anakMurni);
  }
  if (ts.isJsxSelfClosingElement(e)) return atributMurni(e.attributes);
  if (ts.isJsxFragment(e)) return e.children.every(anakMurni);
  // Lets `import.meta` through, the innermost part of `import.meta.env.VITE_KUNCI`. Everything
  // else ends here as not quiet, `n++` and `await` among them.
  return e.kind === ts.SyntaxKind.MetaProperty;
}

/** Methods of a list that build a new value; their callbacks run at once, so they are read too. */
const METODE_DAFTAR = new Set(['filter', 'flatMap', 'join', 'map']);

/**
 * A known factory, or what `styled(...)` returns, called with pure arguments; or a list method
 * on a pure value whose callbacks are pure expressions.
 */
function panggilMurni(e: ts.CallExpression | ts.NewExpression): boolean {
  // A known callee is compared as written, so `Object.freeze` matches as a whole and another
  // object's `freeze` does not.
  const f = e.expression;
  const argumen = (e.arguments ?? []).map((a) => (ts.isSpreadElement(a) ? a.expression : a));
  // In `styled('div')({ ... })` the callee is itself a call. `murni(f)` judges that inner call and
  // its arguments, and the outer arguments are judged after it.
  const kenal =
    ((ts.isIdentifier(f) || ts.isPropertyAccessExpression(f)) && PEMBUAT.has(f.getText())) ||
    (ts.isCallExpression(f) && f.expression.getText() === 'styled' && murni(f));
  // A function given to a known factory counts as quiet without its body being read. So a name
  // belongs in `PEMBUAT` only if that factory does not run its callbacks in a way that has an
  // effect.
  if (kenal) return argumen.every(murni);
  if (!ts.isPropertyAccessExpression(f) || !METODE_DAFTAR.has(f.name.text)) return false;
  // The list itself must be quiet too. `JENIS.map((j, i) => [j, i])` passes because the callback
  // builds an array of two names; `DAFTAR.map((x) => kirim(x))` fails on the unknown call. A
  // callback with a block body is refused even when harmless, because statements inside it are not
  // judged.
  return (
    murni(f.expression) &&
    argumen.every((a) =>
      ts.isArrowFunction(a) || ts.isFunctionExpression(a)
        ? !ts.isBlock(a.body) && murni(a.body)
        : murni(a),
    )
  );
}

/**
 * Creating an element does not call its component, so what can run here are the attribute values.
 * An attribute without a value, a plain string and empty braces run nothing; `warna={pilih()}` is
 * refused for its call.
 */
function atributMurni(a: ts.JsxAttributes): boolean {
  return a.properties.every((p) =>
    ts.isJsxSpreadAttribute(p)
      ? murni(p.expression)
      : p.initializer === undefined ||
        ts.isStringLiteral(p.initializer) ||
        (ts.isJsxExpression(p.initializer)
          ? p.initializer.expression === undefined || murni(p.initializer.expression)
          : murni(p.initializer)),
  );
}

/**
 * Text runs nothing, and braces without an expression hold at most a comment. What remains is a
 * nested element or fragment, judged like any other expression.
 */
function anakMurni(c: ts.JsxChild): boolean {
  if (ts.isJsxText(c)) return true;
  if (ts.isJsxExpression(c)) return c.expression === undefined || murni(c.expression);
  return murni(c);
}

function isianMurni(p: ts.ObjectLiteralElementLike): boolean {
  // A computed name is evaluated when the object is built, whatever kind of member it names, so it
  // is checked before the value.
  if (p.name !== undefined && ts.isComputedPropertyName(p.name) && !murni(p.name.expression)) {
    return false;
  }
  if (ts.isPropertyAssignment(p)) return murni(p.initializer);
  if (ts.isSpreadAssignment(p)) return murni(p.expression);
  // Left over are shorthand names, methods and accessors: they read a name or hold a function that
  // is not run yet.
  return true;
}

/** A class whose definition runs nothing: no static block, pure static fields and base. */
function kelasMurni(k: ts.ClassLikeDeclaration): boolean {
  // The base class is an expression evaluated at definition: `extends B` is a plain name, while a
  // call there must be a known factory.
  const dasar = (k.heritageClauses ?? []).flatMap((h) => h.types.map((t) => t.expression));
  // A decorator on the class is called when the class is defined, so it is refused. Instance
  // fields run at construction, which is why `x = f()` passes while `static x = daftar.push(1)`
  // does not.
  return (
    dasar.every(murni) &&
    ts.getDecorators(k) === undefined &&
    k.members.every(
      (m) =>
        !ts.isClassStaticBlockDeclaration(m) &&
        (!ts.isPropertyDeclaration(m) ||
          m.initializer === undefined ||
          !m.modifiers?.some((x) => x.kind === ts.SyntaxKind.StaticKeyword) ||
          murni(m.initializer)),
    )
  );
}

/**
 * Judges one top-level statement. The kinds listed here are declarations, imports and exports; a
 * bare expression, an `if` or a loop falls through to the final false.
 */
function pernyataanMurni(s: ts.Statement): boolean {
  if (ts.isImportDeclaration(s)) {
    // Only a stylesheet is imported for its effect alone: the fonts and styles it adds.
    return (
      s.importClause !== undefined || /\.css$/.test((s.moduleSpecifier as ts.StringLiteral).text)
    );
  }
  if (
    ts.isExportDeclaration(s) ||
    ts.isFunctionDeclaration(s) ||
    ts.isInterfaceDeclaration(s) ||
    ts.isTypeAliasDeclaration(s) ||
    ts.isEnumDeclaration(s)
  ) {
    return true;
  }
  // A `declare` namespace or module only describes types and leaves no code behind, whereas the
  // body of an ordinary namespace runs on import.
  if (ts.isModuleDeclaration(s)) {
    return s.modifiers?.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword) === true;
  }
  if (ts.isClassDeclaration(s)) return kelasMurni(s);
  // One loud initializer condemns the whole statement: `let n = 0, m = n++;` is reported once, for
  // its second variable.
  if (ts.isVariableStatement(s)) {
    return s.declarationList.declarations.every(
      (d) => d.initializer === undefined || murni(d.initializer),
    );
  }
  if (ts.isExportAssignment(s)) return !s.isExportEquals && murni(s.expression);
  return false;
}

/** The top-level statements of a module that do something, as "line: text". */
function efekAtas(nama: string, teks: string): string[] {
  // The kind changes how angle brackets are parsed: `<T>x` is a type assertion in a .ts file, but
  // the start of an element in a .tsx file.
  const jenis = nama.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which `getText()` needs in `panggilMurni` to find the source
  // text from a node alone.
  const sf = ts.createSourceFile(nama, teks, ts.ScriptTarget.Latest, true, jenis);
  return sf.statements
    .filter((s) => !pernyataanMurni(s))
    .map((s) => {
      // The parser counts lines from 0. `getStart` skips leading comments, so the number points at
      // the statement itself.
      const baris = sf.getLineAndCharacterOfPosition(s.getStart(sf)).line + 1;
      return `${nama}:${baris}: ${s.getText(sf).split('\n')[0]}`;
    });
}

/**
 * The folder of this test, so the search covers it and everything below it.
 */
const akar = fileURLToPath(new URL('.', import.meta.url));
const ENTRI = 'main.tsx';

/**
 * Lists modules in all subfolders, with paths relative to `akar` at every depth. That way
 * `main.tsx` matches the entry alone, not a file of the same name deeper down.
 */
function sumber(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) => {
    const jalan = join(folder, e.name);
    if (e.isDirectory()) return sumber(jalan);
    // Tests, benchmarks and declaration files are left out.
    const modul = /\.tsx?$/.test(e.name) && !/\.(test|bench)\.tsx?$|\.d\.ts$/.test(e.name);
    return modul ? [relative(akar, jalan)] : [];
  });
}

describe('a module of the app, when imported', () => {
  it('only declares: its top level runs nothing (the entry aside)', () => {
    const berkas = sumber(akar).filter((f) => f !== ENTRI);
    // An empty or wrongly rooted search would find no effects and pass; this floor makes it fail
    // instead.
    expect(berkas.length).toBeGreaterThan(100);
    const efek = berkas.flatMap((f) => efekAtas(f, readFileSync(join(akar, f), 'utf8')));
    // Compared with an empty list rather than a count, so a failure prints the file, line and text
    // of each offending statement.
    expect(efek).toEqual([]);
  });

  // What the check lets through and what it stops, each a one-line module.
  it.each([
    ['export const A = 3, B = `x${A}`, C = -A * 2;', true],
    ['const daftar = Object.freeze([1, { a: new Set([2]) }]);', true],
    ["export const jalan = slot<Jalan>('jalan');", true],
    ["const Kotak = styled('div')({ display: 'flex' });", true],
    ["const Muat = lazy(() => import('./Muat'));", true],
    ["const gambar = ['aGVs', 'bG8='].join('');", true],
    ['export class A extends B { static n = 1; x = f(); }', true],
    ["import './huruf.css';", true],
    ['const URUTAN = new Map(JENIS.map((j, i) => [j, i]));', true],
    ['const IKON = { a: <Ikon warna="x" />, b: <><b>{A}</b></> };', true],
    ['export const KUNCI = import.meta.env.VITE_KUNCI ?? "";', true],
    ["window.addEventListener('load', f);", false],
    ['toko.kirimWa = kirimWa;', false],
    ['Tukar.Isi = function Isi() {};', false],
    ['void mulai();', false],
    ['const lepas = toko.dengar(segar);', false],
    ['export const setelan = { a: baca() };', false],
    ['let n = 0, m = n++;', false],
    ['const k = new Worker(alamat);', false],
    ["const Kotak = styled('div')(pasang());", false],
    ['class A { static { mulai(); } }', false],
    ['class A { static x = daftar.push(1); }', false],
    ["import './pasang';", false],
    ['const semua = DAFTAR.map((x) => kirim(x));', false],
    ['const semua = DAFTAR.map((x) => { return x; });', false],
    ['const semua = DAFTAR.forEach((x) => x);', false],
    ['const ikon = <Ikon warna={pilih()} />;', false],
    ['if (ada) mulai();', false],
  ])('%s: quiet %s', (teks, diam) => {
    // Parsed as TSX because some rows hold elements. Each row is a single statement, so a loud one
    // gives exactly one entry.
    expect(efekAtas('m.tsx', teks)).toHaveLength(diam ? 0 : 1);
  });
});
