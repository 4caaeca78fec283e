// The web build never runs as an iPhone build, so its first script goes without the version
// library (iosVersionAbove.ts is the phones' own).
export function iosVersionAbove(): boolean {
  return false;
}
