import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import NodeEnvironment from 'jest-environment-node';

/**
 * Node's test environment plus `setClockZone(zone)`, which moves the worker's clock to another
 * zone, as a phone's settings would. A test cannot set TZ itself: Jest hands it a copy of
 * `process.env`. The worker gets its own zone back when the test file ends.
 */
export default class ClockZoneEnvironment extends NodeEnvironment {
  // eslint-disable-next-line no-restricted-properties -- the clock's zone, not an app setting
  private readonly zoneAtStart = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.setClockZone = (zone: string) => this.useZone(zone);
  }

  private useZone(zone: string | undefined) {
    // Node re-reads the zone as soon as TZ changes, for every realm of the process.
    // eslint-disable-next-line no-restricted-properties -- the clock's zone, not an app setting
    if (zone === undefined) delete process.env.TZ;
    // eslint-disable-next-line no-restricted-properties -- the clock's zone, not an app setting
    else process.env.TZ = zone;
  }

  async teardown() {
    this.useZone(this.zoneAtStart);
    await super.teardown();
  }
}
