export interface KeyboardPort {
  /** The keyboard's final height as it shows, and 0 as it hides; gives the unsubscribe. */
  onHeightChange(listener: (height: number) => void): () => void;
}
