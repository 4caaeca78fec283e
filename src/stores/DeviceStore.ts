import { makeAutoObservable } from 'mobx';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { deviceInfo } from '@/platform/deviceInfo';
import { network } from '@/platform/network';
import type { NetworkPort } from '@/platform/network/types';
import { orientation } from '@/platform/orientation';
import type { OrientationName, OrientationPort } from '@/platform/orientation/types';

/** The facts of the device and the app that do not change during a run. */
export interface DeviceFacts {
  platform: string;
  readableVersion: string;
  buildNumber: string;
}

export interface DeviceStorePorts {
  network: NetworkPort;
  orientation: OrientationPort;
  facts: () => DeviceFacts;
}

const defaultFacts = (): DeviceFacts => ({
  platform: deviceInfo.platform(),
  readableVersion: deviceInfo.appVersion(),
  buildNumber: deviceInfo.buildNumber(),
});

const defaultPorts: DeviceStorePorts = { network, orientation, facts: defaultFacts };

/**
 * What the device decides: connectivity and orientation follow the platform's reports for the
 * whole run. Until the first answer the device counts as online and in portrait.
 */
export class DeviceStore {
  isInternetConnected = true;
  orientation: OrientationName = 'PORTRAIT';
  platform: string;
  readableVersion: string;
  buildNumber: string;

  constructor(ports: Partial<DeviceStorePorts> = {}) {
    const { network: net, orientation: screen, facts } = { ...defaultPorts, ...ports };
    const known = facts();
    this.platform = known.platform;
    this.readableVersion = known.readableVersion;
    this.buildNumber = known.buildNumber;
    makeAutoObservable(this, {}, { autoBind: true });
    this.follow(net, screen);
  }

  private setConnected(connected: boolean): void {
    this.isInternetConnected = connected;
  }

  private setOrientation(name: OrientationName): void {
    this.orientation = name;
  }

  private follow(net: NetworkPort, screen: OrientationPort): void {
    // A report that arrives first wins over the slower initial query.
    let connectionReported = false;
    let orientationReported = false;
    net.subscribe((connected) => {
      connectionReported = true;
      this.setConnected(connected);
    });
    screen.subscribe((name) => {
      orientationReported = true;
      this.setOrientation(name);
    });
    net.isConnected().then(
      (connected) => {
        if (!connectionReported) this.setConnected(connected);
      },
      (error: unknown) => logCacheErrorLog('getNetworkState => ' + errorMessage(error)),
    );
    screen.current().then(
      (name) => {
        if (!orientationReported) this.setOrientation(name);
      },
      (error: unknown) => logCacheErrorLog('getOrientation => ' + errorMessage(error)),
    );
  }
}
