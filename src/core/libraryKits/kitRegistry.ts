/**
 * Libraries several web screens share, each fetched as a chunk of its own: the web build points
 * app code's imports of them at stand-ins (metro.config.js) that hand over what the kit
 * registered here once its chunk ran.
 */
const registered = new Map<string, unknown>();

export function registerKitModule(specifier: string, exports: unknown): void {
  registered.set(specifier, exports);
}

/** The package's exports as its kit registered them; a use before the kit came is a fault. */
export function kitModule(specifier: string): unknown {
  if (!registered.has(specifier)) {
    throw new Error(`${specifier} was imported before its library kit was loaded`);
  }
  return registered.get(specifier);
}

/** Whether a kit has registered the package yet. */
export function hasKitModule(specifier: string): boolean {
  return registered.has(specifier);
}
