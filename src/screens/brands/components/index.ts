/**
 * The outlet widgets, for this feature's pages and the queue's and reservation's outlet pages:
 * the brand badge, the action boxes, the information lines with the week's hours, the WhatsApp
 * question sheet and the city filter.
 */
export { BrandInfo, type BrandInfoProps } from './BrandInfo';
export { CityFilterButton, type CityFilterButtonProps } from './CityFilterButton';
export { CityFilterModal, type CityFilterModalProps } from './CityFilterModal';
export { FeatureBoxes, type FeatureBoxesProps } from './FeatureBoxes';
export { OutletInfoLines, type OutletInfoLinesProps } from './OutletInfoLines';
export { OutletPictures, type OutletPicturesProps } from './OutletPictures';
export {
  OutletWhatsAppSheet,
  type OutletWhatsAppSheetProps,
} from '@/components/outlets/OutletWhatsAppSheet';
