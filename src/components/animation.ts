/** Whether view animations run on the native thread, which keeps them moving while JS is busy. */
export const useNativeDriver = true;

/** Whether a modal leaves at once rather than sliding out. */
export const modalLeavesAtOnce = false;
