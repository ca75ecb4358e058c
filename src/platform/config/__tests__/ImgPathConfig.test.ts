import { webHostOrigin } from '../ImgPathConfig';

describe('webHostOrigin', () => {
  it.each([
    ['https://web.example.test/', 'https://web.example.test'],
    ['http://web.example.test', 'https://web.example.test'],
    ['web.example.test', 'https://web.example.test'],
    // the local fake service has no certificate
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    // names that only start like a loopback host are upgraded like any other
    ['http://127.0.0.1.example.test', 'https://127.0.0.1.example.test'],
    ['http://localhost.example.test:80', 'https://localhost.example.test:80'],
    ['http://127.0.0.1@example.test', 'https://127.0.0.1@example.test'],
  ])('%p → %p', (setting, origin) => {
    expect(webHostOrigin(setting)).toBe(origin);
  });
});
