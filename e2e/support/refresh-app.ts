// Before the journeys: the app server makes a build of the sources as they are now, unless the
// one it serves is one. A server this run started has just done so; one it found up may not have.
export default async function refreshApp() {
  // CI's servers are always this run's own.
  const deploys = process.env.E2E_DEPLOY_URL;
  if (process.env.CI || !deploys) return;
  const response = await fetch(`${deploys}/refresh`, { method: 'POST' });
  if (!response.ok) throw new Error(`the app server could not build the web export: ${await response.text()}`);
}
