export { Icon, isGlyphName } from './Icon';
export type { GlyphName, IconProps } from './Icon';
