// The size of the Android bundle that `npm run bundle:android` last exported.
const fs = require('fs');
const path = require('path');

// npm runs its scripts from the project root.
const dir = path.resolve('.bundle-output/android/_expo/static/js/android');
const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
if (bundles.length === 0) {
  console.log('No Android export yet: run `npm run bundle:android` first.');
  process.exit(0);
}
for (const name of bundles) {
  const bytes = fs.statSync(path.join(dir, name)).size;
  console.log(`Android bundle ${name}: ${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MiB)`);
}
