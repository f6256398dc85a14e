import { useState } from 'react';

import { ApplicationForm } from '@/components/apply/ApplicationForm';
import { LanguageChooser } from '@/components/apply/LanguageChooser';
import type { LanguageRecord } from '@/data/languages';

export default function ApplyScreen() {
  // Chosen once for the life of this screen: nothing leads back to the chooser.
  const [language, setLanguage] = useState<LanguageRecord | null>(null);

  function handleLanguageSelect(chosen: LanguageRecord) {
    setLanguage(chosen);
  }

  if (!language) return <LanguageChooser onSelectLanguage={handleLanguageSelect} />;
  return <ApplicationForm code={language.code} />;
}
