// Every test process runs in UTC, whatever the machine's zone, so a handler that writes a time
// in the process's own zone instead of the phone's (UTC+8) is caught the same everywhere.
module.exports = () => {
  process.env.TZ = 'UTC';
};
