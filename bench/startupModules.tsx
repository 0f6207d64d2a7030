// Counts the project modules (under src/) that a start-up has evaluated by the time the root
// first draws the Search tab: per layer, as a share of all of the project's modules, and which
// of them belong to the component catalogue (none should).
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

const isModule = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$/.test(file);

/** Every module under src/ that the app could evaluate: its sources, tests left out. */
export function allProjectModules(dir = src): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return allProjectModules(file);
    return isModule(file) ? [path.relative(root, file)] : [];
  });
}

export const evaluatedProjectModules = () =>
  Object.keys(require.cache)
    .filter((file) => file.startsWith(src + path.sep) && isModule(file))
    .map((file) => path.relative(root, file))
    .sort();

const isCatalogue = (file: string) =>
  file.startsWith('src/ui-kit/catalogue/') || file.includes('.stories.') || file.endsWith('/Storybook.ts');

const layerOf = (file: string) =>
  file
    .split('/')
    .slice(1, file.startsWith('src/features/') ? 3 : 2)
    .join('/');

/** Draws the app as `App.tsx` starts it, with no server reachable, until the Search tab shows. */
export async function drawUntilSearchTab(): Promise<string[]> {
  // No server is reachable here: every request is refused at once.
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ errors: [{ message: 'offline' }] })));
  const { App } = require('@/app-shell/App') as typeof import('@/app-shell/App');
  await render(<App />);
  await act(async () => {});
  expect(await screen.findAllByText('Search')).not.toHaveLength(0);
  return evaluatedProjectModules();
}

export function report(title: string, modules: string[]): string {
  const total = allProjectModules().length;
  const byLayer = new Map<string, number>();
  for (const file of modules) byLayer.set(layerOf(file), (byLayer.get(layerOf(file)) ?? 0) + 1);
  const catalogue = modules.filter(isCatalogue);
  const share = ((modules.length / total) * 100).toFixed(1);
  const lines = [
    `${title}: ${modules.length} of ${total} project modules (${share}%)`,
    ...[...byLayer].map(([layer, count]) => `  ${layer}: ${count}`),
    `catalogue modules among them: ${catalogue.length}${catalogue.length ? ` (${catalogue.join(', ')})` : ''}`,
  ];
  if (process.env.BENCH_LIST) lines.push(...modules.map((file) => `    ${file}`));
  return `\n${lines.join('\n')}\n\n`;
}
