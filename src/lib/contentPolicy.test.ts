/*
 * Builds policies from settings passed through readSettings and compares them directive by
 * directive. `directives` turns the policy string back into an object, so the order of sources
 * within a directive counts but the order of directives does not. The three cases cover a full
 * configuration, one origin serving each peer, and settings that are absent or unusable.
 */
import { contentPolicy } from './contentPolicy';
import { readSettings } from './settings';

jest.unmock('@/lib/settings');

/**
 * "script-src 'self' 'sha256-abc='" becomes the key script-src with a list of two sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

const PRODUCTION = readSettings({
  FORM_SITE: 'https://forms.example',
  FORM_TRUSTED_HOSTS: 'pay.example.com,checkout.example.net',
  NEWS_SITE: 'https://news.example',
  FUNCTIONS_BASE: 'https://functions.example',
  RATES_API: 'https://agency.example/rates',
  HERO_PHOTO_URL: 'https://photos.example/savannah.jpg?w=1200',
  RATES_APP_ID: '0123456789abcdef0123456789abcdef',
});

describe('content policy', () => {
  it('admits only the configured peers, the form site and the app itself', () => {
    expect(directives(contentPolicy(PRODUCTION, ['sha256-abc=']))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'sha256-abc='"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'https://photos.example'],
      'connect-src': [
        'https://news.example',
        'https://functions.example',
        'https://api.open-meteo.com',
        'https://agency.example',
      ],
      'frame-src': ['https://forms.example', 'https://pay.example.com', 'https://checkout.example.net'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('names one origin once, as the sandbox serves every peer from one', () => {
    const origin = 'http://127.0.0.1:4000';
    const sandbox = readSettings({
      FORM_SITE: origin,
      NEWS_SITE: origin,
      FUNCTIONS_BASE: origin,
      WEATHER_API: origin,
      RATES_API: `${origin}/api`,
    });
    // RATES_API differs by its path alone, so the four fetched peers shrink to one origin.
    const policy = directives(contentPolicy(sandbox, []));
    expect(policy['connect-src']).toEqual([origin]);
    expect(policy['frame-src']).toEqual([origin]);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('admits nothing for a missing or malformed setting', () => {
    const policy = directives(
      contentPolicy(
        readSettings({
          WEATHER_API: 'not an address',
          RATES_API: 'ftp://rates.example',
          FORM_TRUSTED_HOSTS: 'https://pay.example.com',
          HERO_PHOTO_URL: 'photos.example/savannah.jpg',
        }),
        [],
      ),
    );
    // Lists left without a source become 'none'; img-src keeps its two fixed sources and loses
    // just the photo.
    expect(policy['connect-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:']);
  });
});
