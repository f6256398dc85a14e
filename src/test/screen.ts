// Steps every screen test takes: the clock, the requests' answers, the shared "Try Again".
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHELL_TEXTS } from '@/data/texts/shell';

import type { FakeAnswer, HeldCall } from './fakeFetch';

/** Moves Jest's fake clock on by `ms`, drawing what the timers and animations did meanwhile. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets every answered request reach the screen. */
export const settle = () => act(async () => {});

/** Answers a held request and lets the screen take it in. */
export const answer = (held: HeldCall, reply: FakeAnswer) => act(() => held.resolve(reply));

/** Taps the error view's "Try Again". */
export const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: SHELL_TEXTS.tryAgain }));
