/*
 * Checks on a server of its own that the chart answers without a token and refuses other symbols.
 */
import { testServer, tokenHeader } from '../testSupport';

it('the chart needs no token and knows only its own symbol', async () => {
  const app = testServer();
  const reply = await app.inject({ url: '/quote/v8/finance/chart/QUV.BK' });
  expect(reply.statusCode).toBe(200);
  expect(reply.json().chart.result[0].meta).toMatchObject({ symbol: 'QUV.BK', currency: 'THB' });
  // The token is sent here, so the 404 can only come from the symbol.
  const other = await app.inject({ url: '/quote/v8/finance/chart/OTHER.BK', headers: tokenHeader });
  expect(other.statusCode).toBe(404);
  expect(other.json().chart.error).not.toBeNull();
  await app.close();
});
