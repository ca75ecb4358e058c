// Return pages whose test does not yet read a record made while the page was away, with why.
export const RETURN_PAGES_NOT_YET: Readonly<Record<string, string>> = {
  'the mine tab after the settings': 'its test sees the reload asked for; it reads no record made while the page was away',
  'the mine tab after a figure cell': 'its test sees the reload asked for; it reads no record made while the page was away',
  'the member card after a renewal': "its test reads the service's membership on return over a stale one; the renewal itself is not made while the page is away",
  "a space's guided routes after one route": 'its test sees the reload asked for; it reads no record made while the page was away',
  'a second-hand order after the address list': 'its test sees the reload asked for; it reads no record made while the page was away',
  'the notices after a system notice': 'no test comes back to it yet',
  'the task centre after a task': 'no test comes back to it yet',
  'the mall cart after check-out': 'no test comes back to it yet',
};
