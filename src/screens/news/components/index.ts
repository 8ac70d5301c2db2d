/** The news widgets, under their own names. */
export { CarouselCard, ListCard, type NewsCardProps } from './NewsCards';
export { Description, type DescriptionProps } from '@/components/news/Description';
