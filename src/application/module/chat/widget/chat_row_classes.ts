import type { CSSProperties } from 'react';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { ScreenUtil } from '@common/util/ui_util';

/**
 * A class for a style measured in design units: built once for the screen's
 * design frame, not again for every row that comes into view.
 */
export function frameClass(build: () => CSSProperties): () => string {
  let builtFor: object | undefined;
  let name = '';
  return () => {
    const frame = ScreenUtil.frame;
    if (frame !== builtFor) {
      builtFor = frame;
      name = styleClass(build());
    }
    return name;
  };
}

/** Like `frameClass`, one class per `key` (a bubble's colour, a side). */
export function frameClasses<K>(build: (key: K) => CSSProperties): (key: K) => string {
  let builtFor: object | undefined;
  const names = new Map<K, string>();
  return (key) => {
    const frame = ScreenUtil.frame;
    if (frame !== builtFor) {
      builtFor = frame;
      names.clear();
    }
    let name = names.get(key);
    if (name === undefined) {
      name = styleClass(build(key));
      names.set(key, name);
    }
    return name;
  };
}
