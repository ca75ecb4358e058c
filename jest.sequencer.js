const Sequencer = require('@jest/test-sequencer').default;

// The parts of the long checks (fakeservice/<check>/partN.test.ts, and the signed-out crawl's
// tab<T>-<S>.test.tsx) go first. Each is a file of three lines, so Jest's order for files it has no
// timings of (the largest first) would leave them to the end of a run on a new machine, the whole
// run then waiting on them; after them, Jest's own order (the slowest of the last run first).
const isPart = (test) => /[\\/](part\d+\.test\.ts|tab\d+-\d+\.test\.tsx)$/.test(test.path);

class PartsFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [...sorted.filter(isPart), ...sorted.filter((t) => !isPart(t))];
  }
}

module.exports = PartsFirst;
