/**
 * The size of the app's frame (the phone-width column on a desktop) and its one-per-cent
 * blocks. CSS uses the same units directly: 1cqw and 1cqh inside the frame.
 */
export const SizeConfig = {
  screenWidth: 390,
  screenHeight: 844,
  blockSizeHorizontal: 3.9,
  blockSizeVertical: 8.44,
  init(frame: Element | null = document.querySelector('.app-frame')): void {
    if (!frame) return;
    const { width, height } = frame.getBoundingClientRect();
    if (width <= 0 || height <= 0) return;
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.blockSizeHorizontal = width / 100;
    SizeConfig.blockSizeVertical = height / 100;
  },
};
