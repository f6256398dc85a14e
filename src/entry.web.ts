// `@expo/metro-runtime` first, as the router's own entry has it; then the browser's address is put
// in the form the host matched it in, before the router reads it.
import '@expo/metro-runtime';
import '@/components/shell/canonicalAddress';

import type { AppLanguage } from '@/data/appLanguages';
import type { Texts } from '@/data/texts/catalogue';
import { addCatalogue, setAppLanguage } from '@/lib/appLanguage';
import { chooseLanguage } from '@/lib/language';

/*
 * The page already shows its first screen from the HTML; its scripts only have to take it over.
 * Evaluated at once they were one task of half a second on a mid-range phone, in which the page
 * answered nothing. Here they are evaluated a few packages at a time, each step in a task of its
 * own, so that input and frames get in between; the router's entry, which draws, comes last. A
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

// A timer lets the browser run what waits (input, a frame) first.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
  // Set by the exported page to `true`: the router takes over the HTML instead of drawing anew.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * The browser's language, decided before anything draws. The page is exported in English, so in
 * another language the router draws it anew instead of taking over its HTML (React would find
 * other words there), while the page's early script keeps it hidden. Texts that cannot load leave
 * the app in English, taking the page over as an English browser does.
 */
async function startLanguage() {
  const language = chooseLanguage(navigator.languages ?? [navigator.language]);
  if (language === 'en') return;
  try {
    addCatalogue(language, await CATALOGUES[language]());
    setAppLanguage(language);
    globalThis.__EXPO_ROUTER_HYDRATE__ = false;
  } catch {
    document.documentElement.lang = 'en';
  }
}

async function start() {
  await startLanguage();
  for (const step of STEPS) {
    step();
    await nextTask();
  }
}

void start();
