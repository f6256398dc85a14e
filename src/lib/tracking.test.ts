/*
 * Covers tracking an application from the typed id to the applicants shown or the failure text.
 * The pure steps are tested on plain values, and `trackApplication` runs against a fake fetch.
 * Failures are told apart by their error type, and whatever has no text of its own gets the
 * general one.
 */
import { speak } from '@/test/appLanguage';
import { installFakeFetch } from '@/test/fakeFetch';

import { AnswerTooLargeError, HttpStatusError, TimeLimitError } from './http';
import { SettingError } from './settings';
import {
  normaliseId,
  readApplications,
  TRACK_ANSWER_BYTES,
  trackApplication,
  trackFailureText,
  UnreadableAnswerError,
} from './tracking';

describe('normaliseId', () => {
  // Only the first "#" goes, wherever it stands: "#AB#12" keeps its second one. Spaces and letter
  // case are left as typed.
  it.each([
    ['AB12', 'AB12'],
    ['#AB12', 'AB12'],
    ['AB#12', 'AB12'],
    ['#AB#12', 'AB#12'],
    ['AB12#', 'AB12'],
    ['##', '#'],
    ['  #ab 1 ', '  ab 1 '],
    ['   ', '   '],
  ])('normaliseId(%j) is %j', (typed, sent) => expect(normaliseId(typed)).toBe(sent));
});

describe('readApplications', () => {
  // An empty list and an unreadable answer must stay distinct: `[]` against `undefined`. Within a
  // list, a bad element does not sink the rest: null becomes two empty texts, the number 7 becomes
  // "7", and an object as status becomes empty.
  it.each([
    [
      'a list of applicants',
      {
        applications: [
          { name: 'A', status: 'Approved' },
          { name: 'B', status: 'Pending' },
        ],
      },
      [
        { name: 'A', status: 'Approved' },
        { name: 'B', status: 'Pending' },
      ],
    ],
    ['an empty list', { applications: [] }, []],
    [
      'odd elements, each keeping its box',
      { applications: [null, { name: 7, status: { x: 1 } }] },
      [
        { name: '', status: '' },
        { name: '7', status: '' },
      ],
    ],
    ['no applications member', { other: [] }, undefined],
    ['applications that is not a list', { applications: { name: 'A' } }, undefined],
    ['an answer of null', null, undefined],
    ['an answer that is a list', [{ name: 'A', status: 'B' }], undefined],
  ])('reads %s', (_, answer, applicants) => expect(readApplications(answer)).toEqual(applicants));
});

describe('trackFailureText', () => {
  // The general text expected for failures whose own message must not reach the screen, among them
  // the name of an unset environment variable.
  const FALLBACK = 'Unable to track application. Please try again later.';
  // Only a status of the backend has words of its own; the platform's are never shown.
  it.each([
    ['a bad status', new HttpStatusError(404), 'Failed to track application'],
    ['a dropped connection, in Chrome', new TypeError('Failed to fetch'), FALLBACK],
    ['a dropped connection, on a phone', new TypeError('Network request failed'), FALLBACK],
    ['a body that is not JSON', new SyntaxError('Unexpected token \'o\', "not json" is not valid JSON'), FALLBACK],
    ['a failure without a message', new Error(''), FALLBACK],
    ['something thrown that is not an error', { code: 1 }, FALLBACK],
    ['a missing address', new SettingError('FUNCTIONS_BASE', 'EXPO_PUBLIC_FUNCTIONS_BASE is not set'), FALLBACK],
    ['an answer without applications', new UnreadableAnswerError(), FALLBACK],
    ['an answer too large to read', new AnswerTooLargeError(), FALLBACK],
    ['no answer in time', new TimeLimitError(), 'The tracking service did not answer in time. Please try again later.'],
  ])("for %s is the app's own text", (_, failure, text) => expect(trackFailureText(failure)).toBe(text));

  it.each([
    ['a bad status', new HttpStatusError(404), 'Impossible de suivre la demande'],
    [
      'a dropped connection',
      new TypeError('Failed to fetch'),
      'Impossible de suivre la demande. Veuillez réessayer plus tard.',
    ],
  ])('in French, for %s is the French text', (_, failure, text) => {
    // The language is set before the call, since the text is chosen when `trackFailureText` runs.
    speak('fr');
    expect(trackFailureText(failure)).toBe(text);
  });
});

describe('trackApplication', () => {
  const answerOf = (count: number) => ({
    applications: Array.from({ length: count }, (_, index) => ({ name: `Applicant ${index}`, status: 'Approved' })),
  });

  it.each([
    ['a family', 5, true],
    ['a thousand applicants', 1000, true],
    // Far past any application, and more boxes than the screen can draw without freezing.
    ['ten thousand applicants', 10_000, false],
  ])('reads an answer of %s only while it fits the tracking limit', async (_, count, read) => {
    // The fake must be in place before `trackApplication` sends its request.
    installFakeFetch().on(/track-application/, { json: answerOf(count) });
    // Guards the fixture itself: if the limit or the answer's shape changed so that a row fell on
    // the other side, this fails first. A thousand applicants serialise to 44,908 characters and
    // ten thousand to 458,908, so the limit must lie between them.
    expect(JSON.stringify(answerOf(count)).length > TRACK_ANSWER_BYTES).toBe(!read);
    // The promise is left unawaited so that either branch below can assert on how it settles.
    const applicants = trackApplication('KE1', 'a@b.ke');
    if (read) await expect(applicants).resolves.toHaveLength(count);
    else await expect(applicants).rejects.toThrow(AnswerTooLargeError);
  });
});
