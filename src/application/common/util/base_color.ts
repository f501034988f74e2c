import { NoluSpUtil, UserType } from './nolu_sp_util';

function freeze(list: number[]): readonly number[] {
  return Object.freeze(list);
}

/**
 * The colour lists (ARGB) of the app's gradients, left to right. Shared by
 * every reader, so they are frozen: nobody may change a list in place.
 */
export class BaseColor {
  private static _red?: readonly number[];
  private static _blue?: readonly number[];
  private static _orange?: readonly number[];
  private static _orangeLight?: readonly number[];
  private static _gold?: readonly number[];
  private static _invite?: readonly number[];

  /** The client role's gradient: a lighter start, then the role red. */
  static get defaultGradientRedColor(): readonly number[] {
    return (BaseColor._red ??= freeze([0xffe35b3f, 0xffe03024, 0xffe03024, 0xffe03024]));
  }
  /** The lawyer role's gradient: a lighter start, then the role blue. */
  static get defaultGradientBlueColor(): readonly number[] {
    return (BaseColor._blue ??= freeze([0xff4789f3, 0xff0374ff, 0xff0374ff, 0xff0374ff]));
  }
  static get orangeGradientColor(): readonly number[] {
    return (BaseColor._orange ??= freeze([0xfff7403d, 0xffff833e]));
  }
  static get orangeLightGradientColor(): readonly number[] {
    return (BaseColor._orangeLight ??= freeze([0xffff6562, 0xffff9052]));
  }
  static get goldGradientBlueColor(): readonly number[] {
    return (BaseColor._gold ??= freeze([0xffe3b980, 0xffc89754]));
  }
  static get inviteGradientRedColor(): readonly number[] {
    return (BaseColor._invite ??= freeze([0xfff6bb20, 0xfff19001, 0xfff19001, 0xfff19001]));
  }

  /** The gradient of the stored role: blue for a lawyer, red for anyone else (or no role yet). */
  static roleGradientColor(): readonly number[] {
    return NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? BaseColor.defaultGradientBlueColor : BaseColor.defaultGradientRedColor;
  }
}

/** Fixed colours used across the kit. */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The toolkit's grey (grey 500). */
  grey: 0xff9e9e9e,
  grey200: 0xffeeeeee,
  grey300: 0xffe0e0e0,
  textBlack: 0xff333333,
  hintGrey: 0xffbcbcbc,
  divider: 0xfff5f5f5,
  clientRed: 0xffe03024,
  lawyerBlue: 0xff0374ff,
} as const;
