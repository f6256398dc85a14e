import { appLanguage } from '@/lib/appLanguage';
import { formatDateIn } from '@/lib/dates';
import type { PostPreview } from '@/lib/news';

/**
 * The rows of the news list as the site answered when the web app was exported: its texts already
 * decoded, its date as the site gives it, to be written in the language of the page that shows it.
 */
export type ExportedPost = PostPreview;

/** The id of the news list while it shows the export's rows, by which the browser finds them in the page. */
export const EXPORTED_LIST_ID = 'news-at-export';

/**
 * Written by the web export (src/web/export/newsAtExport.ts) just before it bundles the app, and
 * removed after: only an exported page carries a list. Anywhere else the file is missing, and so is
 * the list.
 */
function readExportedPosts(): readonly ExportedPost[] | undefined {
  try {
    return require('./exportedPosts.json');
  } catch {
    return undefined;
  }
}

const EXPORTED = readExportedPosts();
let claimed = false;

/**
 * The export's list, for the news screen that the page of "/news" is drawn with, in the app's
 * language: by the export (which draws that page in each language, and the group's copy of it,
 * from one bundle), and once by the browser, for the screen that hydrates a page that shows it.
 * Every other screen loads as a new one does.
 */
export function claimExportedPosts(): PostPreview[] | undefined {
  if (!EXPORTED) return undefined;
  if (typeof document !== 'undefined') {
    if (claimed || !document.getElementById(EXPORTED_LIST_ID)) return undefined;
    claimed = true;
  }
  return EXPORTED.map((post) => ({ ...post, date: formatDateIn(post.date, appLanguage()) }));
}
