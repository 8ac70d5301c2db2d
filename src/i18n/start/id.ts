import { startTextsOf } from '@config/startTexts';

import whole from '../id/common.json';
import sections from '../startSections.json';

/** The Indonesian texts of the start screens; an exported bundle holds a copy cut when it is built. */
export default startTextsOf(whole, sections);
