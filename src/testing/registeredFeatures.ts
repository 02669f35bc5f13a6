// Tests of a road across features wire them as start-up does; a feature may not import the app itself.
export { registerFeatures } from '@/app/registerFeatures';
