// Animated with its list components, for the modules that draw an animated list: they load after
// the start, with the virtualised list they need.
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import Animated from './Animated.web';

export default { FlatList, SectionList, ...Animated };
