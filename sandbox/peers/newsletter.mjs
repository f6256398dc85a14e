// @ts-check
// The agency's backend function newsletter-signup.
import { isObject, json, parseJson } from '../lib.mjs';

/** Every address subscribed since the sandbox started, as received. */
const subscribers = new Set();

export const routes = [
  {
    method: 'POST',
    path: '/functions/v1/newsletter-signup',
    handle({ text }) {
      // Malformed JSON comes back as undefined, which the next check refuses along with null and
      // arrays.
      const request = parseJson(text);
      if (!isObject(request)) return json(400, { error: 'The request body must be a JSON object.' });
      const { email } = request;
      if (typeof email !== 'string' || email === '') {
        return json(400, { error: 'The request needs an "email" text.' });
      }
      const alreadySubscribed = subscribers.has(email);
      subscribers.add(email);
      return json(200, { message: alreadySubscribed ? 'Already subscribed' : 'Subscribed', email });
    },
  },
];
