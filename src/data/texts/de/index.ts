import { frozen, type Texts } from '../catalogue';
import { APPLY } from './apply';
import { COUNTRIES } from './countries';
import { DATES } from './dates';
import { ELIGIBILITY } from './eligibility';
import { INFO } from './info';
import { NEWS } from './news';
import { SHELL } from './shell';
import { TOOLS } from './tools';
import { TRACK } from './track';

/** Every text of the app in German. */
export const GERMAN: Texts = frozen({
  ...APPLY,
  ...COUNTRIES,
  ...DATES,
  ...ELIGIBILITY,
  ...INFO,
  ...NEWS,
  ...SHELL,
  ...TOOLS,
  ...TRACK,
});
