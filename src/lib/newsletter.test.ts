/*
 * Checks the newsletter sign-up in two steps: which typed texts let a tap go ahead, and what
 * request then leaves the app. The sending tests install their own fake fetch before the call and
 * then compare its whole list of calls, so an extra request fails them too.
 */
import { installFakeFetch } from '@/test/fakeFetch';
import { changeSetting } from '@/test/settings';

import { canSubmitAddress, subscribeToNewsletter } from './newsletter';

describe('canSubmitAddress', () => {
  it.each([
    ['', false],
    ['traveller.example.com', false],
    ['   ', false],
    ['a@b', true],
    [' @ ', true],
    ['@', true],
  ])('%j → %j', (typed, passes) => expect(canSubmitAddress(typed)).toBe(passes));
});

describe('subscribeToNewsletter', () => {
  it('posts the address alone, as JSON, with one header', async () => {
    const fake = installFakeFetch().on('https://functions.test/functions/v1/newsletter-signup', {
      status: 201,
      json: {},
    });
    await subscribeToNewsletter(' Me@Home.KE ');
    expect(fake.calls).toEqual([
      {
        url: 'https://functions.test/functions/v1/newsletter-signup',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"email":"me@home.ke"}',
      },
    ]);
    // The status alone decides the outcome, so the answer's body stays unread.
    expect(fake.bodiesRead()).toBe(0);
  });

  it('rejects, without a request, when the functions address is not set', async () => {
    const fake = installFakeFetch();
    changeSetting('FUNCTIONS_BASE', undefined);
    await expect(subscribeToNewsletter('me@home.ke')).rejects.toThrow('EXPO_PUBLIC_FUNCTIONS_BASE is not set');
    // The setting is read while the address is being built, so the promise rejects before anything
    // is sent.
    expect(fake.calls).toEqual([]);
  });
});
