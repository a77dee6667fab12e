export interface SystemBack {
  /**
   * Routes the platform's own back control to `onBack` for as long as the returned function has
   * not been called. On the phone the navigator already takes the back key, so nothing is added.
   */
  listen(onBack: () => void): () => void;
}
