export { FeatureBox, type FeatureBoxProps } from './FeatureBox';
