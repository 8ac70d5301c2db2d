import { getFileExtension } from '@/utils/text';

import type { BrandProfile } from '@/domain/brands';
import type { OutletListBrand } from '@/screens/brands/types';

/** The menu page a menu file opens in: the PDF page for a ".pdf" file in any letter case. */
export const menuPageFor = (menuFile: string | undefined): 'MenuPdf' | 'MenuImage' =>
  getFileExtension(menuFile).toUpperCase() === 'PDF' ? 'MenuPdf' : 'MenuImage';

/** The brand a brand page hands its outlet list, with its first header picture when it has one. */
export const outletListBrandOf = ({ brand, images }: BrandProfile): OutletListBrand => ({
  id: brand.id,
  uuid: brand.uuid,
  name: brand.name,
  logo: brand.logo,
  menuSite: brand.menuSite,
  image: images?.[0]?.image,
});
