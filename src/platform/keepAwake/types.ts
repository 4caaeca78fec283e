/** Keeps the screen from dimming and locking while a screen asks for it. */
export interface KeepAwakePort {
  /** Switches keep-awake on for `tag`; a platform that cannot is left as it is. */
  activate(tag: string): void;
  /** Switches the `tag`'s keep-awake off again. */
  deactivate(tag: string): void;
}
