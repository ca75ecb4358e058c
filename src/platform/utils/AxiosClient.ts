// The HTTP client as a module of our own, so the browser build gives its chunk a known name:
// the page prefetches that chunk beside the first script (scripts/web-common-chunk.js).
export * from 'axios';
export { default } from 'axios';
