import axios from 'axios';
import { FakeBases } from './bases';

it('answers through the shared fake service', async () => {
  const reply = await axios.get(`${FakeBases.main}/fake/ping`, { adapter: 'fetch', params: { 11: 1 } });
  expect(reply.data).toEqual({ code: 200, message: 'ok', data: 'pong' });
});
