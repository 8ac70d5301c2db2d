import { dimensions } from '@/theme';

/** The width of one promotion banner's slide, the step the carousel moves by. */
export const slideWidth = dimensions.fullWidth / 1.1;
