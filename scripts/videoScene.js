// The browser half of npm run videos: draws one clip's scene on a canvas, frame by frame, and
// records it with MediaRecorder. Runs inside the page (Playwright sends the function's text), so
// it uses nothing from outside itself. A scene is data (fakeservice/videoSources/*.json):
//   width, height, seconds, fps, bitrate
//   sky: [top, horizon] colours; horizon: the water line as a share of the height
//   sun?: { x, y, r, color } (shares of the width/height, r in pixels)
//   shore: the far bank's colour; water: [at the horizon, at the bottom]
//   float?: { x, y, bite? }: where it rests; at `bite` seconds it dips and rings spread
//   fish?: { kind: 'swim', from: [x, y], to: [x, y], size, color }
//        | { kind: 'jump', at, from: [x, y], to: [x, y], height, size, color }
//   reeds?: 'left' | 'right'

/** Records `scene`; resolves with the WebM's bytes as base64. */
async function recordClip(scene) {
  const { width: W, height: H, seconds, fps } = scene;
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  const horizon = scene.horizon * H;
  const TAU = Math.PI * 2;

  // A fixed pseudo-random sequence, so the same scene draws the same waves.
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const glints = Array.from({ length: 70 }, () => ({ x: random(), y: random(), len: 6 + random() * 18, speed: 4 + random() * 10, phase: random() * TAU }));
  const hills = Array.from({ length: 5 }, () => ({ f: 1 + random() * 4, a: 4 + random() * 10, p: random() * TAU }));

  function sky() {
    const g = ctx.createLinearGradient(0, 0, 0, horizon);
    g.addColorStop(0, scene.sky[0]);
    g.addColorStop(1, scene.sky[1]);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, horizon);
    if (scene.sun) {
      const { x, y, r, color } = scene.sun;
      const glow = ctx.createRadialGradient(x * W, y * H, r * 0.6, x * W, y * H, r * 3);
      glow.addColorStop(0, color);
      glow.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, W, horizon);
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.arc(x * W, y * H, r, 0, TAU);
      ctx.fill();
    }
  }

  function shore() {
    ctx.fillStyle = scene.shore;
    ctx.beginPath();
    ctx.moveTo(0, horizon);
    for (let x = 0; x <= W; x += 4) {
      const u = x / W;
      ctx.lineTo(x, horizon - 10 - hills.reduce((s, h) => s + h.a * Math.sin(h.f * TAU * u + h.p), 0) * 0.6);
    }
    ctx.lineTo(W, horizon);
    ctx.closePath();
    ctx.fill();
  }

  function water(t) {
    const g = ctx.createLinearGradient(0, horizon, 0, H);
    g.addColorStop(0, scene.water[0]);
    g.addColorStop(1, scene.water[1]);
    ctx.fillStyle = g;
    ctx.fillRect(0, horizon, W, H - horizon);
    if (scene.sun) {
      // The sun's path on the water shimmers in broken strokes.
      ctx.fillStyle = 'rgba(255,244,214,0.35)';
      for (let i = 0; i < 18; i++) {
        const y = horizon + 4 + i * i * ((H - horizon) / 340);
        const w = 10 + i * 3 + 8 * Math.sin(t * 3 + i);
        ctx.fillRect(scene.sun.x * W - w / 2 + 4 * Math.sin(t * 2 + i * 1.7), y, w, 1.5 + i * 0.15);
      }
    }
    ctx.strokeStyle = 'rgba(255,255,255,0.22)';
    for (const s of glints) {
      const depth = s.y * s.y; // nearer strokes lower and longer
      const y = horizon + 6 + depth * (H - horizon - 6);
      const x = ((s.x * W + t * s.speed * (0.4 + depth)) % (W + 40)) - 20;
      ctx.lineWidth = 1 + depth * 1.5;
      ctx.globalAlpha = 0.4 + 0.6 * Math.abs(Math.sin(t * 1.6 + s.phase));
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + s.len * (0.5 + depth), y);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  }

  function reeds(t) {
    if (!scene.reeds) return;
    const left = scene.reeds === 'left';
    for (let i = 0; i < 9; i++) {
      const base = left ? 6 + i * 9 : W - 6 - i * 9;
      const tall = H * (0.22 + ((i * 37) % 11) / 60);
      const sway = 6 * Math.sin(t * 1.5 + i);
      ctx.strokeStyle = i % 2 ? '#2f4a2c' : '#3f5f36';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(base, H);
      ctx.quadraticCurveTo(base, H - tall / 2, base + sway + (left ? 6 : -6), H - tall);
      ctx.stroke();
    }
  }

  function floatAt(t) {
    const f = scene.float;
    const bob = 2.5 * Math.sin(t * TAU * 0.7);
    const since = f.bite === undefined ? -1 : t - f.bite;
    const dip = since < 0 ? 0 : 14 * Math.min(1, since * 4) * (1 - Math.min(1, Math.max(0, since - 0.5) * 1.5));
    return { x: f.x * W, y: f.y * H + bob + dip, since };
  }

  function line(p) {
    ctx.strokeStyle = 'rgba(235,235,235,0.7)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(p.x - 4, p.y - 26);
    ctx.quadraticCurveTo(p.x - W * 0.15, p.y - H * 0.35, p.x < W / 2 ? W : 0, 0);
    ctx.stroke();
  }

  function rings(p) {
    const out = [0.6, 1.8];
    if (p.since >= 0) out.push(p.since, p.since - 0.25, p.since - 0.5);
    ctx.lineWidth = 1.5;
    for (const age of out) {
      if (age < 0 || age > 1.8) continue;
      ctx.strokeStyle = `rgba(255,255,255,${0.5 * (1 - age / 1.8)})`;
      ctx.beginPath();
      ctx.ellipse(p.x, p.y + 2, 8 + age * 40, 3 + age * 12, 0, 0, TAU);
      ctx.stroke();
    }
  }

  function bobber(p) {
    // Below the water line the float shows dimmed; above it, red over white.
    ctx.fillStyle = 'rgba(40,40,40,0.45)';
    ctx.fillRect(p.x - 2, p.y, 4, 14);
    ctx.fillStyle = '#f4f1ea';
    ctx.fillRect(p.x - 2.5, p.y - 12, 5, 12);
    ctx.fillStyle = '#e0452b';
    ctx.fillRect(p.x - 2.5, p.y - 26, 5, 14);
  }

  function fishShape(x, y, size, angle, color, tail) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.ellipse(0, 0, size / 2, size / 5.5, 0, 0, TAU);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-size * 0.42, 0);
    ctx.lineTo(-size * 0.72, -size * 0.2 + tail);
    ctx.lineTo(-size * 0.72, size * 0.2 + tail);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-size * 0.05, -size / 6);
    ctx.lineTo(-size * 0.2, -size * 0.3);
    ctx.lineTo(size * 0.12, -size / 6.5);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    ctx.beginPath();
    ctx.arc(size * 0.33, -size * 0.04, size * 0.03, 0, TAU);
    ctx.fill();
    ctx.restore();
  }

  function fish(t) {
    const f = scene.fish;
    if (!f) return;
    const tail = (f.size / 10) * Math.sin(t * 14);
    const [x0, y0] = f.from;
    const [x1, y1] = f.to;
    if (f.kind === 'swim') {
      const u = t / seconds;
      const x = (x0 + (x1 - x0) * u) * W;
      const y = (y0 + (y1 - y0) * u) * H + 6 * Math.sin(t * 2);
      ctx.globalAlpha = 0.55;
      fishShape(x, y, f.size, Math.atan2((y1 - y0) * H, (x1 - x0) * W), f.color, tail);
      ctx.globalAlpha = 1;
      return;
    }
    const u = (t - f.at) / 0.9;
    if (u < 0 || u > 1.4) return;
    const k = Math.min(u, 1);
    const x = (x0 + (x1 - x0) * k) * W;
    const y = (y0 + (y1 - y0) * k) * H - f.height * H * 4 * k * (1 - k);
    if (u <= 1) fishShape(x, y, f.size, Math.atan2((y1 - y0) * H - f.height * H * 4 * (1 - 2 * k), (x1 - x0) * W), f.color, tail);
    // Splashes where it leaves and where it falls back.
    for (const [sx, sy, age] of [[x0, y0, u], [x1, y1, u - 1]]) {
      if (age < 0 || age > 0.4) continue;
      ctx.fillStyle = `rgba(255,255,255,${0.8 * (1 - age / 0.4)})`;
      for (let i = 0; i < 8; i++) {
        const a = Math.PI * (0.15 + (0.7 * i) / 7);
        const d = 10 + age * 90;
        ctx.beginPath();
        ctx.arc(sx * W - Math.cos(a) * d, sy * H - Math.sin(a) * d + age * age * 200, 2.5, 0, TAU);
        ctx.fill();
      }
    }
  }

  function draw(t) {
    sky();
    shore();
    water(t);
    fish(t);
    if (scene.float) {
      const p = floatAt(t);
      rings(p);
      line(p);
      bobber(p);
    }
    reeds(t);
  }

  const stream = canvas.captureStream(0);
  const track = stream.getVideoTracks()[0];
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp9', videoBitsPerSecond: scene.bitrate });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  draw(0);
  recorder.start();
  const frames = Math.round(seconds * fps);
  const start = performance.now();
  // Frames are handed over at their own times: the recorder stamps each with when it came.
  for (let i = 0; i < frames; i++) {
    const due = start + (i * 1000) / fps;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
    draw(i / fps);
    track.requestFrame();
  }
  await new Promise((resolve) => setTimeout(resolve, 1000 / fps));
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  canvas.remove();
  return btoa(text);
}

module.exports = { recordClip };
