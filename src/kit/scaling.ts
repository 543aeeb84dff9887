// Design points to device points. Screens are drawn on a frame 850 points high that takes the
// device's own aspect ratio, so every length scales by the one factor deviceHeight / 850.
import { Dimensions } from 'react-native';

import { DeviceInfo } from '#/platform/device';

const GUIDELINE_HEIGHT = 850;
/** Where no window can be measured (server, jsdom), lay out as on the reference phone. */
const UNMEASURED_WINDOW = { width: 360, height: 800 };

function readDeviceSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  if (!(width > 0 && height > 0)) return UNMEASURED_WINDOW;
  // A tablet keeps the orientation it started in; a phone always counts in portrait.
  if (DeviceInfo.isTablet()) return { width, height };
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

const size = readDeviceSize();

/** Width of the window at start, fixed for the run. */
export const deviceWidth: number = size.width;
/** Height of the window at start, fixed for the run. */
export const deviceHeight: number = size.height;
const guidelineWidth = (GUIDELINE_HEIGHT * deviceWidth) / deviceHeight;

export function scalableWidth(x: number): number {
  return (x / guidelineWidth) * deviceWidth;
}

export function scalableHeight(x: number): number {
  return (x / GUIDELINE_HEIGHT) * deviceHeight;
}

/** Halfway (by default) from the design value to the scaled one: font and icon sizes. */
export function moderateScale(x: number, factor = 0.5): number {
  return x + (scalableWidth(x) - x) * factor;
}
