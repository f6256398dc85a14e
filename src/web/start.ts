// `@expo/metro-runtime` first, as the router's own entry has it; then the browser's address is put
// in the form the host matched it in, before the router reads it.
import '@expo/metro-runtime';
import './canonicalAddress';
// Evaluated at once, though modules are evaluated when first used: it hears the page's first focus.
import '@/hooks/focus';

import { APP_LANGUAGES, type AppLanguage } from '@/data/appLanguages';
import type { Texts } from '@/data/texts/catalogue';
import { addCatalogue, setAppLanguage } from '@/lib/appLanguage';

import { LANGUAGE_PENDING_ATTRIBUTE } from './page/pageAttributes';
import { reloadsFor } from './reload';

/*
 * The page already shows its first screen from the HTML; its scripts only have to hydrate it.
 * Evaluated at once they were one task of half a second on a mid-range phone, in which the page
 * answered nothing. Here they are evaluated a few packages at a time, each step in a task of its
 * own, so that input and frames get in between; the router's entry, which hydrates, comes last. A
 * module evaluated by an early step is only looked up by the later ones.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- an import would evaluate them all at once, first */
const STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/global-state/routing'),
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router'),
  () => require('expo-router/entry-classic'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Lets the browser run what waits (input, a frame, any other task) first, then goes on: a timer of
 * 0 ms waits 4 ms from the fifth in a row on, a message does not. (`scheduler.yield()` would go on
 * ahead of every other task, the page's own among them.)
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

// The loader of the bundle's pieces, which the router's entry would set up only later: a language's
// texts are loaded before it. Required, not imported: the type checker is not to read its source.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Each language's texts in a piece of their own, loaded only by a browser that speaks it: an
// English page downloads none of them.
const CATALOGUES: Readonly<Record<Exclude<AppLanguage, 'en'>, () => Promise<Texts>>> = {
  fr: () => import('@/data/texts/fr').then((module) => module.FRENCH),
  it: () => import('@/data/texts/it').then((module) => module.ITALIAN),
  es: () => import('@/data/texts/es').then((module) => module.SPANISH),
  de: () => import('@/data/texts/de').then((module) => module.GERMAN),
  'zh-Hans': () => import('@/data/texts/zh-Hans').then((module) => module.SIMPLIFIED_CHINESE),
  pt: () => import('@/data/texts/pt').then((module) => module.PORTUGUESE),
  ar: () => import('@/data/texts/ar').then((module) => module.ARABIC),
};

declare global {
  // Set by the exported page to `true`: the router hydrates the page instead of drawing anew.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * The page's language, as its first script chose it and put that language's copy in place
 * (src/web/page/pageLanguage.ts): the app hydrates the page in it. A page without the copy (the
 * development server's) is drawn anew in it. Texts that cannot load leave
 * the app in English: the page loads again for them once (as for any piece of code that failed),
 * and otherwise the router draws it anew in English, in place of a page in another language.
 */
async function loadLanguage(): Promise<'ready' | 'reloading'> {
  const language = APP_LANGUAGES.find((code) => code === document.documentElement.lang) ?? 'en';
  if (language === 'en') return 'ready';
  // A page without its language's copy holds English: the router draws it anew.
  if (document.documentElement.hasAttribute(LANGUAGE_PENDING_ATTRIBUTE)) globalThis.__EXPO_ROUTER_HYDRATE__ = false;
  try {
    addCatalogue(language, await CATALOGUES[language]());
    setAppLanguage(language, navigator.languages ?? [navigator.language]);
  } catch (error) {
    if (reloadsFor(error)) return 'reloading';
    document.documentElement.lang = 'en';
    document.documentElement.removeAttribute('dir');
    globalThis.__EXPO_ROUTER_HYDRATE__ = false;
  }
  return 'ready';
}

async function start() {
  // The language's texts arrive while the framework's packages are evaluated.
  const language = loadLanguage();
  for (const step of STEPS.slice(0, -1)) {
    step();
    await nextTask();
  }
  if ((await language) === 'ready') STEPS.at(-1)!();
}

void start();
