// Every read of the clock moves it one second forward, as if the machine stalled a second
// between any two reads. Fake timers a test installs take over from it and give it back.
const realDateNow = Date.now.bind(Date);
let dateAhead = 0;
Date.now = () => {
  dateAhead += 1000;
  return realDateNow() + dateAhead;
};

const perf = globalThis.performance;
if (perf !== undefined && typeof perf.now === 'function') {
  const realPerfNow = perf.now.bind(perf);
  let perfAhead = 0;
  Object.defineProperty(perf, 'now', {
    configurable: true,
    writable: true,
    value: () => {
      perfAhead += 1000;
      return realPerfNow() + perfAhead;
    },
  });
}
