// Every read of the clock moves it one second forward, as if the machine stalled a second
// between any two reads. `Date.now()`, `new Date()` and `performance.now()` read one clock, so
// code that mixes them still agrees with itself. Fake timers a test installs take over from it
// and give it back.
const RealDate = Date;
const realDateNow = RealDate.now.bind(RealDate);
// Each file's clock starts at 00:00 UTC of the day the run starts (08:00 in the service's
// UTC+8): the thousands of jumps of a long file then never carry it past midnight, whatever hour
// the run begins.
let ahead = -(realDateNow() % 86_400_000);
const jump = () => {
  ahead += 1000;
  return ahead;
};

class JumpingDate extends RealDate {
  constructor(...args) {
    if (args.length === 0) super(realDateNow() + jump());
    else super(...args);
  }

  static now() {
    return realDateNow() + jump();
  }
}
globalThis.Date = JumpingDate;

const perf = globalThis.performance;
if (perf !== undefined && typeof perf.now === 'function') {
  const realPerfNow = perf.now.bind(perf);
  Object.defineProperty(perf, 'now', { configurable: true, writable: true, value: () => realPerfNow() + jump() });
}
