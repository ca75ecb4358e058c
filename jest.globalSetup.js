const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Every test process runs in UTC, whatever the machine's zone, so a handler that writes a time
// in the process's own zone instead of the phone's (UTC+8) is caught the same everywhere.
// The parts of a long check leave their findings in one folder a run (see
// fakeservice/integrity/checkParts.ts); folders of runs over a day old are cleared.
module.exports = () => {
  process.env.TZ = 'UTC';
  const runs = path.join(os.tmpdir(), 'quorvel-check-runs');
  fs.mkdirSync(runs, { recursive: true });
  for (const old of fs.readdirSync(runs)) {
    const at = path.join(runs, old);
    if (Date.now() - fs.statSync(at).mtimeMs > 24 * 3600_000) fs.rmSync(at, { recursive: true, force: true });
  }
  process.env.QUORVEL_CHECK_RUN = path.join(runs, `${Date.now()}-${process.pid}`);
};
