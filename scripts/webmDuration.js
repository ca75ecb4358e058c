// MediaRecorder writes a WebM as a live stream: no duration in its header, so a <video> reports
// Infinity until it has read the whole file. This reads the last frame's time from the clusters
// and writes the duration into the segment's Info (the segment and clusters are of unknown size
// and no index points past Info, so nothing after it needs to move).

const { Buffer } = require('buffer');

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const CLUSTER = 0x1f43b675;
const TIMECODE = 0xe7;
const SIMPLE_BLOCK = 0xa3;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;

/** The element id at `at`: its value with the length marker kept, and its length. */
function readId(buf, at) {
  const first = buf[at];
  const length = first >= 0x80 ? 1 : first >= 0x40 ? 2 : first >= 0x20 ? 3 : 4;
  let id = 0;
  for (let i = 0; i < length; i++) id = id * 256 + buf[at + i];
  return { id, length };
}

/** The size at `at`, with the length marker taken off; `unknown` when every value bit is set. */
function readSize(buf, at) {
  const first = buf[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length += 1;
  let value = first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + buf[at + i];
    allOnes = allOnes && buf[at + i] === 0xff;
  }
  return { value, length, unknown: allOnes };
}

function readUint(buf, at, size) {
  let v = 0;
  for (let i = 0; i < size; i++) v = v * 256 + buf[at + i];
  return v;
}

const INTO = new Set([SEGMENT, INFO, CLUSTER]);

/**
 * Walks the elements, stepping into the segment, its Info and its clusters: calls `visit(id, start, dataAt, size)`
 * for every element, `start` being where its id begins.
 */
function walk(buf, visit) {
  let at = 0;
  while (at < buf.length) {
    const start = at;
    const id = readId(buf, at);
    at += id.length;
    const size = readSize(buf, at);
    at += size.length;
    visit(id.id, start, at, size);
    if (!INTO.has(id.id)) at += size.value;
  }
}

/** `webm` with its duration written in, in the file's own time scale; as it was if it has one. */
function withDuration(webm, frameMs) {
  let info;
  let scale = 1_000_000;
  let hasDuration = false;
  let cluster = 0;
  let last = 0;
  walk(webm, (id, start, dataAt, size) => {
    if (id === INFO) info = { start, dataAt, size };
    else if (id === TIMECODE_SCALE) scale = readUint(webm, dataAt, size.value);
    else if (id === DURATION) hasDuration = true;
    else if (id === TIMECODE) cluster = readUint(webm, dataAt, size.value);
    else if (id === SIMPLE_BLOCK) {
      // A block: its track number (a size-like number), then its time from the cluster's (signed 16 bits).
      const track = readSize(webm, dataAt);
      last = Math.max(last, cluster + webm.readInt16BE(dataAt + track.length));
    }
  });
  if (!info || hasDuration) return webm;
  const duration = Buffer.alloc(11);
  duration.writeUInt16BE(DURATION, 0);
  duration[2] = 0x88; // 8 bytes follow
  duration.writeDoubleBE(last + (frameMs * 1_000_000) / scale, 3);
  const body = Buffer.concat([webm.subarray(info.dataAt, info.dataAt + info.size.value), duration]);
  // The Info's new size, written in 8 bytes whatever its old length was.
  const size = Buffer.alloc(8);
  size[0] = 0x01;
  size.writeUIntBE(body.length, 2, 6);
  return Buffer.concat([webm.subarray(0, info.start), Buffer.from([0x15, 0x49, 0xa9, 0x66]), size, body, webm.subarray(info.dataAt + info.size.value)]);
}

module.exports = { withDuration };
