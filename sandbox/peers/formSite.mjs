// The agency's application form site, one page per language path. French is the site's
// default and has no language segment. The pages send no frame-blocking header, so the
// app may show them in its web view or iframe.
import { html } from '../lib.mjs';

const LANGUAGES = {
  '': { name: 'French', nativeName: 'Français', lang: 'fr' },
  en: { name: 'English', nativeName: 'English', lang: 'en' },
  it: { name: 'Italian', nativeName: 'Italiano', lang: 'it' },
  es: { name: 'Spanish', nativeName: 'Español', lang: 'es' },
  de: { name: 'German', nativeName: 'Deutsch', lang: 'de' },
};

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(code, url) {
  const language = Object.hasOwn(LANGUAGES, code) ? LANGUAGES[code] : undefined;
  if (!language) return html(404, '<!doctype html><title>Not found</title><h1>No form in this language</h1>');
  const query = [...url.searchParams]
    .map(([key, value]) => `<li>${escapeHtml(key)} = ${escapeHtml(value)}</li>`)
    .join('');
  return html(
    200,
    `<!doctype html>
<html lang="${language.lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Kenya ETA application</title></head>
<body>
<h1>Kenya ETA application form</h1>
<p>Language: ${language.name} (${language.nativeName})</p>
<p>Path: ${escapeHtml(url.pathname)}</p>
<ul aria-label="Query">${query}</ul>
</body>
</html>`,
  );
}

export const routes = [
  { method: 'GET', path: '/apply/ke/', handle: ({ url }) => page('', url) },
  { method: 'GET', path: /^\/([a-z]{2})\/apply\/ke\/$/, handle: ({ url, params }) => page(params[0], url) },
];
