import { getLocales } from 'expo-localization';

import { TEXTS } from '@/data/texts/byLanguage';
import { addCatalogue, appDirection, setAppLanguage } from '@/lib/appLanguage';
import { chooseLanguage } from '@/lib/languageTags';

import { startLayoutDirection } from './layoutDirection';

// The system's languages for the app, the one a person picked for it in the settings first.
const preferred = getLocales().map((locale) => locale.languageTag);
const language = chooseLanguage(preferred);
addCatalogue(language, TEXTS[language]);
setAppLanguage(language, preferred);
startLayoutDirection(appDirection());
