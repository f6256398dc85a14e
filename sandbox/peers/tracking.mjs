// @ts-check
// The agency's backend function track-application: a POST of { id, email } answered with
// the applicants filed under that pair. The app sends the id without its "#" and the
// address lower-cased, so both are matched exactly.
import { isObject, json, parseJson } from '../lib.mjs';

const APPLICATIONS = [
  {
    id: 'KE-240001',
    email: 'amina.otieno@example.com',
    applications: [{ name: 'Amina Otieno', status: 'Approved' }],
  },
  {
    id: 'KE-240002',
    email: 'weber.family@example.com',
    applications: [
      { name: 'Jonas Weber', status: 'Approved' },
      { name: 'Lena Weber', status: 'Under Review' },
      { name: 'Mia Weber', status: 'Awaiting Documents' },
    ],
  },
  {
    id: 'KE-240003',
    email: 'j.smith@example.com',
    applications: [
      { name: 'John Smith', status: 'Submitted' },
      { name: 'Grace Smith', status: 'Submitted' },
    ],
  },
];

export const routes = [
  {
    method: 'POST',
    path: '/functions/v1/track-application',
    handle: ({ text }) => {
      const body = parseJson(text);
      if (!isObject(body)) return json(400, { error: 'The request body must be a JSON object' });
      if (typeof body.id !== 'string' || typeof body.email !== 'string') {
        return json(400, { error: 'id and email are required' });
      }
      const found = APPLICATIONS.find((entry) => entry.id === body.id && entry.email === body.email);
      if (!found) return json(404, { error: 'No application matches this id and email' });
      return json(200, { applications: found.applications });
    },
  },
];
