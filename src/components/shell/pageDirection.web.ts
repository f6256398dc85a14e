import { appDirection } from '@/lib/appLanguage';

/*
 * The page runs the way the app's language is written: `dir` on the page itself, so that the app's
 * layout, its dialogs and the browser's own controls mirror together in a language written right to
 * left. Set as the app's code loads, its language known, before the router hydrates the page: a
 * change of direction while it hydrated made a tap handed over meanwhile replace the page in the
 * history instead of adding one. The export, which has no page, draws each copy as it is.
 */
if (typeof document !== 'undefined' && appDirection() === 'rtl') document.documentElement.dir = 'rtl';
