// How much of the project a visitor's start-up evaluates: the modules under src/ loaded by the
// time the signed-out root first draws the Search tab, and whether any catalogue module is among them.
import { act, render, screen } from '@testing-library/react-native';
import path from 'path';

const root = path.resolve(__dirname, '..');
const projectModules = () =>
  Object.keys(require.cache)
    .filter((file) => file.startsWith(path.join(root, 'src') + path.sep))
    .map((file) => path.relative(root, file))
    .sort();

const isCatalogue = (file: string) =>
  file.startsWith('src/ui-kit/catalogue/') || file.includes('.stories.') || file.endsWith('/Storybook.ts');

it('counts the project modules evaluated until a visitor sees the Search tab', async () => {
  // No server is reachable here: every request is refused at once.
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ errors: [{ message: 'offline' }] })));
  const { App } = require('@/app-shell/App') as typeof import('@/app-shell/App');
  await render(<App />);
  await act(async () => {});
  expect(await screen.findAllByText('Search')).not.toHaveLength(0);

  const modules = projectModules();
  const byLayer = new Map<string, number>();
  for (const file of modules) {
    const layer = file
      .split('/')
      .slice(1, file.startsWith('src/features/') ? 3 : 2)
      .join('/');
    byLayer.set(layer, (byLayer.get(layer) ?? 0) + 1);
  }
  const catalogue = modules.filter(isCatalogue);
  const lines = [
    `project modules evaluated at the first draw of the signed-out Search tab: ${modules.length}`,
    ...[...byLayer].map(([layer, count]) => `  ${layer}: ${count}`),
    `catalogue modules among them: ${catalogue.length}${catalogue.length ? ` (${catalogue.join(', ')})` : ''}`,
  ];
  if (process.env.BENCH_LIST) lines.push(...modules.map((file) => `    ${file}`));
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 120_000);
