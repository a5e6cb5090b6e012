export { Register, type RegisterProps } from './Register';
export { isTermsRequired } from './isTermsRequired';
