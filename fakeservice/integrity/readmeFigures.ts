import { readFileSync } from 'fs';
import { join } from 'path';

// The figures the README's account table gives each demo account, read from the README itself,
// so a figure it tells and the world it tells of can't drift apart.

export interface ReadmeFigures {
  phone: string;
  user: number;
  name: string;
  balance?: number;
  frozen?: number;
  coin?: number;
  /** Coins that lapse at 23:59 on the first day of the month after the one the demo opens in. */
  coinLapsing?: number;
  gold?: number;
  goldLapsing?: number;
  withdrawable?: number;
  shopBond?: number;
  earned?: number;
  guidePledge?: number;
  trainingPledge?: number;
  /** The row tells its balance as what its hires or bookings took, not as a figure: no default holds for it. */
  balanceTaken?: boolean;
}

const README = (): string => readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');

const FIGURES: readonly (readonly [keyof ReadmeFigures, RegExp])[] = [
  ['balance', /([\d.]+) yuan balance/],
  ['frozen', /\(and ([\d.]+) frozen/],
  ['coin', /(\d+) coins/],
  ['coinLapsing', /(\d+) lapse at 23:59 on the first day of the month after/],
  ['gold', /([\d.]+) consumption money/],
  ['goldLapsing', /\(([\d.]+) lapsing likewise\)/],
  ['withdrawable', /([\d.]+) yuan to withdraw/],
  ['shopBond', /([\d.]+) shop bond/],
  ['earned', /([\d.]+) earned from/],
  ['guidePledge', /(\d+) guide bond|both pledges \(\d+ and (\d+)\)/],
  ['trainingPledge', /both pledges \((\d+) and \d+\)/],
];

/** The default a demo account starts with where its row gives no figure: "a demo account starts with 10.5 yuan, 120 coins and 25.5 consumption money". */
export function readmeDefaults(text = README()): { balance: number; coin: number; gold: number } {
  const m = /a demo account starts with ([\d.]+) yuan, (\d+) coins\s+and ([\d.]+) consumption money/.exec(text);
  if (!m) throw new Error('the README no longer tells what a demo account starts with');
  return { balance: Number(m[1]), coin: Number(m[2]), gold: Number(m[3]) };
}

/** Every row of the README's account table, with the figures it gives. */
export function readmeFigures(text = README()): ReadmeFigures[] {
  return text
    .split('\n')
    .map((line) => /^\| (1\d{10}) \| (\d+) \| ([^|]+) \| (.*) \|$/.exec(line))
    .filter((m) => m !== null)
    .map(([, phone, user, name, role]) => {
      const row: ReadmeFigures = { phone, user: Number(user), name: name.trim(), balanceTaken: /balance is what (they|its \w+) took/.test(role) };
      for (const [key, pattern] of FIGURES) {
        const m = pattern.exec(role);
        const value = m?.slice(1).find((v) => v !== undefined);
        if (value !== undefined) (row as unknown as Record<string, number>)[key] = Number(value);
      }
      return row;
    });
}
