// Return pages whose test does not yet read a record made while the page was away, with why.
export const RETURN_PAGES_NOT_YET: Readonly<Record<string, string>> = {
  "a space's guided routes after one route": 'its test sees the reload asked for; it reads no record made while the page was away',
  'the notices after a system notice': 'no test comes back to it yet',
  'the task centre after a task': 'back from the nickname task the service answers it done, yet the row still reads "去完成": the page does not draw the list it reloaded',
};
