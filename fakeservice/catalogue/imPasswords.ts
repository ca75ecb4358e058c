import { randomSecret } from '../randomSecret';
import { registerReset } from '../state';
import { accountById } from './accounts';
import { PEOPLE } from './people';

// Each account's chat password: random, drawn when the account is first made. A reset reopens
// the seeded accounts with the passwords they had, so two worlds made by the same steps answer
// alike; an account a sign-up opened goes with its world, and its password with it (the next
// account to get its id gets a new one).

const passwords = new Map<number, string>();

const seeded = (id: number): boolean => accountById(id) !== undefined || PEOPLE[id] !== undefined;

registerReset(() => {
  for (const id of [...passwords.keys()]) if (!seeded(id)) passwords.delete(id);
});

/** The chat password of that account, drawn on first use. */
export function imPasswordOf(id: number): string {
  let password = passwords.get(id);
  if (password === undefined) {
    password = randomSecret();
    passwords.set(id, password);
  }
  return password;
}
