/**
 * Checks when a page registers the worker and when it offers a new build, using fake workers,
 * channels and registrations. A test arranges `registration` and `controller`, then loads the
 * module afresh, because the offer and its listeners live in module variables. The fake worker's
 * answer to `page-started` travels back over the fake channel and decides whether the page reports
 * an update.
 */
type Module = typeof import('./register');

/** What Metro sets for a development build (true) or a production export (false). */
const buildFor = (development: boolean) => Object.assign(globalThis, { __DEV__: development });

/** A worker of a build, which says whether the page that asks runs its build. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installed';
  constructor(private readonly ofPagesBuild = false) {
    super();
  }
  /**
   * Only `page-started` is answered, and at once, within the call; `take-over` is merely recorded
   * by the mock.
   */
  postMessage = jest.fn((message: { type: string }, ports?: { postMessage: (answer: boolean) => void }[]) => {
    if (message.type === 'page-started') ports?.[0]?.postMessage(this.ofPagesBuild);
  });
  install() {
    this.state = 'installed';
    this.dispatchEvent(new Event('statechange'));
  }
}

// The page's end of a message channel, as far as the registration uses it.
class FakeChannel {
  port1: { onmessage: ((event: { data: unknown }) => void) | null } = { onmessage: null };
  /**
   * Delivers synchronously and queues nothing, so `port1.onmessage` has to be set before the
   * worker is asked, as `meetWaiting` does.
   */
  port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(() => Promise.resolve());
}

let registration: FakeRegistration;
let controller: object | null;
/**
 * Reads `registration` when called, so each page gets the one `beforeEach` has just made; the
 * `controller` getter below works the same way.
 */
const register = jest.fn(() => Promise.resolve(registration));

beforeAll(() => {
  Object.assign(globalThis, { MessageChannel: FakeChannel });
  const container = Object.defineProperties(new EventTarget(), {
    register: { value: register },
    controller: { get: () => controller },
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
});
beforeEach(() => {
  registration = new FakeRegistration();
  // Any object will do: the module only asks whether a worker already controls the page.
  controller = {};
});
afterEach(() => {
  register.mockClear();
  // Back to a development build, on which the test that registers nothing relies.
  buildFor(true);
});

/** The module as a page load finds it, registered in a production build; resolves once it has looked. */
async function startPage(): Promise<Module> {
  buildFor(false);
  let page: Module | undefined;
  jest.isolateModules(() => (page = jest.requireActual<Module>('./register')));
  page!.registerServiceWorker();
  // The timer fires after the promise callbacks already queued, so the registration has arrived
  // and a waiting worker has been asked by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return page!;
}

describe('the service worker registration', () => {
  it('registers the export’s worker in a production build', async () => {
    await startPage();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers none in a development build, so the development server’s pages are never cached', () => {
    jest.isolateModules(() => jest.requireActual<Module>('./register').registerServiceWorker());
    expect(register).not.toHaveBeenCalled();
  });
});

describe('a new build while a page is open', () => {
  it('is offered to a page of the build before, and takes over on the traveller’s word', async () => {
    const worker = new FakeWorker(false);
    registration.waiting = worker;
    const page = await startPage();
    expect(page.isUpdateReady()).toBe(true);

    // Sends the message only because the fake's state is `installed`; in another state the module
    // would reload the page instead.
    page.acceptUpdate();
    expect(worker.postMessage).toHaveBeenLastCalledWith({ type: 'take-over' });
  });

  it('is offered once its worker has installed, when it comes while the page is open', async () => {
    const page = await startPage();
    const offered = jest.fn();
    page.subscribeToUpdate(offered);
    const worker = new FakeWorker(false);
    worker.state = 'installing';
    // Set before the event, since the module reads `registration.installing` when `updatefound`
    // fires and listens to the worker it finds there.
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    expect(page.isUpdateReady()).toBe(false);

    worker.install();
    // The answer is awaited inside the module, so the offer is made a little after the state
    // changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([page.isUpdateReady(), offered.mock.calls.length]).toEqual([true, 1]);
  });

  it.each([
    ['a page that runs the new build already', () => (registration.waiting = new FakeWorker(true))],
    ['the first worker of the app, which waits for nothing', () => (controller = null)],
  ])('is not offered to %s', async (_, arrange) => {
    // An offer would follow from this worker alone. `arrange` runs after it, to swap in a worker
    // of the page's own build or to take the controller away.
    registration.waiting = new FakeWorker(false);
    arrange();
    expect((await startPage()).isUpdateReady()).toBe(false);
  });

  it('is looked for whenever the tab comes back into view', async () => {
    await startPage();
    document.dispatchEvent(new Event('visibilitychange'));
    // Pages of earlier tests still listen on the shared document, but each updates its own
    // registration, so this one counts a single call.
    expect(registration.update).toHaveBeenCalledTimes(1);
  });
});
