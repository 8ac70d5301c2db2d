/**
 * The brand widgets, under their own names: the screens that show brands take them from here.
 * The brand list's and brand page's widgets join this index when those screens are built.
 */
export { BrandIcon, type BrandIconProps } from './BrandIcon';
