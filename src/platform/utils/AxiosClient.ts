// The HTTP client as a module of our own, so the browser build gives its chunk a known name:
// the page prefetches that chunk beside the first script (scripts/web-common-chunk.js).
import axios from 'axios';

// The service knows a caller by its token header, never by an XSRF cookie. Left on, every
// same-origin request in a browser first waits for a read of the cookie store, a round trip
// outside the page, before it is sent.
axios.defaults.withXSRFToken = false;

export * from 'axios';
export { default } from 'axios';
