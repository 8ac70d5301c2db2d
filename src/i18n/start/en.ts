import { startTextsOf } from '@config/startTexts';

import whole from '../en/common.json';
import sections from '../startSections.json';

/** The English texts of the start screens; an exported bundle holds a copy cut when it is built. */
export default startTextsOf(whole, sections);
