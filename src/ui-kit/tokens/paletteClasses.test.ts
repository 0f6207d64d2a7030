/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// The Android build resolves the styling preset for the native platform; the variants it knows
// (`ios:`, `android:`, `native:`) differ from the web build's.
process.env.NATIVEWIND_OS = 'android';

type Context = object;
type TailwindInternals = {
  resolveConfig: (config: object) => object;
  createContext: (config: object) => Context;
  generateRules: (candidates: Set<string>, context: Context) => unknown[];
};

const root = path.resolve(__dirname, '../../..');
const srcDir = path.join(root, 'src');

const loadTailwind = (): TailwindInternals => ({
  resolveConfig: require('tailwindcss/resolveConfig'),
  createContext: require('tailwindcss/lib/lib/setupContextUtils').createContext,
  generateRules: require('tailwindcss/lib/lib/generateRules').generateRules,
});

// Utilities that paint a colour or draw a border; a token is checked when its last part (after
// any `dark:`/`active:` variants and the `!` / `-` modifiers) starts with one of these. A bare
// word such as 'text' is data (an input type, a block kind), except `border` itself.
const COLOUR_OR_BORDER =
  /^!?-?((bg|text|border|divide|ring|outline|fill|stroke|shadow|placeholder|decoration|caret|accent|tint)-|border$)/;
const CLASS_TOKEN = /^[!\w:./[\]()#%,-]+$/;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

const isChecked = (token: string) => {
  if (!CLASS_TOKEN.test(token)) return false;
  const utility = token.split(':').pop() ?? '';
  return COLOUR_OR_BORDER.test(utility);
};

/**
 * Class-like tokens of every string and template literal in a source text. Comments are not
 * literals, so prose that mentions a class is skipped; a token glued to a `${}` is only half a
 * class and is skipped too.
 */
function classTokens(text: string, fileName = 'file.tsx'): string[] {
  const variant = fileName.endsWith('.tsx') ? ts.LanguageVariant.JSX : ts.LanguageVariant.Standard;
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, variant, text);
  const found: string[] = [];
  const take = (value: string, openStart: boolean, openEnd: boolean) => {
    const parts = value.split(/\s+/);
    parts.forEach((part, i) => {
      if (!part) return;
      if (openStart && i === 0) return;
      if (openEnd && i === parts.length - 1) return;
      found.push(part);
    });
  };
  // Template continuations are only scanned as such when asked for after a closing brace.
  const braces: boolean[] = [];
  let kind = scanner.scan();
  while (kind !== ts.SyntaxKind.EndOfFileToken) {
    switch (kind) {
      case ts.SyntaxKind.StringLiteral:
      case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
        take(scanner.getTokenValue(), false, false);
        break;
      case ts.SyntaxKind.TemplateHead:
        take(scanner.getTokenValue(), false, true);
        braces.push(true);
        break;
      case ts.SyntaxKind.OpenBraceToken:
        braces.push(false);
        break;
      case ts.SyntaxKind.CloseBraceToken:
        if (braces.pop()) {
          kind = scanner.reScanTemplateToken(false);
          take(scanner.getTokenValue(), true, kind === ts.SyntaxKind.TemplateMiddle);
          if (kind === ts.SyntaxKind.TemplateMiddle) braces.push(true);
        }
        break;
      case ts.SyntaxKind.SlashToken:
      case ts.SyntaxKind.SlashEqualsToken:
        // A regular expression literal: skip it rather than read its body as code.
        scanner.reScanSlashToken();
        break;
      default:
        break;
    }
    kind = scanner.scan();
  }
  return found.filter(isChecked);
}

describe('classTokens', () => {
  it('reads string, template and className literals but no comments or half classes', () => {
    const text = [
      "// a caller's text-colour class tints it",
      "const a = cva('bg-white dark:bg-black', { variants: { tone: { danger: 'text-pink' } } });",
      'const b = `border-t-${side} border-grey-light ${x} dark:border-grey-dark`;',
      '<View className="dark:bg-black-darkmode-100" />;',
      "const c = { key: 'text-pink/50' };",
    ].join('\n');
    expect(classTokens(text)).toEqual([
      'bg-white',
      'dark:bg-black',
      'text-pink',
      'border-grey-light',
      'dark:border-grey-dark',
      'dark:bg-black-darkmode-100',
      'text-pink/50',
    ]);
  });
});

describe('colour and border classes written in src', () => {
  it('all produce a style with the app styling configuration', () => {
    const tailwind = loadTailwind();
    const config = require(path.join(root, 'tailwind.config.js'));
    const context = tailwind.createContext(tailwind.resolveConfig(config));

    const usesByToken = new Map<string, Set<string>>();
    for (const file of sourceFiles(srcDir)) {
      for (const token of classTokens(fs.readFileSync(file, 'utf8'), file)) {
        const files = usesByToken.get(token) ?? new Set<string>();
        files.add(path.relative(root, file));
        usesByToken.set(token, files);
      }
    }
    expect(usesByToken.size).toBeGreaterThan(100);

    const offenders = [...usesByToken.keys()]
      .filter((token) => tailwind.generateRules(new Set([token]), context).length === 0)
      .sort()
      .map((token) => `${token}  (${[...usesByToken.get(token)!].sort().join(', ')})`);
    expect(offenders).toEqual([]);
  });
});
