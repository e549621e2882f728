/**
 * The size of the app's frame (the phone-width column on a desktop) and its one-per-cent
 * blocks. CSS uses the same units directly: 1cqw and 1cqh inside the frame.
 */
export const SizeConfig = {
  screenWidth: 390,
  screenHeight: 844,
  blockSizeHorizontal: 3.9,
  blockSizeVertical: 8.44,
  /** Takes the frame's size now; a frame not laid out yet (no size) changes nothing. */
  measure(frame: Element): void {
    const { width, height } = frame.getBoundingClientRect();
    if (width <= 0 || height <= 0) return;
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.blockSizeHorizontal = width / 100;
    SizeConfig.blockSizeVertical = height / 100;
  },
  /**
   * Keeps the sizes in step with the frame: measured once now and again whenever it changes size,
   * so that no screen reads the layout while it draws. Returns the call that stops it.
   */
  watch(frame: Element): () => void {
    SizeConfig.measure(frame);
    if (typeof ResizeObserver === 'undefined') return () => {};
    const observer = new ResizeObserver(() => SizeConfig.measure(frame));
    observer.observe(frame);
    return () => observer.disconnect();
  },
};
