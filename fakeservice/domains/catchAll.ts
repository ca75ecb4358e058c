import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';

// Any endpoint on any base answers an empty success until a domain adds its own fixture.
// Registered last, so every domain handler wins over it.
export const catchAllHandlers = Object.values(FakeBases).map((base) => http.all(`${base}/*`, () => ok(null)));
