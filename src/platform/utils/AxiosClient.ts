// The HTTP client as a module of our own, so the browser build gives its chunk a known name:
// the page preloads that chunk while the first script runs (scripts/web-common-chunk.js).
export * from 'axios';
export { default } from 'axios';
