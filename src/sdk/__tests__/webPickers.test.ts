// Every picker the web build holds, run in a stand-in browser whose user closes each file
// picker it is shown: a picker must open the browser's own and then answer nothing, never a
// picture of its own (a bundled sample, a scripted default).
import fs from 'fs';
import path from 'path';

// expo-image-picker's browser half, the one the web build bundles.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => jest.requireActual('expo-image-picker/src/ExponentImagePicker.web'));

const ROOT = path.resolve(__dirname, '../../..');
const DIRS = ['src/sdk', 'src/platform'];
const PICKER = /^(pick|take|record|choose|capture)[A-Z]/;
const DECLARES_PICKER = /^\s*(async\s+)?(pick|take|record|choose|capture)[A-Z]\w*\s*(\(|:\s*(async\s*)?\()/m;
// Written from what the app offers in the browser: the media sheet's camera and album pickers
// for pictures and clips, the scanner's gallery, the web view's "getImg".
const MUST_FIND = ['mediaPicker.takePhoto', 'mediaPicker.recordVideo', 'mediaPicker.pickImages', 'mediaPicker.pickVideo', 'scanSdk.pickImages', 'WebImagePicker.pickOne'];
const WAIT_MS = 2000;

/** File pickers the page showed, each closed by its user as soon as it opened. */
let shown: string[] = [];

class ClosedFileInput {
  type = '';
  accept = '';
  files: null = null;
  readonly style: Record<string, string> = {};
  private readonly listeners = new Map<string, ((event: { type: string }) => void)[]>();
  setAttribute(name: string, value: string): void {
    if (name === 'type') this.type = value;
  }
  addEventListener(type: string, listener: (event: { type: string }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(): void {}
  remove(): void {}
  click(): void {
    this.dispatchEvent({ type: 'click' });
  }
  dispatchEvent(event: { type: string }): boolean {
    if (event.type === 'click') {
      shown.push(this.type);
      setTimeout(() => this.dispatchEvent({ type: 'cancel' }), 0);
    } else {
      for (const listener of this.listeners.get(event.type) ?? []) listener(event);
    }
    return true;
  }
}

const fakeBrowser = {
  document: {
    createElement: (tag: string) => (tag === 'input' ? new ClosedFileInput() : { style: {}, setAttribute() {}, remove() {} }),
    body: { appendChild() {}, removeChild() {} },
  },
  window: globalThis,
  MouseEvent: class {
    constructor(readonly type: string) {}
  },
};

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(rel);
    return /\.tsx?$/.test(entry.name) && !/\.(native|d)\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

type Binding = { name: string; target: Record<string, unknown> };

/** The exported objects of the browser's source that hold a picker. */
function webBindings(): Binding[] {
  const files = DIRS.flatMap(sourceFiles).filter((file) => DECLARES_PICKER.test(fs.readFileSync(path.join(ROOT, file), 'utf8')));
  return files.flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
    const exports = require(path.join(ROOT, file)) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, Record<string, unknown>] => typeof entry[1] === 'object' && entry[1] !== null)
      .filter(([, target]) => pickersOf(target).length > 0)
      .map(([name, target]) => ({ name: `${name}@${file}`, target }));
  });
}

function pickersOf(target: Record<string, unknown>): string[] {
  return Object.keys(target).filter((key) => PICKER.test(key) && typeof target[key] === 'function');
}

function isNothing(answer: unknown): boolean {
  return answer === null || (Array.isArray(answer) && answer.length === 0);
}

/** What is wrong with each picker of `binding` when its user closes the browser's picker. */
async function faultsOf({ name, target }: Binding): Promise<string[]> {
  const faults: string[] = [];
  for (const key of pickersOf(target)) {
    shown = [];
    const pick = target[key] as (options: unknown) => Promise<unknown>;
    // Options that fit every picker: a count for the albums, the scanner's gallery fields.
    const options = { maxCount: 1, maxAssets: 1, selected: null, sortDelegate: null };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise((resolve) => (timer = setTimeout(() => resolve('still waiting'), WAIT_MS)));
    const answer = await Promise.race([pick.call(target, options), waited]);
    clearTimeout(timer);
    const where = `${name.split('@')[0]}.${key}`;
    if (!shown.includes('file')) faults.push(`${where}: opened no file picker of the browser`);
    if (!isNothing(answer)) faults.push(`${where}: answered ${JSON.stringify(answer)} when the user closed the picker`);
  }
  return faults;
}

describe('in the browser', () => {
  const saved = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const [key, value] of Object.entries(fakeBrowser)) {
      saved.set(key, Object.getOwnPropertyDescriptor(globalThis, key));
      Object.defineProperty(globalThis, key, { value, configurable: true, writable: true });
    }
  });
  afterAll(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, key, descriptor);
      else delete (globalThis as Record<string, unknown>)[key];
    }
  });

  it('every picker opens the browser\'s file picker and answers nothing once it is closed', async () => {
    const bindings = webBindings();
    const found = bindings.flatMap((b) => pickersOf(b.target).map((key) => `${b.name.split('@')[0]}.${key}`));
    expect(MUST_FIND.filter((name) => !found.includes(name))).toEqual([]);
    // One at a time: the pickers shown are counted per call.
    const faults: string[] = [];
    for (const binding of bindings) faults.push(...(await faultsOf(binding)));
    expect(faults).toEqual([]);
  });

  const sample = { uri: 'assets/sample/media_sample.png', fileName: 'media_sample.png' };
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a picker that hands back a bundled sample', { pickImages: async () => [sample] }, ['fixture.pickImages: opened no file picker of the browser', `fixture.pickImages: answered ${JSON.stringify([sample])} when the user closed the picker`]],
    ['a picker that answers nothing without asking', { takePhoto: async () => null }, ['fixture.takePhoto: opened no file picker of the browser']],
    ['a picker that opens the file picker', { pickVideo: () => new Promise((resolve) => { const input = document.createElement('input') as unknown as ClosedFileInput; input.type = 'file'; input.addEventListener('cancel', () => resolve(null)); input.click(); }) }, []],
  ])('the check itself: %s', async (_name, target, want) => {
    expect(await faultsOf({ name: 'fixture@fixture.ts', target })).toEqual(want);
  });
});
