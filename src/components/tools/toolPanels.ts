import type { ComponentType } from 'react';

import type { ToolKey } from '@/data/tools';

import { ChecklistTool } from './ChecklistTool';
import { CurrencyTool } from './CurrencyTool';
import { EligibilityTool } from './EligibilityTool';
import { EmergencyTool } from './EmergencyTool';
import { WeatherTool } from './WeatherTool';

interface ToolPanel {
  Panel: ComponentType;
  /**
   * The panel scrolls by itself and is given the whole content area: the eligibility panel's
   * country list is lazy, and a lazy list cannot sit inside another vertical scroll view.
   */
  scrollsItself: boolean;
}

/** The panel behind each tool button; panels take no inputs and keep their own state. */
export const TOOL_PANELS: Readonly<Record<ToolKey, ToolPanel>> = Object.freeze({
  weather: { Panel: WeatherTool, scrollsItself: false },
  currency: { Panel: CurrencyTool, scrollsItself: false },
  eligibility: { Panel: EligibilityTool, scrollsItself: true },
  checklist: { Panel: ChecklistTool, scrollsItself: false },
  emergency: { Panel: EmergencyTool, scrollsItself: false },
});
