/**
 * The brand widgets, under their own names: the screens that show brands take them from here.
 * Home's own brand grid imports its icon's module directly, so that the others stay out of the
 * start bundle.
 */
export { BrandDetailName, type BrandDetailNameProps } from './BrandDetailName';
export {
  BrandHeaderImageCarousel,
  HEADER_PICTURE_HEIGHT,
  type BrandHeaderImageCarouselProps,
} from './BrandHeaderImageCarousel';
export { BrandIcon, type BrandIconProps } from './BrandIcon';
export { BrandRectIcon, type BrandRectIconProps } from './BrandRectIcon';
export { CIRCLE_ICON_SIZE, CircleIcon, type CircleIconProps } from './CircleIcon';
export { FollowUs, type FollowUsProps } from './FollowUs';
