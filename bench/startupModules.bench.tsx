// How much of the project a visitor's start-up evaluates: the modules under src/ loaded by the
// time the signed-out root first draws the Search tab.
import { drawUntilSearchTab, report } from './startupModules';

it('counts the project modules evaluated until a visitor sees the Search tab', async () => {
  const modules = await drawUntilSearchTab();
  process.stdout.write(report('first draw of the signed-out Search tab', modules));
}, 120_000);
