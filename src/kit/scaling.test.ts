/*
 * Checks the start-up measurement and the scaling functions against windows of several sizes, for
 * phones and tablets. The module under test reads the window while it loads, so each case goes
 * through startOn, which sets the tablet flag and the window size first and imports the module
 * last. The expected lengths follow from one factor, window height over 850, applied alike in both
 * directions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. The object
 * is shared by all cases: startOn sets tablet, and asked counts the isTablet calls.
 */
const device = vi.hoisted(() => ({ tablet: false, asked: 0 }));
vi.mock('#/platform/device', () => ({
  DeviceInfo: {
    isTablet: () => {
      device.asked += 1;
      return device.tablet;
    },
  },
}));

/** Loads the scaling module afresh, as at start, on a window of the given size. */
async function startOn(width: number, height: number, tablet = false) {
  // Without the reset a second import would return the cached module, still holding the size of
  // the previous case.
  vi.resetModules();
  device.tablet = tablet;
  // Imported after the reset, so this is the same Dimensions instance that the scaling module will
  // read.
  const { Dimensions: FreshDimensions } = await import('react-native');
  FreshDimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  return import('./scaling');
}

beforeEach(() => {
  device.asked = 0;
});

describe('scaling', () => {
  it.each([
    // window, tablet, deviceWidth, deviceHeight
    [360, 800, false, 360, 800],
    [800, 360, false, 360, 800], // phone started in landscape: still portrait
    [1280, 800, true, 1280, 800], // tablet keeps the orientation it started in
    [800, 1280, true, 800, 1280],
  ])('window %ix%i (tablet %s) gives %ix%i', async (w, h, tablet, width, height) => {
    const s = await startOn(w, h, tablet);
    expect([s.deviceWidth, s.deviceHeight]).toEqual([width, height]);
  });

  it('gives the figures of a 360x800 phone', async () => {
    const s = await startOn(360, 800);
    // guidelineWidth is 850 * 360 / 800 = 382.5, so 375 / 382.5 * 360 = 352.94.
    expect(s.scalableWidth(375)).toBeCloseTo(352.94, 2);
    expect(s.scalableHeight(375)).toBeCloseTo(352.94, 2);
    expect(s.scalableHeight(850)).toBe(800);
    // 16 scales to 15.06, and half of the way there from 16 is 15.53.
    expect(s.moderateScale(16)).toBeCloseTo(15.53, 2);
    expect(s.moderateScale(100)).toBeCloseTo(97.06, 2);
  });

  it('scales a landscape tablet by its height', async () => {
    const s = await startOn(1280, 800, true);
    expect(s.scalableWidth(100)).toBeCloseTo(94.12, 2);
    expect(s.scalableHeight(100)).toBeCloseTo(94.12, 2);
  });

  it('scales both directions alike, signs and fractions kept, without rounding', async () => {
    const s = await startOn(393, 873);
    for (const x of [-20, 0, 0.25, 45.55, 375, s.deviceHeight * 0.3]) {
      expect(s.scalableWidth(x)).toBeCloseTo(s.scalableHeight(x), 9);
      expect(s.scalableHeight(x)).toBeCloseTo((x * 873) / 850, 9);
      expect(s.moderateScale(x)).toBeCloseTo((x + s.scalableWidth(x)) / 2, 9);
    }
    expect(s.scalableWidth(0)).toBe(0);
    expect(s.scalableWidth(-20)).toBeLessThan(0);
    // A factor of 1 goes the whole way to the scaled value.
    expect(s.moderateScale(16, 1)).toBeCloseTo(s.scalableWidth(16), 9);
  });

  it('leaves every length as designed on a device 850 points high', async () => {
    const s = await startOn(400, 850);
    for (const x of [-20, 0, 16, 375]) {
      for (const scaled of [s.scalableWidth(x), s.scalableHeight(x), s.moderateScale(x)])
        expect(scaled).toBeCloseTo(x, 9);
    }
  });

  it('reads the window once: later window changes move nothing', async () => {
    const s = await startOn(360, 800);
    const { Dimensions: Current } = await import('react-native');
    Current.set({ window: { width: 1024, height: 768, scale: 1, fontScale: 1 } });
    expect([s.deviceWidth, s.deviceHeight, s.scalableHeight(850)]).toEqual([360, 800, 800]);
  });

  it('lays out as on a 360x800 phone where no window can be measured', async () => {
    const s = await startOn(0, 0, true);
    expect([s.deviceWidth, s.deviceHeight]).toEqual([360, 800]);
    // The size check comes before the tablet question, so the fallback is portrait even with the
    // tablet flag set.
    expect(device.asked).toBe(0);
    // A zero window taken as it is would give 850 * 0 / 0, which is NaN, and spoil every length.
    expect(Number.isFinite(s.moderateScale(16))).toBe(true);
  });
});
