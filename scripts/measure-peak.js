#!/usr/bin/env node
// Runs a command and reports the peak resident memory of its whole process tree (summed over
// every descendant, sampled from /proc) and the wall time. Exits non-zero when the command
// fails or the peak passes the limit, so a test run that would not fit a small machine fails.
//   node scripts/measure-peak.js [--limit-gb 8] [--report file.json] [--warn-only] -- npx jest --ci
// With --warn-only a peak above the limit is printed but only the command's own exit counts.
const { spawn } = require('child_process');
const fs = require('fs');

const args = process.argv.slice(2);
let limitGb = 8;
let reportFile = null;
let warnOnly = false;
while (args.length > 0 && args[0] !== '--') {
  const flag = args.shift();
  if (flag === '--limit-gb') limitGb = Number(args.shift());
  else if (flag === '--report') reportFile = args.shift();
  else if (flag === '--warn-only') warnOnly = true;
  else {
    console.error(`unknown flag ${flag}`);
    process.exit(2);
  }
}
args.shift();
if (args.length === 0 || !Number.isFinite(limitGb)) {
  console.error('usage: measure-peak.js [--limit-gb N] [--report file] -- command …');
  process.exit(2);
}

const PAGE = 4096;

/** pid → { ppid, rss bytes } for every process we can read. */
function processTable() {
  const table = new Map();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name may hold spaces and parentheses: fields start after the last ")".
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(name), { ppid: Number(fields[1]), rss: Number(fields[21]) * PAGE });
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return table;
}

function treeRss(rootPid) {
  const table = processTable();
  const children = new Map();
  for (const [pid, p] of table) {
    if (!children.has(p.ppid)) children.set(p.ppid, []);
    children.get(p.ppid).push(pid);
  }
  let sum = 0;
  let count = 0;
  const stack = [rootPid];
  while (stack.length > 0) {
    const pid = stack.pop();
    const p = table.get(pid);
    if (p) {
      sum += p.rss;
      count += 1;
    }
    for (const c of children.get(pid) ?? []) stack.push(c);
  }
  return { sum, count };
}

const started = Date.now();
const child = spawn(args[0], args.slice(1), { stdio: 'inherit' });
let peak = 0;
let peakProcesses = 0;
const sample = () => {
  const { sum, count } = treeRss(child.pid);
  if (sum > peak) {
    peak = sum;
    peakProcesses = count;
  }
};
const timer = setInterval(sample, 250);

child.on('exit', (code, signal) => {
  clearInterval(timer);
  const seconds = (Date.now() - started) / 1000;
  const peakGb = peak / 1024 ** 3;
  const over = peakGb > limitGb;
  const line = `peak resident memory ${peakGb.toFixed(2)} GB over ${peakProcesses} processes (limit ${limitGb} GB), ${seconds.toFixed(0)} s`;
  console.log(line);
  if (reportFile) fs.writeFileSync(reportFile, JSON.stringify({ peakBytes: peak, peakProcesses, seconds, limitGb, code, signal }, null, 2));
  if (over) console.log('over the memory limit');
  process.exit(code !== 0 || signal !== null ? code || 1 : over && !warnOnly ? 1 : 0);
});
