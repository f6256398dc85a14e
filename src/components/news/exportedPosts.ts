import { appLanguage } from '@/lib/appLanguage';
import type { PostPreview } from '@/lib/news';

/** The rows of the news list as the site answered when the web app was exported, by the site's language. */
export type ExportedPosts = Partial<Record<string, PostPreview[]>>;

/** The id of the news list while it shows the export's rows, by which the browser finds them in the page. */
export const EXPORTED_LIST_ID = 'news-at-export';

/**
 * Written by the web export (scripts/news-at-export.ts) just before it bundles the app, and removed
 * after: only an exported page carries a list. Anywhere else the file is missing, and so is the list.
 */
function readExportedPosts(): ExportedPosts {
  try {
    return require('./exportedPosts.json');
  } catch {
    return {};
  }
}

const EXPORTED = readExportedPosts().en;
let claimed = false;

/**
 * The export's list, for the news screen that the page of "/news" is drawn with: by the export
 * (which draws that page, and the group's copy of it, from one bundle), and once by the browser, for
 * the screen that takes over a page that shows it. Every other screen loads as a new one does.
 */
export function claimExportedPosts(): PostPreview[] | undefined {
  // The export's rows are worded in English (their dates): another language loads its own.
  if (!EXPORTED || appLanguage() !== 'en') return undefined;
  if (typeof document === 'undefined') return EXPORTED;
  if (claimed || !document.getElementById(EXPORTED_LIST_ID)) return undefined;
  claimed = true;
  return EXPORTED;
}
