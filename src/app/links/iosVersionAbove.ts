import semver from 'semver';

/** Whether an iPhone build's version is above `floor`, by semantic-version order. */
export function iosVersionAbove(appVersion: string, floor: string): boolean {
  const version = semver.coerce(appVersion);
  return !!version && semver.gt(version, floor);
}
