const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createRequire } = require('node:module');
const { afterAll, afterEach, describe, expect, it, jest } = require('@jest/globals');
const { Linter, RuleTester } = require('eslint');
const rule = require('./noImportCycle');

// The parser the project's lint config gives TypeScript files.
const tsParser = createRequire(require.resolve('eslint-config-expo/flat'))('@typescript-eslint/parser');

const fixtureRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'no-import-cycle-'));
afterAll(() => fs.rmSync(fixtureRoot, { recursive: true, force: true }));

/** Writes a source tree of `{ relative path: text }` and returns its folder. */
function writeTree(name, files) {
  const dir = path.join(fixtureRoot, name);
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

const typeImport = writeTree('typeImport', {
  'a.ts':
    "import { b } from './b';\nimport type { C } from './c';\nimport { d } from './d';\nexport const a = [b, d];\nexport type A = C;\n",
  'b.ts': "import type { A } from './a';\nexport const b = 1;\nexport type B = A;\n",
  'c.ts': "import { type A } from './a';\nexport type C = A;\n",
  // On disk d.ts imports nothing: the buffer linted is what counts for the linted file.
  'd.ts': 'export const d = 1;\n',
  // The long way back to a.ts is listed first; the message names the short one.
  'long.ts': "import './c';\nimport { a } from './a';\nexport const long = a;\n",
});

const exportTypeIndex = writeTree('exportTypeIndex', {
  'features/a/index.ts': "export { x } from './x';\nexport type { XShape } from './x';\n",
  'features/a/x.ts':
    "import { y } from '@/features/b';\nexport const x = y;\nexport type XShape = { x: number };\n",
  'features/b/index.ts': "export { y } from './y';\nexport type { XShape } from '@/features/a';\n",
  'features/b/y.ts': 'export const y = 1;\n',
});

const lateBound = writeTree('lateBound', {
  'core/late.ts': "export const later = () => (require('./eager') as typeof import('./eager')).now();\n",
  'core/eager.ts': "import { later } from './late';\nexport const now = () => later;\n",
  'core/lazy.ts': "export const load = () => import('./lazyBack');\n",
  'core/lazyBack.ts': "import { load } from './lazy';\nexport const back = load;\n",
  // The TypeScript pre-processor does not list namespace re-exports; the graph must.
  'core/ns/index.ts': "export * as parts from './parts';\n",
  'core/ns/parts.ts': "import type { Parts } from '@/core/ns';\nexport type Own = Parts;\n",
});

const chain = writeTree(
  'chain',
  Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`f${i}.ts`, `export * from './f${(i + 1) % 12}';\n`]),
  ),
);

const clean = writeTree('clean', {
  'features/c/index.ts': "export { c } from './c';\nexport type { C } from './c';\n",
  'features/c/c.ts':
    "import type { Shared } from '@/core/shared';\nimport { shared } from '../../core/shared';\nexport const c = shared;\nexport type C = Shared;\n",
  'core/shared.ts': "import React from 'react';\nexport const shared = React;\nexport type Shared = 1;\n",
  // Nothing imports tests or stories, so their imports never close a circle.
  'core/shared.test.ts': "import { c } from '@/features/c';\nexport const seen = c;\n",
  'features/c/C.stories.tsx': "import { c } from './c';\nexport default c;\n",
});

const circle = (text) => ({ messageId: 'circle', data: { circle: text } });

const ruleTester = new RuleTester({ languageOptions: { parser: tsParser } });

ruleTester.run('no-import-cycle', rule, {
  valid: [
    {
      name: 'a tree whose imports run one way, with packages, assets and missing files',
      filename: path.join(clean, 'features/c/c.ts'),
      code: `import type { Shared } from '@/core/shared';
        import { shared } from '../../core/shared';
        import logo from './logo.png';
        import { gone } from './missing';
        export const c = [shared, logo, gone];
        export type C = Shared;`,
      options: [{ srcDir: clean }],
    },
    {
      name: 'the far side of a one-way tree',
      filename: path.join(clean, 'core/shared.ts'),
      code: "import React from 'react';\nexport const shared = React;",
      options: [{ srcDir: clean }],
    },
    {
      name: 'a test file, which nothing imports',
      filename: path.join(clean, 'core/shared.test.ts'),
      code: "import { c } from '@/features/c';\nexport const seen = c;",
      options: [{ srcDir: clean }],
    },
    {
      name: 'a buffer that dropped the import closing the circle',
      filename: path.join(typeImport, 'b.ts'),
      code: 'export const b = 1;',
      options: [{ srcDir: typeImport }],
    },
  ],
  invalid: [
    {
      name: 'value imports answered by `import type` and `import { type X }`',
      filename: path.join(typeImport, 'a.ts'),
      code: "import { b } from './b';\nimport type { C } from './c';\nexport const a = b;\nexport type A = C;",
      options: [{ srcDir: typeImport }],
      errors: [circle('a.ts -> b.ts -> a.ts'), circle('a.ts -> c.ts -> a.ts')],
    },
    {
      name: 'the `import type` itself',
      filename: path.join(typeImport, 'b.ts'),
      code: "import type { A } from './a';\nexport const b = 1;\nexport type B = A;",
      options: [{ srcDir: typeImport }],
      errors: [circle('b.ts -> a.ts -> b.ts')],
    },
    {
      name: 'an inline `import { type X }` itself',
      filename: path.join(typeImport, 'c.ts'),
      code: "import { type A } from './a';\nexport type C = A;",
      options: [{ srcDir: typeImport }],
      errors: [circle('c.ts -> a.ts -> c.ts')],
    },
    {
      name: 'an import that only the unsaved buffer has',
      filename: path.join(typeImport, 'd.ts'),
      code: "import type { A } from './a';\nexport const d = 1;\nexport type D = A;",
      options: [{ srcDir: typeImport }],
      errors: [circle('d.ts -> a.ts -> d.ts')],
    },
    {
      name: 'the shortest way back when a longer one is imported first',
      filename: path.join(typeImport, 'a.ts'),
      code: "import './long';\nexport type A = { n: number };",
      options: [{ srcDir: typeImport }],
      errors: [circle('a.ts -> long.ts -> a.ts')],
    },
    {
      name: '`export type ... from` a feature index through the alias',
      filename: path.join(exportTypeIndex, 'features/a/x.ts'),
      code: "import { y } from '@/features/b';\nexport const x = y;\nexport type XShape = { x: number };",
      options: [{ srcDir: exportTypeIndex }],
      errors: [circle('features/a/x.ts -> features/b/index.ts -> features/a/index.ts -> features/a/x.ts')],
    },
    {
      name: 'each re-export of an index that leads back',
      filename: path.join(exportTypeIndex, 'features/b/index.ts'),
      code: "export { y } from './y';\nexport type { XShape } from '@/features/a';",
      options: [{ srcDir: exportTypeIndex }],
      errors: [
        {
          ...circle('features/b/index.ts -> features/a/index.ts -> features/a/x.ts -> features/b/index.ts'),
          line: 2,
        },
      ],
    },
    {
      name: 'a late `require` and the type query beside it',
      filename: path.join(lateBound, 'core/late.ts'),
      code: "export const later = () => (require('./eager') as typeof import('./eager')).now();",
      options: [{ srcDir: lateBound }],
      errors: [
        circle('core/late.ts -> core/eager.ts -> core/late.ts'),
        circle('core/late.ts -> core/eager.ts -> core/late.ts'),
      ],
    },
    {
      name: 'the file a late `require` names, closed through the disk',
      filename: path.join(lateBound, 'core/eager.ts'),
      code: "import { later } from './late';\nexport const now = () => later;",
      options: [{ srcDir: lateBound }],
      errors: [circle('core/eager.ts -> core/late.ts -> core/eager.ts')],
    },
    {
      name: 'a dynamic `import()`',
      filename: path.join(lateBound, 'core/lazy.ts'),
      code: "export const load = () => import('./lazyBack');",
      options: [{ srcDir: lateBound }],
      errors: [circle('core/lazy.ts -> core/lazyBack.ts -> core/lazy.ts')],
    },
    {
      name: 'a circle closed through `export * as name from`',
      filename: path.join(lateBound, 'core/ns/parts.ts'),
      code: "import type { Parts } from '@/core/ns';\nexport type Own = Parts;",
      options: [{ srcDir: lateBound }],
      errors: [circle('core/ns/parts.ts -> core/ns/index.ts -> core/ns/parts.ts')],
    },
    {
      name: 'a file importing itself',
      filename: path.join(lateBound, 'core/eager.ts'),
      code: "export { now } from './eager';",
      options: [{ srcDir: lateBound }],
      errors: [circle('core/eager.ts -> core/eager.ts')],
    },
    {
      name: 'a long circle, listed up to eight files',
      filename: path.join(chain, 'f0.ts'),
      code: "export * from './f1';",
      options: [{ srcDir: chain }],
      errors: [
        circle('f0.ts -> f1.ts -> f2.ts -> f3.ts -> f4.ts -> f5.ts -> f6.ts -> f7.ts -> (4 more) -> f0.ts'),
      ],
    },
  ],
});

describe('no-import-cycle in a long-lived lint process', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sees files edited and added on disk once a second has passed', () => {
    const dir = writeTree('edited', {
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': 'export const b = 1;\n',
    });
    const linter = new Linter({ configType: 'flat', cwd: dir });
    const config = [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tsParser },
        plugins: { local: { rules: { 'no-import-cycle': rule } } },
        rules: { 'local/no-import-cycle': ['error', { srcDir: dir }] },
      },
    ];
    const lintA = () =>
      linter
        .verify(fs.readFileSync(path.join(dir, 'a.ts'), 'utf8'), config, path.join(dir, 'a.ts'))
        .map((message) => message.message);

    expect(lintA()).toEqual([]);

    // b.ts now imports a new file that imports a.ts; the mtime moves on as an editor's save does.
    fs.writeFileSync(path.join(dir, 'c.ts'), "import { a } from './a';\nexport const c = a;\n");
    fs.writeFileSync(path.join(dir, 'b.ts'), "import { c } from './c';\nexport const b = c;\n");
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(dir, 'b.ts'), later, later);

    expect(lintA()).toEqual([]);

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 1100);
    expect(lintA()).toEqual(['Import circle: a.ts -> b.ts -> c.ts -> a.ts']);
  });
});
