/** Whether sheet animations run on the native driver; react-native-web has none. */
export const useNativeDriver = true;
