#!/usr/bin/env python3
"""Writes the daily-fish game's vector animations (assets/*.zip, each a packed animation of plain
shapes) and its sound (assets/audios/), and the table the app loads them and the game's pictures
from (src/features/activities/utils/FishDayAssets.ts). The pictures themselves are SVG sources
under assets/pictures/fishDay/, rendered by npm run pictures.

Needs lame. The written files are committed; run this again only to change them."""
import colorsys
import io
import json
import math
import os
import struct
import subprocess
import wave
import zipfile

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), '..'))
ASSETS = os.path.join(ROOT, 'assets')
# Pictures of this game alone, kept beside the shared ones.
IMAGES = os.path.join(ASSETS, 'images', 'fishDay')
FPS = 30
FISH_COUNT = 36
# Coin values the service awards for one draw.
COINS = list(range(1, 11)) + [15, 20, 30, 50, 88, 100]


def static(v):
    return {'a': 0, 'k': v}


def moving(frames):
    """Keyframes [(t, value), ...] of one property, eased."""
    ks = []
    for i, (t, v) in enumerate(frames):
        k = {'t': t, 's': v}
        if i < len(frames) - 1:
            k['i'] = {'x': [0.5], 'y': [1]}
            k['o'] = {'x': [0.5], 'y': [0]}
        ks.append(k)
    return {'a': 1, 'k': ks}


def transform(p, s=None, r=None, o=None):
    return {'o': o or static(100), 'r': r or static(0), 'p': p, 'a': static([0, 0, 0]), 's': s or static([100, 100, 100])}


def ellipse(size, rgb, at=(0, 0)):
    return {'ty': 'gr', 'it': [
        {'ty': 'el', 'p': static(list(at)), 's': static(list(size))},
        {'ty': 'fl', 'c': static([*rgb, 1]), 'o': static(100)},
        {'ty': 'tr', 'p': static([0, 0]), 'a': static([0, 0]), 's': static([100, 100]), 'r': static(0), 'o': static(100)},
    ]}


def layer(ind, name, ks, shapes, op):
    return {'ddd': 0, 'ind': ind, 'ty': 4, 'nm': name, 'sr': 1, 'ks': ks, 'ao': 0, 'shapes': shapes, 'ip': 0, 'op': op, 'st': 0, 'bm': 0}


def animation(name, op, layers):
    return {'v': '5.7.4', 'fr': FPS, 'ip': 0, 'op': op, 'w': 750, 'h': 750, 'nm': name, 'ddd': 0, 'assets': [], 'layers': layers}


def pack(name, anim):
    """A packed animation: a manifest and the animation's JSON, with fixed dates."""
    buf = io.BytesIO()
    with zipfile.ZipFile(buf, 'w', zipfile.ZIP_DEFLATED) as z:
        for path, body in (('manifest.json', {'version': '1', 'generator': 'quorvel', 'animations': [{'id': name, 'loop': False}]}),
                           (f'animations/{name}.json', anim)):
            info = zipfile.ZipInfo(path, date_time=(2026, 1, 1, 0, 0, 0))
            info.compress_type = zipfile.ZIP_DEFLATED
            z.writestr(info, json.dumps(body, separators=(',', ':'), ensure_ascii=False))
    with open(os.path.join(ASSETS, f'{name}.zip'), 'wb') as f:
        f.write(buf.getvalue())
    return round(anim['op'] / anim['fr'] * 1000)


def hue(i, n):
    return list(colorsys.hsv_to_rgb(i / n, 0.65, 0.95))


def fish(i):
    op = 60
    rgb = hue(i, FISH_COUNT)
    rise = moving([(0, [375, 760, 0]), (30, [375, 380, 0]), (60, [375, 400, 0])])
    sway = moving([(0, [-20]), (30, [12]), (60, [0])])
    body = [ellipse((260, 120), rgb), ellipse((90, 110), rgb, (-160, 0)), ellipse((22, 22), [1, 1, 1], (80, -18))]
    return animation(f'fish_{i}', op, [layer(1, 'fish', transform(rise, r=sway), body, op)])


def coin(n):
    op = 30
    gold = [1, 0.78, 0.1]
    pop = moving([(0, [0, 0, 100]), (12, [120, 120, 100]), (20, [100, 100, 100])])
    dots = [ellipse((26, 26), gold, (round(150 * math.cos(2 * math.pi * k / min(n, 10))), round(150 * math.sin(2 * math.pi * k / min(n, 10)))))
            for k in range(min(n, 10))]
    return animation(f'coin_{n}', op, [layer(1, 'coin', transform(static([375, 260, 0]), s=pop), [ellipse((160, 160), gold), *dots], op)])


def burst():
    op = 45
    grow = moving([(0, [10, 10, 100]), (45, [160, 160, 100])])
    fade = moving([(0, [100]), (45, [0])])
    ring = [ellipse((60, 60), [1, 0.85, 0.3], (round(220 * math.cos(k)), round(220 * math.sin(k)))) for k in range(8)]
    return animation('fishCoin', op, [layer(1, 'burst', transform(static([375, 375, 0]), s=grow, o=fade), ring, op)])


def cast():
    op = 60
    arc = moving([(0, [120, 700, 0]), (20, [300, 220, 0]), (40, [375, 520, 0]), (60, [375, 520, 0])])
    return animation('fishRun', op, [layer(1, 'float', transform(arc), [ellipse((40, 70), [1, 0.3, 0.2])], op)])


def wait():
    op = 45
    bob = moving([(0, [375, 500, 0]), (22, [375, 530, 0]), (45, [375, 500, 0])])
    return animation('fishWait', op, [layer(1, 'float', transform(bob), [ellipse((40, 70), [1, 0.3, 0.2]), ellipse((200, 30), [1, 1, 1], (0, 60))], op)])


def sound():
    """A short drop into water: a falling tone that dies away."""
    rate = 22050
    n = int(rate * 0.6)
    frames = bytearray()
    phase = 0.0
    for k in range(n):
        t = k / rate
        phase += 2 * math.pi * (900 - 700 * t / 0.6) / rate
        frames += struct.pack('<h', int(12000 * math.exp(-6 * t) * math.sin(phase)))
    wav = os.path.join('/tmp', 'fish_one_day.wav')
    with wave.open(wav, 'wb') as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(rate)
        w.writeframes(bytes(frames))
    os.makedirs(os.path.join(ASSETS, 'audios'), exist_ok=True)
    subprocess.run(['lame', '--quiet', '-b', '32', '-m', 'm', wav, os.path.join(ASSETS, 'audios', 'fish_one_day.mp3')], check=True)
    os.remove(wav)


def table(lengths):
    lines = [
        '// Written by scripts/make-fish-day-assets.py: the daily-fish animations with their lengths, and pictures.',
        "import type { ImageSourcePropType } from 'react-native';",
        "import type { VectorAnimationSource } from '../../../sdk/vectorAnimation';",
        '',
        'export const FishDayAssets: Readonly<Record<string, VectorAnimationSource>> = {',
    ]
    for name, ms in lengths:
        lines.append(f"  'assets/{name}.zip': {{ name: 'assets/{name}.zip', module: require('../../../../assets/{name}.zip'), lengthMs: {ms} }},")
    lines += ['};', '', '/** Pictures of this game alone, by their asset name. */', 'export const FishDayPictures: Readonly<Record<string, ImageSourcePropType>> = {']
    for name in sorted(f for f in os.listdir(IMAGES) if f.endswith('.png')):
        lines.append(f"  '{name}': require('../../../../assets/images/fishDay/{name}'),")
    lines += ['};', '']
    with open(os.path.join(ROOT, 'src/features/activities/utils/FishDayAssets.ts'), 'w') as f:
        f.write('\n'.join(lines))


def main():
    lengths = [('fishWait', pack('fishWait', wait())), ('fishRun', pack('fishRun', cast())), ('fishCoin', pack('fishCoin', burst()))]
    lengths += [(f'coin_{n}', pack(f'coin_{n}', coin(n))) for n in COINS]
    lengths += [(f'fish_{i}', pack(f'fish_{i}', fish(i))) for i in range(1, FISH_COUNT + 1)]
    table(lengths)
    sound()


if __name__ == '__main__':
    main()
