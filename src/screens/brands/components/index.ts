/**
 * The brand and outlet pages' widgets: the city filter here, and the outlet widgets these pages
 * share with the queue's and reservation's outlet pages (the pictures with the brand badge, the
 * action boxes, the information lines with the week's hours, the WhatsApp question sheet).
 */
export { BrandInfo, type BrandInfoProps } from '@/components/outlets/BrandInfo';
export { CityFilterButton, type CityFilterButtonProps } from './CityFilterButton';
export { CityFilterModal, type CityFilterModalProps } from './CityFilterModal';
export { FeatureBoxes, type FeatureBoxesProps } from '@/components/outlets/FeatureBoxes';
export { OutletInfoLines, type OutletInfoLinesProps } from '@/components/outlets/OutletInfoLines';
export { OutletPictures, type OutletPicturesProps } from '@/components/outlets/OutletPictures';
export {
  OutletWhatsAppSheet,
  type OutletWhatsAppSheetProps,
} from '@/components/outlets/OutletWhatsAppSheet';
