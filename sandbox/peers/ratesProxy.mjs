// @ts-check
// The agency's own rates endpoint, as a deployment would run it in front of Open Exchange Rates:
// GET /rates-proxy/latest.json?base=&symbols= adds the key on the server's side, so the app's
// bundle carries none. Only the pair goes on: any app_id a client sends, and every other query
// member, stays behind, so that the endpoint cannot be used to reach the service otherwise.
import { json } from '../lib.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/rates-proxy/latest.json',
    async handle({ url, ratesAppId, selfOrigin }) {
      const upstream = new URL('/api/latest.json', selfOrigin);
      upstream.searchParams.set('app_id', ratesAppId);
      for (const name of ['base', 'symbols']) {
        const value = url.searchParams.get(name);
        if (value !== null) upstream.searchParams.set(name, value);
      }
      try {
        const answer = await fetch(upstream);
        return {
          status: answer.status,
          body: await answer.text(),
          contentType: answer.headers.get('content-type') ?? 'application/json; charset=UTF-8',
        };
      } catch {
        return json(502, { error: 'the rates service did not answer' });
      }
    },
  },
];
