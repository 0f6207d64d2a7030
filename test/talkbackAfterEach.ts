// At the end of every test, TalkBack reads what the test left drawn: a stop with no spoken name,
// or one whose name says nothing of what it does ("Button", "Off", "searchCloseButton"), fails the
// test. So every screen, sheet and dialog a suite draws is read, not only a table of them.
//
// TALKBACK_CHECK=list appends what it finds to TALKBACK_LIST_FILE (by default
// .bundle-output/talkback-findings.jsonl) instead of failing; TALKBACK_CHECK=off reads nothing.
//
// This hook is registered before the testing library is first loaded, so it runs before the
// library's own clean-up unmounts the tree (hooks of one block run in the order they were added).
import fs from 'fs';
import path from 'path';

type Mode = 'fail' | 'list' | 'off';

const mode: Mode = ((): Mode => {
  const value = process.env.TALKBACK_CHECK;
  return value === 'list' || value === 'off' ? value : 'fail';
})();

function listFile(): string {
  return (
    process.env.TALKBACK_LIST_FILE ?? path.join(__dirname, '..', '.bundle-output', 'talkback-findings.jsonl')
  );
}

afterEach(() => {
  if (mode === 'off') return;
  // Loaded late on purpose: see the note at the top.
  const { screen } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const talkback = require('./talkback') as typeof import('./talkback');
  const excuse = talkback.takeTalkbackExcuse();
  if (excuse || screen.isDetached) return;
  let root: import('./talkback').HostNode;
  try {
    root = screen.container as import('./talkback').HostNode;
  } catch {
    // The test unmounted what it drew: nothing is left to read.
    return;
  }
  const faults = talkback.unnamedStops(root);
  if (faults.length === 0) return;
  const { testPath, currentTestName } = expect.getState();

  if (mode === 'list') {
    const file = listFile();
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const where = path.relative(path.join(__dirname, '..'), testPath ?? '');
    fs.appendFileSync(
      file,
      faults.map((fault) => `${JSON.stringify({ file: where, test: currentTestName, fault })}\n`).join(''),
    );
    return;
  }
  throw new Error(
    `TalkBack reaches ${faults.length} stop(s) with no name, or a name that says nothing, in what this test drew:\n  ${faults.join('\n  ')}\n(A test that draws one on purpose calls excuseTalkbackCheck(reason) from test/talkback.ts.)`,
  );
});
