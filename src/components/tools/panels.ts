import type { ComponentType } from 'react';

import type { ToolKey } from '@/data/tools';

import { ChecklistTool } from './ChecklistTool';
import { CurrencyTool } from './CurrencyTool';
import { EligibilityTool } from './EligibilityTool';
import { EmergencyTool } from './EmergencyTool';
import { WeatherTool } from './WeatherTool';

/** The panel behind each tool button; panels take no inputs and keep their own state. */
export const TOOL_PANELS: Readonly<Record<ToolKey, ComponentType>> = Object.freeze({
  weather: WeatherTool,
  currency: CurrencyTool,
  eligibility: EligibilityTool,
  checklist: ChecklistTool,
  emergency: EmergencyTool,
});
