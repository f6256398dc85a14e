// `@expo/metro-runtime` first, as the router's own entry has it; then the browser's address is put
// in the form the host matched it in, before the router reads it.
import '@expo/metro-runtime';
import '@/components/shell/canonicalAddress';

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
  () => require('react-native-web/dist/exports/FlatList'),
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

async function start() {
  for (const step of STEPS) {
    step();
    await nextTask();
  }
}

void start();
