// Runs before the router reads the page's address (the app's entry imports it first): the address
// is put in the form the host matched it in, so that the router draws the route of the page the
// host sent. A path that starts with "//" would otherwise reach the router's history as another
// host's address, and an encoded slash as part of one segment where the host saw two.
import { canonicalPath } from './pageRoutes.mjs';

const path = canonicalPath(location.pathname);
if (path !== location.pathname) history.replaceState(history.state, '', `${path}${location.search}${location.hash}`);
