import { useState } from 'react';

import { useHoldScreen } from '@/components/shell/screenWork';
import type { LanguageRecord } from '@/data/formLanguages';

import { ApplicationForm } from './ApplicationForm';
import { FormLanguageChooser } from './FormLanguageChooser';

/** The apply screen: the language chooser, then the form in the chosen language. */
export function ApplyScreen() {
  // Chosen once for the life of this screen: nothing leads back to the chooser.
  const [language, setLanguage] = useState<LanguageRecord | null>(null);
  // The form in its web view holds what the traveller filled in: the stack keeps the screen.
  useHoldScreen(language !== null);

  function handleLanguageSelect(chosen: LanguageRecord) {
    setLanguage(chosen);
  }

  if (!language) return <FormLanguageChooser onSelectLanguage={handleLanguageSelect} />;
  return <ApplicationForm code={language.code} />;
}
