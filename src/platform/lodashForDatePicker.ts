/**
 * What the date picker takes from lodash: only `isEqual`. It imports it from
 * the package root, which would bring the whole library (about 530 KB of
 * source) into every bundle; the bundler hands it this module instead
 * (metro.config.js).
 */
import isEqual from 'lodash/isEqual';

export { isEqual };
