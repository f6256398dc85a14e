import { installFakeFetch, type fakeFetch } from '@/test/fakeFetch';

import { HttpStatusError, failureMessage, getJson, postJson, postJsonForStatus } from './http';

let fake: ReturnType<typeof fakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});

describe('status range', () => {
  it.each([200, 201, 299])('%i is success and the body is read as JSON', async (status) => {
    fake.on('https://x.test/a', { status, json: { a: 1 } });
    await expect(getJson('https://x.test/a')).resolves.toEqual({ a: 1 });
  });

  it.each([199, 300, 304, 404, 500])('%i fails without reading the body', async (status) => {
    fake.on('https://x.test/a', { status, json: { a: 1 } });
    const failure = await getJson('https://x.test/a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect((failure as HttpStatusError).status).toBe(status);
    expect(fake.bodiesRead()).toBe(0);
  });
});

describe('requests on the wire', () => {
  it('GET sends no headers and no body of its own', async () => {
    fake.on('https://x.test/a', { json: [] });
    await getJson('https://x.test/a');
    expect(fake.calls).toEqual([{ url: 'https://x.test/a', method: 'GET', headers: {}, body: undefined }]);
  });

  it('POST sends compact JSON with one Content-Type header, members in order', async () => {
    fake.on('https://x.test/p', { json: { ok: true } });
    await expect(postJson('https://x.test/p', { id: 'A 1', email: 'e@x' })).resolves.toEqual({ ok: true });
    expect(fake.calls).toEqual([
      {
        url: 'https://x.test/p',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"id":"A 1","email":"e@x"}',
      },
    ]);
  });

  it.each([
    ['GET', () => getJson('https://x.test/c')],
    ['POST for the answer', () => postJson('https://x.test/c', { email: 'a@b' })],
    ['POST for the status', () => postJsonForStatus('https://x.test/c', { email: 'a@b' })],
  ])('%s sends no cookies or other credentials', async (_, request) => {
    fake.on('https://x.test/c', { json: {} });
    await request();
    expect(fake.credentials).toEqual(['omit']);
  });

  it('postJsonForStatus never reads the answer', async () => {
    fake.on('https://x.test/p', { status: 201, text: 'not json at all' });
    await expect(postJsonForStatus('https://x.test/p', { email: 'a@b' })).resolves.toBeUndefined();
    expect(fake.bodiesRead()).toBe(0);
  });
});

describe('failures carry their message', () => {
  it('a network failure rejects with the platform message', async () => {
    fake.on('https://x.test/a', { networkError: 'Network request failed' });
    await expect(getJson('https://x.test/a')).rejects.toThrow('Network request failed');
  });

  it('a body that is not JSON rejects with the parser message', async () => {
    fake.on('https://x.test/a', { text: '<html>' });
    await expect(getJson('https://x.test/a')).rejects.toThrow(SyntaxError);
  });

  it.each([
    [new Error('boom'), 'boom'],
    [new Error(''), undefined],
    ['plain text', 'plain text'],
    ['', undefined],
    [{ message: 'not an error' }, undefined],
    [undefined, undefined],
  ])('failureMessage(%p) is %p', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
