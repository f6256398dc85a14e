// @ts-check
// The agency's site as the app meets it: the application form, one page per language path, its
// privacy policy, and the payment page the form hands over to. French is the site's default and
// has no language segment. The form asks for a few fields and a scan of the passport page, asks
// the browser's confirm() before it sends them (as multipart/form-data), and then hands over to
// the payment page: on this origin, or on SANDBOX_PAYMENT_ORIGIN (a host the app trusts, such as
// https://pay.sandbox.test, which the journeys map onto this server). The pages send no
// frame-blocking header, so the app may show them in its web view or iframe.
import { randomBytes } from 'node:crypto';

import { html } from '../lib.mjs';

const LANGUAGES = {
  '': { name: 'French', nativeName: 'Français', lang: 'fr' },
  en: { name: 'English', nativeName: 'English', lang: 'en' },
  it: { name: 'Italian', nativeName: 'Italiano', lang: 'it' },
  es: { name: 'Spanish', nativeName: 'Español', lang: 'es' },
  de: { name: 'German', nativeName: 'Deutsch', lang: 'de' },
};

/** What the passport page may be, as the form's file field says (`accept`). */
const ACCEPT = 'image/*,application/pdf';
const accepted = (type) => type.startsWith('image/') || type === 'application/pdf';
const FEE = 'USD 50.00';

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const document = (lang, title, body) =>
  html(
    200,
    `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>
<body>
${body}
</body>
</html>`,
  );

function formPage(code, url, problems = []) {
  const language = Object.hasOwn(LANGUAGES, code) ? LANGUAGES[code] : undefined;
  if (!language) return html(404, '<!doctype html><title>Not found</title><h1>No form in this language</h1>');
  const query = [...url.searchParams]
    .map(([key, value]) => `<li>${escapeHtml(key)} = ${escapeHtml(value)}</li>`)
    .join('');
  const prefix = code ? `/${code}` : '';
  const errors = problems.length
    ? `<ul role="alert">${problems.map((problem) => `<li>${escapeHtml(problem)}</li>`).join('')}</ul>`
    : '';
  const page = document(
    language.lang,
    'Kenya ETA application',
    `<h1>Kenya ETA application form</h1>
<p>Language: ${language.name} (${language.nativeName})</p>
<p>Path: ${escapeHtml(url.pathname)}</p>
<ul aria-label="Query">${query}</ul>
${errors}
<form method="post" action="${prefix}/apply/ke/submit${escapeHtml(url.search)}" enctype="multipart/form-data"
  onsubmit="return confirm('Submit your application? You cannot change it afterwards.')">
  <p><label>Full name <input name="fullName" autocomplete="name" required></label></p>
  <p><label>Passport number <input name="passportNumber" autocapitalize="characters" required></label></p>
  <p><label>E-mail address <input type="email" name="email" autocomplete="email" required></label></p>
  <p><label>Passport page (photo or PDF) <input type="file" name="passportPage" accept="${ACCEPT}" required></label></p>
  <p><button type="submit">Submit application</button></p>
</form>`,
  );
  return problems.length ? { ...page, status: 400 } : page;
}

/** The parts of a multipart/form-data body: { name, filename?, type?, data } each. */
export function multipartParts(contentType, body) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, its headers, a blank line, its data, and the CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: part.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

function submit(code, { req, url, body }, { applications, paymentOrigin }) {
  if (!Object.hasOwn(LANGUAGES, code)) return formPage(code, url);
  const parts = multipartParts(req.headers['content-type'], body);
  const field = (name) =>
    parts
      .find((part) => part.name === name && part.filename === undefined)
      ?.data.toString('utf8')
      .trim();
  const file = parts.find((part) => part.name === 'passportPage' && part.filename);
  const problems = [
    !field('fullName') && 'Please enter your full name.',
    !field('passportNumber') && 'Please enter your passport number.',
    !/^[^@\s]+@[^@\s]+$/.test(field('email') ?? '') && 'Please enter your e-mail address.',
    !(file && file.data.length > 0) && 'Please attach the passport page.',
    file && file.data.length > 0 && !accepted(file.type ?? '') && 'The passport page must be a photo or a PDF.',
  ].filter(Boolean);
  if (problems.length || !file) return formPage(code, url, problems);

  const ref = randomBytes(4).toString('hex').toUpperCase();
  applications.set(ref, {
    fullName: field('fullName'),
    document: { name: file.filename, type: file.type, size: file.data.length },
  });
  // Sent once: a reload of the next page does not send the application again.
  const received = `${code ? `/${code}` : ''}/apply/ke/received?ref=${ref}`;
  return { status: 303, headers: { Location: received }, body: '', contentType: 'text/plain; charset=UTF-8' };
}

/** The hand-over: the page moves on to the payment page by itself, and offers the link as well. */
function received({ url }, { applications, paymentOrigin }) {
  const ref = url.searchParams.get('ref') ?? '';
  if (!applications.has(ref)) return html(404, '<!doctype html><title>Not found</title><h1>No such application</h1>');
  const checkout = `${paymentOrigin ?? ''}/pay/checkout/?ref=${encodeURIComponent(ref)}`;
  return document(
    'en',
    'Application received',
    `<h1>Application ${escapeHtml(ref)} received</h1>
<p><a id="pay" href="${escapeHtml(checkout)}">Continue to the secure payment page</a></p>
<script>location.replace(document.getElementById('pay').href)</script>`,
  );
}

function checkout({ url }, { applications }) {
  const ref = url.searchParams.get('ref') ?? '';
  const application = applications.get(ref);
  if (!application) return html(404, '<!doctype html><title>Payment</title><h1>No such application</h1>');
  const { name, type, size } = application.document;
  return document(
    'en',
    'Payment',
    `<h1>Payment</h1>
<p>Application ${escapeHtml(ref)} for ${escapeHtml(application.fullName)}</p>
<p>Passport page received: ${escapeHtml(name)} (${escapeHtml(type)}, ${size} bytes)</p>
<p>Amount due: ${FEE}</p>
<form method="post" action="/pay/checkout/?ref=${escapeHtml(ref)}"><button type="submit">Pay ${FEE}</button></form>`,
  );
}

function paid({ url }, { applications }) {
  const ref = url.searchParams.get('ref') ?? '';
  if (!applications.has(ref)) return html(404, '<!doctype html><title>Payment</title><h1>No such application</h1>');
  return document(
    'en',
    'Payment',
    `<h1>Payment received</h1><p>Thank you. Application ${escapeHtml(ref)} is paid.</p>`,
  );
}

const privacyPolicy = () =>
  document(
    'en',
    'Privacy Policy',
    `<h1>Privacy Policy</h1>
<p>We use your e-mail address to send the newsletter you asked for and to find your application when you track it.</p>`,
  );

/**
 * The form site's routes. `paymentOrigin` is where the form hands over to (this origin when not
 * given); the applications sent through the form live as long as the routes.
 * @param {{ paymentOrigin?: string }} [options]
 */
export function formSiteRoutes({ paymentOrigin } = {}) {
  const site = { applications: new Map(), paymentOrigin };
  return [
    { method: 'GET', path: '/apply/ke/', handle: ({ url }) => formPage('', url) },
    { method: 'GET', path: /^\/([a-z]{2})\/apply\/ke\/$/, handle: ({ url, params }) => formPage(params[0], url) },
    { method: 'POST', path: '/apply/ke/submit', handle: (request) => submit('', request, site) },
    {
      method: 'POST',
      path: /^\/([a-z]{2})\/apply\/ke\/submit$/,
      handle: (request) => submit(request.params[0], request, site),
    },
    { method: 'GET', path: /^(?:\/[a-z]{2})?\/apply\/ke\/received$/, handle: (request) => received(request, site) },
    { method: 'GET', path: '/pay/checkout/', handle: (request) => checkout(request, site) },
    { method: 'POST', path: '/pay/checkout/', handle: (request) => paid(request, site) },
    { method: 'GET', path: '/privacy-policy', handle: privacyPolicy },
  ];
}
