/** Phones carry the app's code and tables on the device: there is nothing to register. */
export function registerServiceWorker(): void {}
