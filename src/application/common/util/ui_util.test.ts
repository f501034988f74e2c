import { afterEach, describe, expect, it } from 'vitest';
import { BaseColor } from './base_color';
import { NoluSpUtil } from './nolu_sp_util';
import { ObjectUtil } from './object_util';
import { getAppTheme, ThemeValuesUtil } from './theme_values_util';
import { ScreenUtil, UI, UiUtil } from './ui_util';

afterEach(() => ScreenUtil.resetForTests());

describe('UI scaling', () => {
  it('scales widths and heights by the width factor, whatever the screen height', () => {
    ScreenUtil.init({ screenWidth: 375 });
    expect([UI.sWidth(100), UI.sHeight(100)]).toEqual([50, 50]);
    expect(new UiUtil().sHeight(100)).toBe(50);
  });

  it('divides font sizes by the system text scale, so the drawn text keeps its design size', () => {
    ScreenUtil.init({ screenWidth: 375, textScale: 1.3 });
    expect(UI.sFontSize(28)).toBeCloseTo(10.77, 2);
    expect(UI.sFontSize(28) * 1.3).toBeCloseTo(14, 6);
  });

  it.each([
    ['a phone', { screenWidth: 375 }, [750, 1334]],
    ['a wide phone', { screenWidth: 480 }, [750, 1334]],
    ['an iPad', { designWidth: 2048, designHeight: 2732, screenWidth: 768 }, [2048, 2732]],
  ])('screenWidth and screenHeight are the design size on %s', (_name, frame, expected) => {
    ScreenUtil.init(frame);
    expect([UI.screenWidth, UI.screenHeight]).toEqual(expected);
  });

  it('builds insets from design units', () => {
    ScreenUtil.init({ screenWidth: 375 });
    expect(UI.sInsetsOnly({ bottom: 20 })).toEqual({ left: 0, top: 0, right: 0, bottom: 10 });
    expect(UI.sInsetsHV(30, 20)).toEqual({ left: 15, top: 10, right: 15, bottom: 10 });
    expect(UI.sInsetsLTRB(40, 28, 40, 60)).toEqual({ left: 20, top: 14, right: 20, bottom: 30 });
  });

  it('publishes one design unit as the --rpx CSS variable', () => {
    ScreenUtil.init({ screenWidth: 375 });
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe('0.5px');
  });

  it('without a frame set, draws on the phone design frame of the current column (never wider than 480)', () => {
    expect(UI.screenWidth).toBe(750);
    expect(UI.sWidth(750)).toBeLessThanOrEqual(480);
  });
});

describe('ObjectUtil', () => {
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['an empty text', '', true],
    ['an empty list', [], true],
    ['an empty map', {}, true],
    ['an empty Map', new Map(), true],
    ['a text of one blank', ' ', false],
    ['0', 0, false],
    ['false', false, false],
    ['an empty set', new Set(), false],
    ['a list with an element', [0], false],
    ['a map with an entry', { a: null }, false],
  ])('isEmpty of %s is %s', (_name, value, expected) => {
    expect(ObjectUtil.isEmpty(value)).toBe(expected);
  });

  it.each<[unknown[] | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    [[], true],
    [[1], false],
  ])('isEmptyList(%j) is %s', (list, expected) => {
    expect(ObjectUtil.isEmptyList(list)).toBe(expected);
  });
});

describe('role colours', () => {
  it.each<[string | undefined, readonly number[], number]>([
    ['provider_user', [0xff4789f3, 0xff0374ff, 0xff0374ff, 0xff0374ff], 0xff0374ff],
    ['need_user', [0xffe35b3f, 0xffe03024, 0xffe03024, 0xffe03024], 0xffe03024],
    [undefined, [0xffe35b3f, 0xffe03024, 0xffe03024, 0xffe03024], 0xffe03024],
    ['someone_else', [0xffe35b3f, 0xffe03024, 0xffe03024, 0xffe03024], 0xffe03024],
  ])('stored type %s: gradient and accent', async (type, gradient, accent) => {
    await NoluSpUtil.setUserType(type);
    expect(BaseColor.roleGradientColor()).toEqual(gradient);
    expect(ThemeValuesUtil.getAccentColor()).toBe(accent);
    expect(getAppTheme(type).accentColor).toBe(accent);
  });

  it('shares frozen gradient lists between readers', () => {
    expect(BaseColor.defaultGradientRedColor).toBe(BaseColor.defaultGradientRedColor);
    expect(Object.isFrozen(BaseColor.orangeGradientColor)).toBe(true);
  });

  it('gives both themes the same text colours', () => {
    for (const type of ['need_user', 'provider_user']) {
      expect(ThemeValuesUtil.getDefaultTextColor(getAppTheme(type))).toBe(0xff333333);
      expect(ThemeValuesUtil.getTipTextColor(getAppTheme(type))).toBe(0xff9e9e9e);
    }
  });
});
