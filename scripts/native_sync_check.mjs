// Runs `cap sync` on the built app and fails when it changes the committed native projects
// (a plugin added to package.json without a sync); the copied web files are ignored by git.
import { spawnSync } from 'node:child_process';

const PROJECTS = ['android', 'ios'];

function git(args) {
  const run = spawnSync('git', args, { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${run.stderr.trim()}`);
  return run.stdout;
}

/** What git sees of the native projects: changed and new files, and the changes themselves. */
function snapshot() {
  return (
    git(['status', '--porcelain', '--untracked-files=all', '--', ...PROJECTS]) +
    git(['diff', 'HEAD', '--binary', '--', ...PROJECTS])
  );
}

function changedFiles() {
  return git(['status', '--porcelain', '--untracked-files=all', '--', ...PROJECTS]).trimEnd();
}

try {
  const before = snapshot();
  // `pod install` is left to the Mac that builds the app: it fetches pods from the network and
  // rewrites the workspace, while the check needs only the plugin lists. A no-op stands in for
  // CocoaPods where it is installed; elsewhere the sync skips that step itself.
  const sync = spawnSync('npx', ['cap', 'sync'], {
    stdio: 'inherit',
    env: { ...process.env, CAPACITOR_COCOAPODS_PATH: 'true' },
  });
  if (sync.status !== 0) {
    console.error('`npx cap sync` failed');
    process.exit(1);
  }
  if (snapshot() !== before) {
    console.error(
      'The native projects differ from what `npx cap sync` makes. Run `npx cap sync` and ' +
        'commit android/ and ios/:\n' +
        changedFiles(),
    );
    process.exit(1);
  }
  console.log('android/ and ios/ are in sync with package.json');
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
