// Stands in for axios's fetch adapter in the app's bundles: every request goes through its
// XMLHttpRequest adapter (the first one axios picks in a browser and on the phones), so the second
// adapter's code stays out of the start.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
