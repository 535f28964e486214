export { recordWith, settingsWith } from '../../support/settings';

/** A style prop flattened the way React Native draws it. */
export function flat(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flat));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}
